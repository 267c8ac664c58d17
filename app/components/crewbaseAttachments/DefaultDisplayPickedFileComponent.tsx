/*
 * Draws the picked files as a horizontal strip, and nothing at all when the list is empty. A long
 * press opens an alert whose remove button hands the file back through `onRemoveFile`; the owner
 * of the list does the removing.
 */
import './addDrawnLaterTexts';

import { Icon, Typography, useTheme } from '@orvane/nimbo-design';
import { Pressable, ScrollView } from 'react-native';

import { showAppAlert } from '@app/components/dialogs/appAlert';
import { t } from '@app/core/localisation/t';

import { fileAddress } from './crewbaseFile';
import type { DisplayPickedFileProps } from './PureDocumentPicker';

/** The picked files in a row; a long press offers to remove one. */
export function DefaultDisplayPickedFileComponent({ files, onRemoveFile }: DisplayPickedFileProps) {
  const theme = useTheme();
  if (files.length === 0) return null;
  // With "handled", a press made while the keyboard is up reaches the file instead of only closing
  // the keyboard. The keep button has no `onPress`, so choosing it leaves the list as it was.
  return (
    <ScrollView horizontal keyboardShouldPersistTaps="handled" contentContainerStyle={{ gap: theme.space.medium }}>
      {files.map((file, index) => (
        <Pressable
          key={`${fileAddress(file)}-${index}`}
          testID="picked-file-item"
          accessibilityRole="button"
          accessibilityLabel={file.fileName}
          accessibilityHint={t('document_picker.remove_the_file')}
          onLongPress={() =>
            showAppAlert({
              title: '',
              message: t('document_picker.remove_the_file'),
              buttons: [
                { text: t('document_picker.remove'), onPress: () => onRemoveFile(file) },
                { text: t('document_picker.keep'), style: 'cancel' },
              ],
            })
          }
          style={{ alignItems: 'center', padding: theme.space.small }}
        >
          <Icon icon="file-outlined" size="large" />
          <Typography variant="caption">{file.fileName}</Typography>
        </Pressable>
      ))}
    </ScrollView>
  );
}
