/*
 * Shows a thumbnail, the file name and a remove button for each file attached to the bug report.
 * The component holds no list of its own: files come in as a prop, and a removal writes a new list
 * to the attachments field of the form in the store. The parent reads that field and passes the
 * shorter list back down.
 */
import { Box, Button, Typography } from '@orvane/nimbo-design';
import { Image } from 'react-native';

import { changeFieldAC } from '@app/components/form/formActions';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { REPORT_A_BUG_FORM, REPORT_A_BUG_FORM_FIELDS } from './reportABugConstants';
import type { ReportAttachment } from './reportingBugRequest';

/** The attached files; removing one drops every file of the same address. */
export function AttachmentsPreview({ files }: { files: readonly ReportAttachment[] | undefined }) {
  const dispatch = useAppDispatch();
  // Nothing is rendered for a missing or empty list. The check stands after the hook because hooks
  // must run on every render.
  if (!files || files.length === 0) return null;
  // Replaces the whole field with the files whose address differs. From a, b, a, removing either a
  // leaves just b.
  const remove = (uri: string) =>
    dispatch(changeFieldAC(REPORT_A_BUG_FORM, REPORT_A_BUG_FORM_FIELDS.ATTACHMENTS, files.filter((file) => file.uri !== uri)));
  // The index is part of each key because two entries with the same address would otherwise share
  // one.
  return (
    <Box gap="small" testID="attachments-preview">
      {files.map((file, index) => (
        // The same address may be attached twice; removing one removes both.
        <Box key={`${file.uri}-${index}`} flexDirection="row" alignItems="center" gap="small">
          <Image source={{ uri: file.uri }} style={{ width: 32, height: 40 }} accessibilityIgnoresInvertColors />
          <Typography variant="caption" numberOfLines={1} style={{ flex: 1 }}>
            {file.fileName}
          </Typography>
          <Button
            variant="text"
            intent="danger"
            icon="close"
            text=""
            accessibilityLabel={t('report_a_bug.remove_attachment', { name: file.fileName })}
            onPress={() => remove(file.uri)}
            testID="remove-attachment"
          />
        </Box>
      ))}
    </Box>
  );
}
