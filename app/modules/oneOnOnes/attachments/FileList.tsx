import { Box, Icon, Typography, useTheme } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { t } from '@app/core/localisation/t';
import { ONE_ON_ONE_SESSION_ATTACHMENT_VIEWER } from '@app/navigation/routes/routeNames';

import type { SessionAttachment } from '../oneOnOneTypes';

type Navigate = { navigate: (route: string, params?: object) => void };

export type FileListProps = {
  files: readonly SessionAttachment[];
  /** Given the file's stored id; no confirmation is asked. */
  onRemoveFile: (fileId: string | number) => void;
  /** Without it the rows only open their files. */
  removable?: boolean;
};

/** The session's files: a name opens the file, the bin removes it. */
export function FileList({ files, onRemoveFile, removable = true }: FileListProps) {
  const navigation = useNavigation() as unknown as Navigate;
  const theme = useTheme();
  return (
    <Box testID="oneOnOneFileList">
      {files.map((file) => {
        const name = file.name ?? '';
        return (
          <Box key={String(file.id)} flexDirection="row" alignItems="center" gap="small" paddingVertical="xsmall">
            <Pressable
              testID="open-file"
              accessibilityRole="link"
              accessibilityLabel={t('one_on_one.attachments.open_file', { name })}
              style={styles.name}
              onPress={() => navigation.navigate(ONE_ON_ONE_SESSION_ATTACHMENT_VIEWER, { fileUrl: file.remote_url ?? '' })}
            >
              <Typography variant="body" color="primary" numberOfLines={1} ellipsizeMode="tail">
                {name}
              </Typography>
            </Pressable>
            {removable ? (
              <Pressable
                testID="delete-file"
                accessibilityRole="button"
                accessibilityLabel={t('one_on_one.attachments.remove_file', { name })}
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

const styles = StyleSheet.create({ name: { flex: 1 } });
