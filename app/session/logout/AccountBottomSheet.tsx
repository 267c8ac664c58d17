/*
 * Lists the signed-in accounts as buttons and, on a press, closes the sheet and makes the pressed
 * account current. The list itself is passed on unchanged; only the pointer to the current account
 * moves.
 */
import { BottomSheet, Box, Button } from '@orvane/nimbo-design';

import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { updatePersonaListAC } from '@app/session/state/sessionActions';
import type { AccountRecord } from '@app/session/state/sessionTypes';
import { t } from '@app/core/localisation/t';

import { trackingOnPressNewAccountOnBottomSheetAC } from './logoutTracking';

export type AccountBottomSheetProps = {
  /** The signed-in accounts. */
  listOfPersona: AccountRecord[];
  /** Closes the sheet. */
  setVisibleBottomSheet: (visible: boolean) => void;
  /** The login provider of the account that is current now. */
  previousLoginProvider?: string;
};

/**
 * Falls back to the id only when the email is null or undefined.
 */
const labelOf = (account: AccountRecord) => String(account.userEmail ?? account.userID);

/** The signed-in accounts; picking one makes it current. */
export function AccountBottomSheet({ listOfPersona, setVisibleBottomSheet, previousLoginProvider = '' }: AccountBottomSheetProps) {
  const dispatch = useAppDispatch();
  // An account is pointed to by provider and id together, since an id alone could occur under two
  // providers.
  const pick = (account: AccountRecord) => {
    setVisibleBottomSheet(false);
    // Dispatched as one array, with the tracking action ahead of the switch; both carry the
    // provider being left.
    dispatch([
      trackingOnPressNewAccountOnBottomSheetAC(previousLoginProvider, account.loginProvider),
      updatePersonaListAC({
        accounts: listOfPersona,
        currentAccount: { loginProvider: account.loginProvider, userID: account.userID ?? '' },
        previousLoginProvider,
      }),
    ]);
  };
  // `open` is constant, so the sheet goes away only when the parent stops rendering it after
  // `setVisibleBottomSheet(false)`.
  return (
    <BottomSheet open onRequestClose={() => setVisibleBottomSheet(false)} header={t('settings.switch_account.switch_or_add_account')} testID="account-sheet">
      <Box gap="small">
        {listOfPersona.map((account) => (
          <Button
            key={`${account.loginProvider}-${String(account.userID)}`}
            testID={`account-${account.loginProvider}-${String(account.userID)}`}
            variant="outlined"
            text={labelOf(account)}
            onPress={() => pick(account)}
          />
        ))}
      </Box>
    </BottomSheet>
  );
}
