import type { FeatureRoutes, ParamListOf } from '@app/navigation/kit/featureStack';
import {
  CREWBASE_EMPLOYEE_FILE_BANK_ACCOUNTS,
  CREWBASE_EMPLOYEE_FILE_SUPER_FUNDS,
  KIVO_BANK_ACCOUNTS_VIEW,
  KIVO_SUPERANNUATION,
} from '@app/navigation/routes/routeNames';

import type * as Screens from './bankAccounts.screens';

// The bankAccounts feature's routes: the names only it and its stack entries use, and the entries
// the host stacks register, each naming its screen by the export of bankAccounts.screens.
export const CREWBASE_EMPLOYEE_FILE_BANK_ACCOUNT_FORM = 'CREWBASE_EMPLOYEE_FILE_BANK_ACCOUNT_FORM';
export const KIVO_BANK_ACCOUNT_CREATE = 'KIVO_BANK_ACCOUNT_CREATE';
export const KIVO_BANK_ACCOUNT_EDIT = 'KIVO_BANK_ACCOUNT_EDIT';

export const bankAccountsRoutes = {
  joins: {
    KivoProfileStack: [
      { name: KIVO_BANK_ACCOUNTS_VIEW, screen: 'KivoBankAccountsStack', options: { headerShown: false } },
      { name: KIVO_SUPERANNUATION, screen: 'KivoSuperannuationStack', options: { headerShown: false } },
    ],
  },
  portal: [
    { name: CREWBASE_EMPLOYEE_FILE_BANK_ACCOUNTS, screen: 'EnhancedBankAccounts', title: 'Bank accounts' },
    { name: CREWBASE_EMPLOYEE_FILE_BANK_ACCOUNT_FORM, screen: 'BankAccountForm', title: 'Bank account' },
    { name: CREWBASE_EMPLOYEE_FILE_SUPER_FUNDS, screen: 'EnhancedSuperFunds', title: 'Super funds' },
  ],
} as const satisfies FeatureRoutes<typeof Screens>;

/** The parameters of the feature's routes, as their screens read them. */
export type BankAccountsParamList = ParamListOf<typeof bankAccountsRoutes, typeof Screens>;
