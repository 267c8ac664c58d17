import { Box, Typography, useTheme, Icon } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { t } from '@app/core/localisation/t';

import type { ReturnToVoduAttachment } from '../requests/returnToVoduAnswers';
import { ATTACHMENT_VIEW_SCREEN } from '../returnToVoduConstants';

type Navigate = { navigate: (route: string, params?: object) => void };

export type AttachmentsProps = {
  attachments: readonly ReturnToVoduAttachment[];
  /** Given the file service's id of the file. */
  onRemoveFile: (fileId: string | number) => void;
  attachmentsWritable: boolean;
};

/** The interview's files: a name opens the file; while files may change, the bin removes one. */
export function Attachments({ attachments, onRemoveFile, attachmentsWritable }: AttachmentsProps) {
  const navigation = useNavigation() as unknown as Navigate;
  const theme = useTheme();
  return (
    <Box testID="returnToVoduAttachments">
      {attachments.map((attachment) => {
        const name = attachment.name ?? '';
        return (
          <Box key={String(attachment.id)} flexDirection="row" alignItems="center" gap="small" paddingVertical="xsmall">
            <Pressable
              testID="returnToVoduOpenFile"
              accessibilityRole="link"
              accessibilityLabel={t('return_to_vodu.attachments.open_file', { name })}
              style={styles.name}
              onPress={() => navigation.navigate(ATTACHMENT_VIEW_SCREEN, { fileUrl: attachment.remote_url ?? '' })}
            >
              <Typography variant="body" color="primary" numberOfLines={1} ellipsizeMode="tail">
                {name}
              </Typography>
            </Pressable>
            {attachmentsWritable ? (
              <Pressable
                testID="returnToVoduRemoveFile"
                accessibilityRole="button"
                accessibilityLabel={t('return_to_vodu.attachments.remove_file', { name })}
                hitSlop={theme.space.small}
                onPress={() => onRemoveFile(attachment.file_id)}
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
