/*
 * Draws a list of attached files as rows, each with a name that opens the file in a viewer and, if
 * allowed, a bin that asks the owner to remove it. It holds no state and sends no requests:
 * opening goes through navigation and removal through the callback. A look object supplies the
 * route, text keys and test ids, so the same rows can serve another kind of file list.
 */
import '../addDrawnLaterTexts';

import { Box, Icon, Typography, useTheme } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { t } from '@app/core/localisation/t';
import { ONE_ON_ONE_SESSION_ATTACHMENT_VIEWER } from '@app/navigation/routes/routeNames';

import type { SessionAttachment } from '../oneOnOneTypes';

type Navigate = { navigate: (route: string, params?: object) => void };

/**
 * Only these four fields are needed, so files of another type fit as long as they have them.
 */
type ListedFile = Pick<SessionAttachment, 'id' | 'name' | 'remote_url' | 'file_id'>;

/** What tells one list of files from another: where a file opens, the rows' names and test ids. */
export type FileListLook = {
  viewerRoute: string;
  /**
   * Both labels are text keys, filled with the file's name when a row is drawn.
   */
  openLabel: string;
  removeLabel: string;
  listTestID: string;
  openTestID: string;
  removeTestID: string;
};

const SESSION_FILES: FileListLook = {
  viewerRoute: ONE_ON_ONE_SESSION_ATTACHMENT_VIEWER,
  openLabel: 'one_on_one.attachments.open_file',
  removeLabel: 'one_on_one.attachments.remove_file',
  listTestID: 'oneOnOneFileList',
  openTestID: 'open-file',
  removeTestID: 'delete-file',
};

export type FileListProps = {
  files: readonly ListedFile[];
  look?: FileListLook;
  /** Given the file's stored id; no confirmation is asked. */
  onRemoveFile: (fileId: string | number) => void;
  /** Without it the rows only open their files. */
  removable?: boolean;
};

/** The session's files: a name opens the file, the bin removes it. */
export function FileList({ files, onRemoveFile, removable = true, look = SESSION_FILES }: FileListProps) {
  // The cast lets the route be a plain string, since it comes from the look and is known only at
  // run time.
  const navigation = useNavigation() as unknown as Navigate;
  const theme = useTheme();
  return (
    <Box testID={look.listTestID}>
      {files.map((file) => {
        const name = file.name ?? '';
        // A row is keyed by id, but removal hands over file_id, the id of the stored file. The two
        // must not be swapped.
        return (
          <Box key={String(file.id)} flexDirection="row" alignItems="center" gap="small" paddingVertical="xsmall">
            <Pressable
              testID={look.openTestID}
              accessibilityRole="link"
              accessibilityLabel={t(look.openLabel, { name })}
              style={styles.name}
              onPress={() => navigation.navigate(look.viewerRoute, { fileUrl: file.remote_url ?? '' })}
            >
              <Typography variant="body" color="primary" numberOfLines={1} ellipsizeMode="tail">
                {name}
              </Typography>
            </Pressable>
            {removable ? (
              <Pressable
                testID={look.removeTestID}
                accessibilityRole="button"
                accessibilityLabel={t(look.removeLabel, { name })}
                hitSlop={theme.space.small}
                onPress={() => onRemoveFile(file.file_id)}
              >
                <Icon icon="delete-outlined" intent="danger" size="small" />
              </Pressable>
            ) : null}
          </Box>
        );
      })}
    </Box>
  );
}

/**
 * The name takes the width left in the row, so a long one is cut to a single line and the bin
 * keeps its place.
 */
const styles = StyleSheet.create({ name: { flex: 1 } });
