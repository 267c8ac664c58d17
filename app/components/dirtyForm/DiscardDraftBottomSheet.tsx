/*
 * Puts the discard question for an unsaved expense claim into ConfirmationBottomSheet, with a
 * cancel and a discard button as its footer. It keeps no state of its own: the caller owns
 * isVisible and has to turn it off in both handlers, because neither a button press nor a close
 * request hides the sheet by itself.
 */
import { Button, Typography } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';

import { ConfirmationBottomSheet } from './ConfirmationBottomSheet';

export type DiscardDraftBottomSheetProps = {
  isVisible: boolean;
  onDiscard: () => void;
  /** Also called when the user closes the sheet without choosing. */
  onCancel: () => void;
  /**
   * Also the prefix of the button ids: the default gives discardDraftBottomSheet.cancelButton and
   * discardDraftBottomSheet.discardButton.
   */
  testID?: string;
};

/** Asks whether to throw away an unsaved draft. */
export function DiscardDraftBottomSheet({ isVisible, onDiscard, onCancel, testID = 'discardDraftBottomSheet' }: DiscardDraftBottomSheetProps) {
  return (
    <ConfirmationBottomSheet
      isVisible={isVisible}
      handleClose={onCancel}
      testID={testID}
      header={t('create_expense_claim.discard_draft.title')}
      footer={
        <>
          <Button variant="text" text={t('create_expense_claim.discard_draft.cancel')} onPress={onCancel} testID={`${testID}.cancelButton`} />
          <Button
            variant="text"
            intent="danger"
            text={t('create_expense_claim.discard_draft.discard')}
            onPress={onDiscard}
            testID={`${testID}.discardButton`}
          />
        </>
      }
    >
      <Typography variant="caption">{t('create_expense_claim.discard_draft.message')}</Typography>
    </ConfirmationBottomSheet>
  );
}
