/*
 * Declares the money profile's routes: the params each one takes, their names in two groups and
 * their page titles. An opener passes an edit route its current value and a callback; the screen
 * hands the edited value to that callback and does no saving of its own. Route names derive from
 * the keys of the param list, so a route added there fails to compile until it has a title.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { RouteCallback } from '@orvane/platform/routeCallbacks';

import type { CommonAddress } from '../common/graphql/commonTypes';

export const MONEY_PROFILE_ROUTE = 'MoneyProfile';

/**
 * A name without a middle name leaves `middleName` out; the edit screen drops the key for a blank
 * field.
 */
export type EditableName = { firstName: string; lastName: string; middleName?: string };
export type EditablePhoneNumber = { countryCode: string; number: string };

export type MoneyProfileParamList = {
  SomethingWentWrong: { onBack?: RouteCallback<() => void> } | undefined;
  PhoneNumberDuplicated: { onBack?: RouteCallback<() => void> } | undefined;
  ResidentialAddress: {
    pageTitle?: string;
    country?: string;
    onSelect: RouteCallback<(address: CommonAddress) => void | Promise<void>>;
    onEnterManually?: RouteCallback<() => void>;
  };
  /**
   * Here `onBack` receives the waiting screen's own navigation object; the other back callbacks
   * take no argument.
   */
  Waiting: { isNameChanged: boolean; onBack: RouteCallback<(navigation: NavigationProp<ParamListBase>) => void> };
  EditName: { pageTitle: string; topBarTitle: string; name: EditableName; updateCallback: RouteCallback<(name: EditableName) => void | Promise<void>> };
  EditPhoneNumber: {
    pageTitle: string;
    phoneNumber?: EditablePhoneNumber;
    updateCallback: RouteCallback<(phoneNumber: EditablePhoneNumber) => void | Promise<void>>;
  };
  EditResidentialAddressManual: {
    residentialAddress?: CommonAddress;
    pageTitle: string;
    updateCallback: RouteCallback<(address: CommonAddress) => void | Promise<void>>;
    goBack?: RouteCallback<() => void>;
  };
  EditDoB: { pageTitle: string; dateOfBirth?: string; updateCallback: RouteCallback<(dateOfBirth: string) => void | Promise<void>> };
};

export type MoneyProfileRoute = keyof MoneyProfileParamList;

/**
 * `as const` keeps the literal names. Neither list is derived from the param list, so a new route
 * is added to one of them by hand.
 */
export const OUTCOME_ROUTES = ['SomethingWentWrong', 'PhoneNumberDuplicated', 'ResidentialAddress', 'Waiting'] as const;
export const EDIT_ROUTES = ['EditName', 'EditPhoneNumber', 'EditResidentialAddressManual', 'EditDoB'] as const;

/** The page titles of the profile's routes and of the money profile itself, which hosts register ahead of the screens. */
export const MONEY_PROFILE_TITLES: Readonly<Record<MoneyProfileRoute | typeof MONEY_PROFILE_ROUTE, string>> = {
  SomethingWentWrong: "We're sorry, something went wrong",
  PhoneNumberDuplicated: 'Phone number already in use',
  ResidentialAddress: 'Residential address',
  Waiting: 'Checking your details',
  EditName: 'Legal name',
  EditPhoneNumber: 'Mobile number',
  EditResidentialAddressManual: 'Enter your residential address',
  EditDoB: 'Date of birth',
  [MONEY_PROFILE_ROUTE]: 'Money profile',
};
