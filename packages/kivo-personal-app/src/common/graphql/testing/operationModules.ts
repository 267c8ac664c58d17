// Every module of the money back end's operations, with the types and rules that came with them,
// for the tests that check all documents and hooks at once. The app imports each operation from
// its own file: one module holding them all would keep every operation in the web build.
import * as locationOperations from '../operations/locationOperations';
import * as billManagementOperations from '../operations/billManagementOperations';
import * as shopOperations from '../operations/shopOperations';
import * as supportOperations from '../operations/supportOperations';
import * as quickwageOperations from '../operations/quickwageOperations';
import * as quickwageVisibilityOperations from '../operations/quickwageVisibilityOperations';
import * as quickwageSubscriptionOperations from '../operations/quickwageSubscriptionOperations';
import * as quickwageSurveyOperations from '../operations/quickwageSurveyOperations';
import * as quickwageBeneficiaryOperations from '../operations/quickwageBeneficiaryOperations';
import * as userOperations from '../operations/userOperations';
import * as profileMutations from '../operations/profileMutations';
import * as superOperations from '../operations/superOperations';
import * as superWidgetOperations from '../operations/superWidgetOperations';
import * as lifecycleOperations from '../operations/lifecycleOperations';
import * as cashbackOperations from '../operations/cashbackOperations';
import * as benefitsOperations from '../operations/benefitsOperations';
import * as groupOperations from '../operations/groupOperations';
import * as nimboPointsOperations from '../operations/nimboPointsOperations';
import * as spendAccountOperations from '../operations/spendAccountOperations';
import * as walletStatusOperations from '../operations/walletStatusOperations';
import * as cardSetupOperations from '../operations/cardSetupOperations';
import * as paymentOperations from '../operations/paymentOperations';
import * as paySplitOperations from '../operations/paySplitOperations';
import * as walletProfileOperations from '../operations/walletProfileOperations';
import * as walletSetupOperations from '../operations/walletSetupOperations';
import * as spendAccountCacheRules from '../spendAccountCacheRules';
import * as transferAttemptKey from '../transferAttemptKey';
import * as profileTypes from '../profileTypes';
import * as userTypes from '../userTypes';
import * as paymentRules from '../paymentRules';
import * as paymentTypes from '../paymentTypes';
import * as spendAccountRules from '../spendAccountRules';
import * as spendAccountTypes from '../spendAccountTypes';
import * as walletSetupTypes from '../walletSetupTypes';
import * as quickwageTypes from '../quickwageTypes';
import * as superTypes from '../superTypes';
import * as ukWalletTypes from '../ukWalletTypes';
import * as cashbackTypes from '../cashbackTypes';
import * as billManagementTypes from '../billManagementTypes';
import * as shopTypes from '../shopTypes';
import * as nimboPointsTypes from '../nimboPointsTypes';
import * as groupTypes from '../groupTypes';
import * as lifecycleEventTypes from '../lifecycleEventTypes';
import * as cashbackRules from '../cashbackRules';
import * as billManagementRules from '../billManagementRules';
import * as shopRules from '../shopRules';

/** Every export of those modules, by name. */
export const allOperationExports: Record<string, unknown> = {
  ...locationOperations,
  ...billManagementOperations,
  ...shopOperations,
  ...supportOperations,
  ...quickwageOperations,
  ...quickwageVisibilityOperations,
  ...quickwageSubscriptionOperations,
  ...quickwageSurveyOperations,
  ...quickwageBeneficiaryOperations,
  ...userOperations,
  ...profileMutations,
  ...superOperations,
  ...superWidgetOperations,
  ...lifecycleOperations,
  ...cashbackOperations,
  ...benefitsOperations,
  ...groupOperations,
  ...nimboPointsOperations,
  ...spendAccountOperations,
  ...walletStatusOperations,
  ...cardSetupOperations,
  ...paymentOperations,
  ...paySplitOperations,
  ...walletProfileOperations,
  ...walletSetupOperations,
  ...spendAccountCacheRules,
  ...transferAttemptKey,
  ...profileTypes,
  ...userTypes,
  ...paymentRules,
  ...paymentTypes,
  ...spendAccountRules,
  ...spendAccountTypes,
  ...walletSetupTypes,
  ...quickwageTypes,
  ...superTypes,
  ...ukWalletTypes,
  ...cashbackTypes,
  ...billManagementTypes,
  ...shopTypes,
  ...nimboPointsTypes,
  ...groupTypes,
  ...lifecycleEventTypes,
  ...cashbackRules,
  ...billManagementRules,
  ...shopRules,
};
