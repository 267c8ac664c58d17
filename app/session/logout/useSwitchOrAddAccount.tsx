import type { IconName } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';
import { KIVO_ADD_AN_ACCOUNT } from '@app/navigation/routes/routeNames';
import { currentLoginProviderSelector, listOfPersonaSelector } from '@app/session/state/sessionSelectors';

import { AccountBottomSheet } from './AccountBottomSheet';
import { trackingOnPressAddAccountAC, trackingOnPressOpenBottomSheetAC } from './logoutTracking';

export type SwitchOrAddAccount = {
  text: string;
  icon: IconName;
  /** Opens the account sheet with several accounts signed in, else the add-account screen. */
  start: () => void;
  /** The account sheet while it is open; render it where the control is. */
  accountSheet: ReactNode;
};

/** Switching to another signed-in account, or adding one when only one is signed in. */
export function useSwitchOrAddAccount(): SwitchOrAddAccount {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  const listOfPersona = useSelector(listOfPersonaSelector);
  const currentLoginProvider = useSelector(currentLoginProviderSelector);
  const [isSheetVisible, setVisibleBottomSheet] = useState(false);
  const hasSeveral = listOfPersona.length > 1;

  const start = () => {
    if (hasSeveral) {
      dispatch(trackingOnPressOpenBottomSheetAC(listOfPersona.length));
      setVisibleBottomSheet(true);
      return;
    }
    dispatch([trackingOnPressAddAccountAC(), navigateRouteAction(navigation, KIVO_ADD_AN_ACCOUNT)]);
  };

  return {
    text: t(hasSeveral ? 'settings.switch_account.switch_or_add_account' : 'settings.switch_account.add_account_label'),
    // The kit has no "add" glyph yet; these are its nearest.
    icon: hasSeveral ? 'sync' : 'plus',
    start,
    accountSheet: isSheetVisible ? (
      <AccountBottomSheet listOfPersona={listOfPersona} setVisibleBottomSheet={setVisibleBottomSheet} previousLoginProvider={currentLoginProvider} />
    ) : null,
  };
}
