/*
 * Lets the member pick a receipt, hands it to the scan hook and shows either the scan's progress
 * or the stored receipts. The receipts come from the store, and removing one writes a shortened
 * list back to the form. The picker is locked while a scan runs, and the receipt list and its
 * error give way to the progress display until it ends. Supporting documents follow below in a
 * field of their own.
 */
import { Box, Typography } from '@orvane/nimbo-design';
import { useState } from 'react';
import { useSelector } from 'react-redux';

import { MyDocumentPicker } from '@app/components/crewbaseAttachments/MyDocumentPicker';
import type { PickerComponentProps } from '@app/components/crewbaseAttachments/PureDocumentPicker';
import type { CrewbaseFile } from '@app/components/crewbaseAttachments/crewbaseFile';
import { changeFieldAC } from '@app/components/form/formActions';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { CREATE_EXPENSE_CLAIM_FORM, RECEIPT_SCAN_FIELD } from '../record/expenseConstants';
import { receiptScanSelector } from '../state/createExpenseClaimState';
import { DisplayPickedDocument } from './DisplayPickedDocument';
import { DocumentScanningProcess } from './DocumentScanningProcess';
import { DocumentPickerComponent, SupportingDocumentsField } from './SupportingDocumentPicker';
import { useOpenExpenseFile } from './useOpenExpenseFile';
import { useScanReceipt } from './useScanReceipt';

/**
 * Passes on only the pick action and the lock, which arrives through `pickerProps`; other picker
 * props are dropped.
 */
function ReceiptPicker({ onPick, disabled }: PickerComponentProps & { disabled?: boolean }) {
  return <DocumentPickerComponent onPick={onPick} disabled={disabled} />;
}

/** The receipt field: a picked receipt is uploaded and scanned, and the claim is filled from it. */
export function DocumentsUploadField() {
  const dispatch = useAppDispatch();
  // Given to the list as the same objects, so a removal can find the pressed entry by identity
  // rather than by its contents.
  const receipts = useSelector(receiptScanSelector);
  const { scanReceipt, error, scanProgress, isProcessing, isUploading } = useScanReceipt();
  const openFile = useOpenExpenseFile();
  // A fresh picker for each receipt, so the picker's own list never holds more than the one being picked.
  const [pick, setPick] = useState(0);

  const onChangeFiles = (files: CrewbaseFile[]) => {
    // The last entry is taken as the new pick. An empty list gives undefined here, and the check
    // below then leaves both the picker and the scan untouched.
    const picked = files[files.length - 1];
    if (!picked?.uri) return;
    // The count is the picker's `key`, so going from 0 to 1 mounts a new picker with nothing in
    // it.
    setPick((count) => count + 1);
    scanReceipt({ uri: picked.uri, fileName: picked.fileName, type: picked.type, file: picked.file });
  };

  return (
    <Box gap="small" testID="documentsUploadField">
      <Typography variant="label">{t('create_expense_claim.receipt')}</Typography>
      <MyDocumentPicker
        key={pick}
        PickerComponent={ReceiptPicker}
        pickerProps={{ disabled: isProcessing }}
        displayPickedFiles={false}
        onChangeFiles={onChangeFiles}
      />
      {isProcessing ? <DocumentScanningProcess isUploading={isUploading} scanProgress={scanProgress} /> : null}
      {isProcessing ? null : (
        <DisplayPickedDocument
          files={receipts}
          onPressFile={openFile}
          onRemoveFile={(file) => dispatch(changeFieldAC(CREATE_EXPENSE_CLAIM_FORM, RECEIPT_SCAN_FIELD, receipts.filter((other) => other !== file)))}
          error={error ? t(error) : undefined}
        />
      )}
      <SupportingDocumentsField />
    </Box>
  );
}
