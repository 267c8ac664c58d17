import { Button } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useSelector } from 'react-redux';

import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';
import { KIVO_ADD_AN_ACCOUNT } from '@app/navigation/routes/routeNames';
import { currentLoginProviderSelector, listOfPersonaSelector } from '@app/session/state/sessionSelectors';
import { t } from '@app/core/localisation/t';

import { AccountBottomSheet } from './AccountBottomSheet';
import { trackingOnPressAddAccountAC, trackingOnPressOpenBottomSheetAC } from './logoutTracking';

/** Switches to another signed-in account, or adds one when only one is signed in. */
export function SwitchAccount() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  const listOfPersona = useSelector(listOfPersonaSelector);
  const currentLoginProvider = useSelector(currentLoginProviderSelector);
  const [isSheetVisible, setVisibleBottomSheet] = useState(false);
  const hasSeveral = listOfPersona.length > 1;

  const onPress = () => {
    if (hasSeveral) {
      dispatch(trackingOnPressOpenBottomSheetAC(listOfPersona.length));
      setVisibleBottomSheet(true);
      return;
    }
    dispatch([trackingOnPressAddAccountAC(), navigateRouteAction(navigation, KIVO_ADD_AN_ACCOUNT)]);
  };

  return (
    <>
      <Button
        testID="add-an-account-button"
        variant="outlined"
        // The kit has no "sync" or "add" glyph yet; these are its nearest.
        icon={hasSeveral ? 'chevron-down' : 'plus'}
        text={t(hasSeveral ? 'settings.switch_account.switch_or_add_account' : 'settings.switch_account.add_account_label')}
        onPress={onPress}
      />
      {isSheetVisible && (
        <AccountBottomSheet
          listOfPersona={listOfPersona}
          setVisibleBottomSheet={setVisibleBottomSheet}
          previousLoginProvider={currentLoginProvider}
        />
      )}
    </>
  );
}
