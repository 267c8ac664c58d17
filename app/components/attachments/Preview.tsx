/*
 * Lists the picked files by name, one line each, above a button that clears them all. The files
 * belong to the caller, which must empty its list in onRemove.
 */
import { Box, Button, Typography } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';

import type { PickedFile } from './pickedFile';

type Props = { files: readonly PickedFile[] | undefined; onRemove: () => void };

/** The picked attachments with one control that clears them all. */
export function Preview({ files, onRemove }: Props) {
  // An empty list draws nothing, so the button never stands alone.
  if (!files || files.length === 0) return null;
  return (
    <Box>
      {files.map((file, index) => (
        <Typography key={`${file.uri}-${index}`} numberOfLines={1} testID="attachment-preview-name">
          {file.fileName}
        </Typography>
      ))}
      <Button variant="text" intent="danger" icon="close" text={t('common.remove_attachment')} onPress={onRemove} testID="remove-attachments-btn" />
    </Box>
  );
}
