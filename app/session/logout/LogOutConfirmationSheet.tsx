import { BottomSheet, Box, Button, Typography } from '@orvane/nimbo-design';
import { useEffect, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import type { FunctionAction, RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { clearEmployeeTimesheetsAC, getCBAccountMetadataAC, unsentTimesheetCount } from '@app/session/crewbase/crewbase';
import { offlineableCurrentEmployeeIdSelector, setCurrentCBOrganisationAC } from '@app/session/state/crewbaseSelectors';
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

// The timesheets a logout would delete unsent: the leaving employee's when one of several accounts
// goes, every one when all go (the store's reset empties the whole cache).
function unsentOfLeaving(state: RootState): number {
  if (!hasSeveralAccounts(state)) return unsentTimesheetCount(state);
  const employeeId = offlineableCurrentEmployeeIdSelector(state);
  return employeeId ? unsentTimesheetCount(state, employeeId) : 0;
}

/** Asks before logging out, saying how many timesheets would go unsent; the logout runs once the confirmed sheet has gone. */
export function LogOutConfirmationSheet({ open, onClose }: LogOutConfirmationSheetProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [isConfirmed, setIsConfirmed] = useState(false);
  const unsent = useSelector(unsentOfLeaving);

  useEffect(() => {
    if (open || !isConfirmed) return undefined;
    // The kit's sheet reports no end of its closing fade, so the logout waits for the fade's length.
    const timer = setTimeout(() => {
      setIsConfirmed(false);
      const state = store.getState();
      dispatch(
        hasSeveralAccounts(state)
          ? [
              trackingOnPressLogoutPersonaAC(),
              // One user's timesheets are never left for the next; the user was told how many.
              clearEmployeeTimesheetsAC(offlineableCurrentEmployeeIdSelector(state)),
              logOutPersonaWithCleanUpAC(currentAccountPointer(state)),
              payrollMetadataAgainAC(),
              setCurrentCBOrganisationAC(null),
            ]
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
        {unsent > 0 ? (
          <Typography testID="logout-unsent-timesheets" accessibilityRole="alert">
            {t('settings.log_out_unsent_timesheets', { count: unsent })}
          </Typography>
        ) : null}
        <Box flexDirection="row" justifyContent="flex-end" gap="small">
          <Button testID="cancel-btn" variant="text" text={unsent > 0 ? t('settings.log_out_stay') : t('common.button.cancel')} onPress={dismiss} />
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
