import { BottomSheet, Box, Button, Typography } from '@orvane/nimbo-design';
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import type { FunctionAction, RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { getCBAccountMetadataAC } from '@app/session/crewbase/crewbase';
import { setCurrentCBOrganisationAC } from '@app/session/state/crewbaseSelectors';
import { ledgerixAccessTokenSelector } from '@app/session/state/sessionSelectors';
import { t } from '@app/core/localisation/t';

import { logOutButtonPressedAC } from './accountDetailsConstants';
import { currentAccountPointer, hasSeveralAccounts, logOutPersonaWithCleanUpAC } from './handleLogOutEpic';
import { trackingOnPressLogoutPersonaAC } from './logoutTracking';

/** How long the kit's sheet takes to fade out (React Native's modal fade). */
export const SHEET_CLOSING_MS = 300;

export type LogOutConfirmationSheetProps = {
  open: boolean;
  /** Called on Cancel, the backdrop, the back key, and on the confirming press. */
  onClose: () => void;
};

// Only a payroll account left in charge has payroll metadata to read again; asked without its
// token, the call would only be refused.
const payrollMetadataAgainAC = (): FunctionAction => (dispatch, getState) => {
  if (ledgerixAccessTokenSelector(getState())) dispatch(getCBAccountMetadataAC());
};

/** Asks before logging out; the logout runs once the confirmed sheet has gone. */
export function LogOutConfirmationSheet({ open, onClose }: LogOutConfirmationSheetProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [isConfirmed, setIsConfirmed] = useState(false);

  useEffect(() => {
    if (open || !isConfirmed) return undefined;
    // The kit's sheet reports no end of its closing fade, so the logout waits for the fade's length.
    const timer = setTimeout(() => {
      setIsConfirmed(false);
      const state = store.getState();
      dispatch(
        hasSeveralAccounts(state)
          ? [trackingOnPressLogoutPersonaAC(), logOutPersonaWithCleanUpAC(currentAccountPointer(state)), payrollMetadataAgainAC(), setCurrentCBOrganisationAC(null)]
          : logOutButtonPressedAC(),
      );
    }, SHEET_CLOSING_MS);
    return () => clearTimeout(timer);
  }, [dispatch, isConfirmed, open, store]);

  const dismiss = () => {
    setIsConfirmed(false);
    onClose();
  };

  return (
    <BottomSheet open={open} onRequestClose={dismiss} header={t('settings.confirmation')} testID="logout-sheet">
      <Box gap="medium">
        <Typography>{t('settings.log_out_confirmation')}</Typography>
        <Box flexDirection="row" justifyContent="flex-end" gap="small">
          <Button testID="cancel-btn" variant="text" text={t('common.button.cancel')} onPress={dismiss} />
          <Button
            testID="logout-btn"
            variant="text"
            intent="danger"
            text={t('settings.log_out')}
            onPress={() => {
              setIsConfirmed(true);
              onClose();
            }}
          />
        </Box>
      </Box>
    </BottomSheet>
  );
}
