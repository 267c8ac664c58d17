import { Box, Icon, Typography, useTheme } from '@orvane/nimbo-design';
import { Pressable } from 'react-native';

import { t } from '@app/core/localisation/t';

import type { LeaveAttachment } from '../leaveRequestTypes';

export type FileListProps = {
  files: readonly LeaveAttachment[];
  onRemoveFile: (file: LeaveAttachment) => void;
};

/** The chosen files, one row each in the list's order, each with its own delete button. */
export function FileList({ files, onRemoveFile }: FileListProps) {
  const theme = useTheme();
  if (files.length === 0) return null;
  return (
    <Box gap="medium">
      {files.map((file, index) => (
        // Two picked files may share a name; the place keeps their rows apart.
        <Box key={`${index}-${file.fileName ?? ''}`} flexDirection="row" alignItems="center" gap="medium" testID="file-row">
          <Typography color="primary" numberOfLines={1} style={{ flex: 1 }}>
            {file.fileName}
          </Typography>
          <Pressable
            testID="delete-file"
            role="button"
            accessibilityLabel={t('leave_request_form.delete_file', { fileName: file.fileName ?? '' })}
            hitSlop={theme.space.small}
            onPress={() => onRemoveFile(file)}
          >
            <Icon icon="close" size="small" intent="danger" />
          </Pressable>
        </Box>
      ))}
    </Box>
  );
}
