/*
 * Shows a form's picked files in a wrapping row, images as thumbnails and other files as a
 * paperclip with their name, beside a single remove button. It keeps no state: the files come from
 * the caller, and a press only calls onRemove, so the row empties once the caller passes an empty
 * list. The first import binds no name and is there for what it does on loading.
 */
import './addDrawnLaterTexts';

import { Icon, Typography, useTheme } from '@orvane/nimbo-design';
import { Image, Pressable, View } from 'react-native';

import { t } from '@app/core/localisation/t';

import type { PickedFile } from './pickedFile';

const THUMBNAIL_SIDE = 56;

export type PickedFilesPreviewProps = {
  files: readonly PickedFile[] | undefined;
  /** Takes every picked file off at once. */
  onRemove: () => void;
};

/** The files a form's picker holds, with one button that takes them all off. */
export function PickedFilesPreview({ files, onRemove }: PickedFilesPreviewProps) {
  const theme = useTheme();
  // With nothing picked the remove button goes too. Past this point a file with an empty type,
  // which the document picker gives when the device names none, is drawn by name even if it is a
  // photo.
  if (!files || files.length === 0) return null;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: theme.space.small }} testID="picked-files-preview">
      <View style={{ flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: theme.space.small }}>
        {files.map((file, index) => (
          // The same file may be picked twice.
          <View key={`${file.uri}-${index}`} style={{ flexDirection: 'row', alignItems: 'center', gap: theme.space.xsmall }}>
            {file.type.startsWith('image/') ? (
              <Image
                source={{ uri: file.uri }}
                accessibilityLabel={file.fileName}
                style={{ width: THUMBNAIL_SIDE, height: THUMBNAIL_SIDE, borderRadius: theme.radii.medium }}
              />
            ) : (
              <>
                <Icon icon="paperclip" size="small" />
                <Typography numberOfLines={1} style={{ maxWidth: 200 }}>
                  {file.fileName}
                </Typography>
              </>
            )}
          </View>
        ))}
      </View>
      <Pressable onPress={onRemove} accessibilityRole="button" accessibilityLabel={t('common.remove_attachments')} hitSlop={theme.space.xsmall} testID="remove-picked-files">
        <Icon icon="close" size="small" />
      </Pressable>
    </View>
  );
}
