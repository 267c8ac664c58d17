import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { nativeStackNavigationOptions, noHeader } from '../common/outcome/stackOptions';
import type { MoneyProfileParamList, MoneyProfileRoute } from './moneyProfileRoutes';
import { EditDoBScreen } from './screens/EditDoBScreen';
import { EditNameScreen } from './screens/EditNameScreen';
import { EditPhoneNumberScreen } from './screens/EditPhoneNumberScreen';
import { EditResidentialAddressManualScreen } from './screens/EditResidentialAddressManualScreen';
import { PhoneNumberDuplicatedScreen, SomethingWentWrongScreen } from './screens/ProfileErrorScreen';
import { ResidentialAddressScreen } from './screens/ResidentialAddressScreen';
import { WaitingScreen } from './screens/WaitingScreen';

export type MoneyProfileScreen = { name: MoneyProfileRoute; component: ComponentType<object>; options: typeof noHeader };

const entry = (name: MoneyProfileRoute, component: ComponentType<object>): MoneyProfileScreen => ({ name, component, options: noHeader });

// Made once: hosts place these while rendering, and new entries there would remount the screens.
const EDIT_SCREENS: readonly MoneyProfileScreen[] = [
  entry('EditName', EditNameScreen),
  entry('EditPhoneNumber', EditPhoneNumberScreen),
  entry('EditResidentialAddressManual', EditResidentialAddressManualScreen),
  entry('EditDoB', EditDoBScreen),
];

const PROFILE_SCREENS: readonly MoneyProfileScreen[] = [
  entry('SomethingWentWrong', SomethingWentWrongScreen),
  entry('PhoneNumberDuplicated', PhoneNumberDuplicatedScreen),
  entry('ResidentialAddress', ResidentialAddressScreen),
  entry('Waiting', WaitingScreen),
  ...EDIT_SCREENS,
];

/** The four edit routes, for any stack that lets the user correct their details. */
export function defineEditScreens(): readonly MoneyProfileScreen[] {
  return EDIT_SCREENS;
}

/** The eight profile routes, for another native stack to hold side by side with its own. */
export function defineMoneyProfileScreens(): readonly MoneyProfileScreen[] {
  return PROFILE_SCREENS;
}

const Stack = createNativeStackNavigator<MoneyProfileParamList>();
const screenOptions = { ...noHeader, ...nativeStackNavigationOptions };

/** The profile's screens as one stack; an opener that names no screen gets the error screen. */
export function MoneyProfileNavigator() {
  return (
    <Stack.Navigator initialRouteName="SomethingWentWrong" screenOptions={screenOptions}>
      {PROFILE_SCREENS.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
