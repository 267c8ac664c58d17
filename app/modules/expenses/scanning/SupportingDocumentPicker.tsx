/*
 * Shows a claim's supporting documents and adds to them through the device picker, next to the
 * separate pick control used for receipts. The form in the store owns the list: removals and picks
 * both compute a whole new list and dispatch it, and the picker is then rebuilt from the result.
 * The list component takes the form name as a prop, so it isn't tied to one form; the wrapper at
 * the end binds it to the member's new claim.
 */
import { Box, Icon, Typography } from '@orvane/nimbo-design';
import { Pressable } from 'react-native';
import { useSelector } from 'react-redux';

import { MyDocumentPicker } from '@app/components/crewbaseAttachments/MyDocumentPicker';
import type { PickerComponentProps } from '@app/components/crewbaseAttachments/PureDocumentPicker';
import type { CrewbaseFile } from '@app/components/crewbaseAttachments/crewbaseFile';
import { changeFieldAC } from '@app/components/form/formActions';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import type { ExpenseClaimDocument } from '../record/expenseClaimRecord';
import { AttachmentType, CREATE_EXPENSE_CLAIM_FORM, FILES_FIELD } from '../record/expenseConstants';
import { filesSelector } from '../state/createExpenseClaimState';
import { BlankPickedDocument, DisplayPickedDocument } from './DisplayPickedDocument';
import { normalizeDocument } from './receiptScanValues';
import { useOpenExpenseFile } from './useOpenExpenseFile';

/** The pick control of the receipt to scan. */
export function DocumentPickerComponent({ onPick, disabled = false }: { onPick: () => void; disabled?: boolean }) {
  // The lock is set three ways: `disabled` stops the press, `aria-disabled` announces it, and the
  // halved opacity shows it.
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPick}
      testID="receiptScanPicker"
      style={{ minHeight: 44, opacity: disabled ? 0.5 : 1 }}
    >
      <Box flexDirection="row" alignItems="center" gap="small">
        <Box flex={1}>
          <Typography>{t('create_expense_claim.receipt_to_scan')}</Typography>
          <Typography variant="caption" color="mutedOnDefaultGlobalSurface">
            {t('create_expense_claim.receipt_scan_subtitle')}
          </Typography>
        </Box>
        <Icon icon="plus" intent="primary" />
      </Box>
    </Pressable>
  );
}

function AddSupportingDocuments({ onPick }: PickerComponentProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPick} testID="addSupportingDocuments" style={{ minHeight: 44, justifyContent: 'center' }}>
      <Box flexDirection="row" alignItems="center" gap="xsmall">
        <Icon icon="plus" size="small" />
        <Typography variant="label">{t('create_expense_claim.add_supporting_documents')}</Typography>
      </Box>
    </Pressable>
  );
}

/**
 * Used in both directions, for the form's documents going into the picker and for the picker's
 * files coming back. Each entry passes through `normalizeDocument` as a supporting document, with
 * a missing name or type turned into an empty string first.
 */
const asSupporting = (files: readonly (CrewbaseFile | ExpenseClaimDocument)[]): ExpenseClaimDocument[] =>
  files.map((file) => normalizeDocument({ ...file, fileName: file.fileName ?? '', type: file.type ?? '' }, AttachmentType.SUPPORTING_DOCUMENT));

export type SupportingDocumentPickerProps = {
  /**
   * Name of the form whose `files` field is rewritten; it has to be the form that `files` was read
   * from, or changes land in another form.
   */
  form: string;
  files: readonly ExpenseClaimDocument[];
  /**
   * False takes away only the add control; the documents and their remove buttons stay.
   */
  showUploadButton: boolean;
  /**
   * Without it, pressing a document's name does nothing.
   */
  goToFileViewer?: (file: ExpenseClaimDocument) => void;
};

/** The claim's supporting documents: shown with their remove buttons, and added to through the device picker. */
export function SupportingDocumentPicker({ form, files, showUploadButton, goToFileViewer }: SupportingDocumentPickerProps) {
  const dispatch = useAppDispatch();
  // Replaces the whole field rather than appending, so callers pass the complete list. A removal
  // filters by identity: `[...files]` copies the array but not its entries, so the pressed object
  // is still found in `files`, and an equal but separate entry stays.
  const setFiles = (next: ExpenseClaimDocument[]) => dispatch(changeFieldAC(form, FILES_FIELD, next));
  return (
    <Box gap="small" testID="supportingDocumentPicker">
      <DisplayPickedDocument files={[...files]} onPressFile={goToFileViewer} onRemoveFile={(file) => setFiles(files.filter((other) => other !== file))} />
      {showUploadButton ? (
        <MyDocumentPicker
          // A fresh picker for every change of the list, so it always starts from the form's documents.
          key={JSON.stringify(files)}
          PickerComponent={AddSupportingDocuments}
          DisplayPickedFileComponent={BlankPickedDocument}
          isUploadMultiFile
          files={asSupporting(files) as CrewbaseFile[]}
          onChangeFiles={(next) => setFiles(asSupporting(next))}
        />
      ) : null}
    </Box>
  );
}

/** The supporting documents of the member's new claim. */
export function SupportingDocumentsField() {
  // Read from the store on each change, so a removal or a pick comes back here as the new `files`
  // prop.
  const files = useSelector(filesSelector);
  const openFile = useOpenExpenseFile();
  return <SupportingDocumentPicker form={CREATE_EXPENSE_CLAIM_FORM} files={files} showUploadButton goToFileViewer={openFile} />;
}
