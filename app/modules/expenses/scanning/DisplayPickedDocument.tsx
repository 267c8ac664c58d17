import { Box, Icon, Typography } from '@orvane/nimbo-design';
import { Pressable } from 'react-native';

import { t } from '@app/core/localisation/t';

import type { ExpenseClaimDocument } from '../record/expenseClaimRecord';
import { AttachmentType } from '../record/expenseConstants';

const MAX_SHOWN_NAME = 15;
const ELLIPSIS = '...';

/** A file name cut to 15 characters, the ellipsis included. */
export const shortFileName = (name: string): string => (name.length > MAX_SHOWN_NAME ? `${name.slice(0, MAX_SHOWN_NAME - ELLIPSIS.length)}${ELLIPSIS}` : name);

export type DisplayPickedDocumentProps = {
  files?: readonly ExpenseClaimDocument[];
  /** Given the very entry pressed: two equal entries are two files. */
  onRemoveFile: (file: ExpenseClaimDocument) => void;
  onPressFile?: (file: ExpenseClaimDocument) => void;
  error?: string;
};

/** The documents of a claim, each with its kind and a remove button, and an error under them. */
export function DisplayPickedDocument({ files, onRemoveFile, onPressFile, error }: DisplayPickedDocumentProps) {
  if (!files) return null;
  return (
    <Box gap="small">
      {files.map((file, index) => {
        const name = file.fileName ?? '';
        const kind = t(file.attachmentType === AttachmentType.RECEIPT_TO_SCAN ? 'create_expense_claim.scanned_receipt' : 'create_expense_claim.supporting_document');
        return (
          <Box key={`${file.id ?? file.uri ?? ''}-${index}`} flexDirection="row" alignItems="center" justifyContent="space-between" testID="pickedDocument">
            <Pressable accessibilityRole="button" onPress={() => onPressFile?.(file)} style={{ flex: 1 }}>
              <Typography>{shortFileName(name)}</Typography>
              <Typography variant="caption" color="mutedOnDefaultGlobalSurface">
                {kind}
              </Typography>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('create_expense_claim.remove_document', { name })}
              onPress={() => onRemoveFile(file)}
              testID="pickedDocument.remove"
              style={{ minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' }}
            >
              <Icon icon="cancel" size="small" intent="danger" />
            </Pressable>
          </Box>
        );
      })}
      {error ? (
        <Typography variant="caption" color="danger" accessibilityRole="alert" testID="pickedDocument.error">
          {error}
        </Typography>
      ) : null}
    </Box>
  );
}

/** The document picker's own list, left empty: the claim shows its documents itself. */
export function BlankPickedDocument() {
  return null;
}
