/*
 * Draws the button and the bottom sheet it opens, keeping no state of its own: the caller holds
 * the open flag and must change it in onOpen and onClose. Pressing a row does not close the sheet
 * from here, so each row's handler has to do that itself.
 */
import { BottomSheet, Box, Button } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';

import { t } from '@app/core/localisation/t';

export type AttachmentSourceSheetProps = {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  /**
   * Blocks the button only; a sheet already open stays open.
   */
  disabled?: boolean;
  buttonTestID?: string;
  sheetTestID?: string;
  /** The sheet's rows: where a file may come from. */
  children: ReactNode;
};

/** The "add attachment" button and the sheet of sources it opens. */
export function AttachmentSourceSheet({ open, onOpen, onClose, disabled = false, buttonTestID = 'add-attachment-btn', sheetTestID = 'attachment-sheet', children }: AttachmentSourceSheetProps) {
  return (
    <>
      <Button
        variant="text"
        intent="primary"
        icon="plus"
        text={t('common.add_attachment')}
        disabled={disabled}
        onPress={onOpen}
        style={{ alignSelf: 'flex-start' }}
        testID={buttonTestID}
      />
      <BottomSheet open={open} onRequestClose={onClose} header={t('common.choose_an_option')} testID={sheetTestID}>
        <Box paddingBottom="medium">{children}</Box>
      </BottomSheet>
    </>
  );
}
