import { Button, Typography } from '@orvane/nimbo-design';
import { useCallback, useRef, useState } from 'react';

import { ConfirmationBottomSheet } from '@app/components/dirtyForm/ConfirmationBottomSheet';
import { useIsFormDirty } from '@app/components/dirtyForm/useIsFormDirty';
import { resetFormAC } from '@app/components/form/formActions';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { BackButtonNativeStack } from '@app/navigation/backButtons/BackButtonNativeStack';
import { useApiMutationState } from '@app/session/api/useApiQueryClient';

import { EDIT_PERSONAL_DETAILS_FORM_KEY } from '../record/personalDetailsFields';
import { trackDiscardEditPersonalDetailsAC } from './personalDetailsTracking';

const PENDING_SAVE = { mutationKey: ['updatePersonalDetails'], status: 'pending' } as const;
const statusOf = (mutation: { state: { status: string } }) => mutation.state.status;

/** Back on both screens: unsaved edits ask first, and a save under way holds it. */
export function BackButton() {
  const dispatch = useAppDispatch();
  const dirty = useIsFormDirty(EDIT_PERSONAL_DETAILS_FORM_KEY);
  const saving = useApiMutationState({ filters: PENDING_SAVE, select: statusOf }).length > 0;
  const [sheetOpen, setSheetOpen] = useState(false);
  const keptGoBack = useRef<(() => void) | undefined>(undefined);

  const onPressGoBack = useCallback(
    (goBack: () => void) => {
      if (!dirty) {
        goBack();
        return;
      }
      keptGoBack.current = goBack;
      setSheetOpen(true);
    },
    [dirty],
  );

  const close = useCallback(() => {
    setSheetOpen(false);
    keptGoBack.current = undefined;
  }, []);

  const discard = useCallback(() => {
    const goBack = keptGoBack.current;
    dispatch(trackDiscardEditPersonalDetailsAC());
    dispatch(resetFormAC(EDIT_PERSONAL_DETAILS_FORM_KEY));
    close();
    goBack?.();
  }, [close, dispatch]);

  return (
    <>
      <BackButtonNativeStack disabled={saving} onPressGoBack={onPressGoBack} />
      <ConfirmationBottomSheet
        isVisible={sheetOpen}
        handleClose={close}
        header={t('settings.edit_personal_details.discard_message')}
        testID="discard-personal-details-sheet"
        footer={
          <>
            <Button variant="text" text={t('common.button.cancel')} onPress={close} testID="cancelButton" />
            <Button variant="text" intent="danger" text={t('common.confirm_alert.discard')} onPress={discard} testID="discardButton" />
          </>
        }
      >
        <Typography>{t('settings.edit_personal_details.discard_message_confirm')}</Typography>
      </ConfirmationBottomSheet>
    </>
  );
}
