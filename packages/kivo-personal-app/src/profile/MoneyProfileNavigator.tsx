import type { ComponentType } from 'react';

import { routeTableStack } from '../common/navigation/routeTableStack';
import { nativeStackNavigationOptions, noHeader } from '../common/outcome/stackOptions';
import { MONEY_PROFILE_TITLES, type MoneyProfileParamList, type MoneyProfileRoute } from './moneyProfileRoutes';
import { EditDoBScreen } from './screens/EditDoBScreen';
import { EditNameScreen } from './screens/EditNameScreen';
import { EditPhoneNumberScreen } from './screens/EditPhoneNumberScreen';
import { EditResidentialAddressManualScreen } from './screens/EditResidentialAddressManualScreen';
import { PhoneNumberDuplicatedScreen, SomethingWentWrongScreen } from './screens/ProfileErrorScreen';
import { ResidentialAddressScreen } from './screens/ResidentialAddressScreen';
import { WaitingScreen } from './screens/WaitingScreen';

export type MoneyProfileScreen = {
  name: MoneyProfileRoute;
  component: ComponentType<object>;
  options: typeof noHeader & { title: string };
};

const entry = (name: MoneyProfileRoute, component: ComponentType<object>): MoneyProfileScreen => ({
  name,
  component,
  options: { ...noHeader, title: MONEY_PROFILE_TITLES[name] },
});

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

const Stack = routeTableStack<MoneyProfileParamList>(
  Object.fromEntries(PROFILE_SCREENS.map(({ name, component }) => [name, component])) as Record<MoneyProfileRoute, ComponentType<object>>,
  MONEY_PROFILE_TITLES,
);
const screenOptions = { ...noHeader, ...nativeStackNavigationOptions };

/** The profile's screens as one stack; an opener that names no screen gets the error screen. */
export function MoneyProfileNavigator() {
  return <Stack initialRouteName="SomethingWentWrong" screenOptions={screenOptions} />;
}
