import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { CommonAddress } from '../common/graphql/commonTypes';

export const MONEY_PROFILE_ROUTE = 'MoneyProfile';

export type EditableName = { firstName: string; lastName: string; middleName?: string };
export type EditablePhoneNumber = { countryCode: string; number: string };

export type MoneyProfileParamList = {
  SomethingWentWrong: { onBack?: () => void } | undefined;
  PhoneNumberDuplicated: { onBack?: () => void } | undefined;
  ResidentialAddress: {
    pageTitle?: string;
    country?: string;
    onSelect: (address: CommonAddress) => void | Promise<void>;
    onEnterManually?: () => void;
  };
  Waiting: { isNameChanged: boolean; onBack: (navigation: NavigationProp<ParamListBase>) => void };
  EditName: { pageTitle: string; topBarTitle: string; name: EditableName; updateCallback: (name: EditableName) => void | Promise<void> };
  EditPhoneNumber: {
    pageTitle: string;
    phoneNumber?: EditablePhoneNumber;
    updateCallback: (phoneNumber: EditablePhoneNumber) => void | Promise<void>;
  };
  EditResidentialAddressManual: {
    residentialAddress?: CommonAddress;
    pageTitle: string;
    updateCallback: (address: CommonAddress) => void | Promise<void>;
    goBack?: () => void;
  };
  EditDoB: { pageTitle: string; dateOfBirth?: string; updateCallback: (dateOfBirth: string) => void | Promise<void> };
};

export type MoneyProfileRoute = keyof MoneyProfileParamList;

export const OUTCOME_ROUTES = ['SomethingWentWrong', 'PhoneNumberDuplicated', 'ResidentialAddress', 'Waiting'] as const;
export const EDIT_ROUTES = ['EditName', 'EditPhoneNumber', 'EditResidentialAddressManual', 'EditDoB'] as const;
