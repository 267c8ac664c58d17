// The money back end's operations, documents, hooks and schema enums in one place, for the tests. The
// app imports each by its own file: through this re-export the bundler would keep every operation.
export { CurrencyType, Sign } from './commonTypes';
export type {
  Address,
  AddressInput,
  CommonAddress,
  CommonAddressInput,
  Connection,
  CurrencyTypeValue,
  CursorPageInput,
  Fee,
  GenericError,
  GoogleAddress,
  GoogleAddressDetails,
  Maybe,
  Money,
  MoneyInput,
  MoneyV2,
  MoneyV2Input,
  PageInfo,
  PersonalName,
  PhoneNumber,
  PhoneNumberInput,
  Scalars,
  SignValue,
  Typed,
  UniversalAddressInput,
  UserAddressInput,
  UserInitializationDetailAddress,
} from './commonTypes';
export { INFINITE_KEY_SUFFIX, defineMutation, defineQuery } from './defineOperation';
export type {
  InfiniteQueryHook,
  InfiniteQueryHookOptions,
  MutationHook,
  MutationHookOptions,
  OperationVariables,
  QueryHook,
  QueryHookOptions,
} from './defineOperation';
export * from './operations/locationOperations';
export * from './operations/billManagementOperations';
export * from './operations/shopOperations';
export * from './operations/supportOperations';
export * from './operations/quickwageOperations';
export * from './operations/quickwageSurveyOperations';
export * from './operations/quickwageBeneficiaryOperations';
export * from './operations/userOperations';
export * from './operations/superOperations';
export * from './operations/lifecycleOperations';
export * from './operations/cashbackOperations';
export * from './operations/benefitsOperations';
export * from './operations/groupOperations';
export * from './operations/nimboPointsOperations';
export * from './operations/spendAccountOperations';
export * from './operations/cardSetupOperations';
export * from './operations/paymentOperations';
export * from './operations/paySplitOperations';
export * from './operations/walletProfileOperations';
export * from './operations/walletSetupOperations';
export * from './spendAccountCacheRules';
export * from './transferAttemptKey';
export * from './profileTypes';
export * from './userTypes';
export * from './paymentRules';
export * from './paymentTypes';
export * from './spendAccountRules';
export * from './spendAccountTypes';
export * from './quickwageTypes';
export * from './superTypes';
export * from './ukWalletTypes';
export * from './cashbackTypes';
export * from './billManagementTypes';
export * from './shopTypes';
export * from './nimboPointsTypes';
export * from './groupTypes';
export * from './lifecycleEventTypes';
export * from './cashbackRules';
export * from './billManagementRules';
export * from './shopRules';
