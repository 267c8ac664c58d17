/*
 * Builds the withdraw-now navigator from two tables that use the same route names: the first gives
 * each route its screen component, the second its title. The navigator is created once, when the
 * module loads, and IncomeStack only renders it with the shared header-less options. Openers reach
 * a screen by naming it in the navigation params.
 */
import { routeTableStack } from '../../common/navigation/routeTableStack';
import { noHeader } from '../../common/outcome/stackOptions';
import { QuickwageBeneficiaryProcessingScreen } from './beneficiary/QuickwageBeneficiaryProcessingScreen';
import { QuickwageConsentScreen } from './beneficiary/QuickwageConsentScreen';
import { QuickwageConfirmScreen } from './confirm/QuickwageConfirmScreen';
import { QuickwageEligibilityConfirmationScreen } from './eligibility/QuickwageEligibilityConfirmationScreen';
import { QuickwageDrawdownErrorScreen } from './drawdownError/QuickwageDrawdownErrorScreen';
import { QuickwageTrustedBeneficiaryErrorScreen } from './drawdownError/QuickwageTrustedBeneficiaryErrorScreen';
import { QuickwageIntroV2Screen } from './intro/QuickwageIntroV2Screen';
import type { IncomeStackParamList } from './incomeRoutes';
import { QuickwageNowReceivingAccountScreen } from './receivingAccount/QuickwageNowReceivingAccountScreen';
import { QuickwageBeneficiaryWaitingScreen } from './sideScreens/QuickwageBeneficiaryWaitingScreen';
import { QuickwageNowMaintenanceScreen } from './sideScreens/QuickwageNowMaintenanceScreen';
import { QuickwageNowSimplifiedFlowDrawdownSuccessScreen } from './success/QuickwageNowSimplifiedFlowDrawdownSuccessScreen';
import { QuickwageDrawdownSurveyScreen } from './survey/QuickwageDrawdownSurveyScreen';
import { EWAPushNotificationManagementScreen } from '../pushNotifications/EWAPushNotificationManagementScreen';

/**
 * The order of the component table is the order in which the navigator declares its routes, and
 * the first entry, QuickwageIntroV2, is where the stack starts if an opener names no screen.
 * Moving an entry can therefore change what such an opener shows. Each route has an entry in both
 * tables; a title is either a message id or, as for QuickwageDrawdownError, plain text.
 */
const Stack = routeTableStack<IncomeStackParamList>(
  {
    QuickwageIntroV2: QuickwageIntroV2Screen,
    QuickwageDrawdownSurvey: QuickwageDrawdownSurveyScreen,
    QuickwageConfirm: QuickwageConfirmScreen,
    QuickwageDrawdownError: QuickwageDrawdownErrorScreen,
    QuickwageConsent: QuickwageConsentScreen,
    QuickwageBeneficiaryProcessing: QuickwageBeneficiaryProcessingScreen,
    QuickwageBeneficiaryWaiting: QuickwageBeneficiaryWaitingScreen,
    QuickwageNowMaintenance: QuickwageNowMaintenanceScreen,
    QuickwageSimplifiedFlowDrawdownSuccess: QuickwageNowSimplifiedFlowDrawdownSuccessScreen,
    QuickwageNowReceivingAccount: QuickwageNowReceivingAccountScreen,
    QuickwageTrustedBeneficiaryError: QuickwageTrustedBeneficiaryErrorScreen,
    QuickwageEligibilityConfirmation: QuickwageEligibilityConfirmationScreen,
    EWAPushNotificationManagement: EWAPushNotificationManagementScreen,
  },
  {
    QuickwageIntroV2: { id: 'quickwage.introScreen.carousel.heading' },
    QuickwageDrawdownSurvey: { id: 'quickwage.drawdownSurveyScreen.topBarTitle' },
    QuickwageConfirm: { id: 'quickwage.now.confirm.title' },
    QuickwageDrawdownError: 'Withdrawal failed',
    QuickwageConsent: { id: 'quickwage.now.consent.title' },
    QuickwageBeneficiaryProcessing: { id: 'quickwage.now.beneficiaryProcessing.title' },
    QuickwageBeneficiaryWaiting: 'We need a little more time',
    QuickwageNowMaintenance: { id: 'quickwage.now.under-maintenance.title' },
    QuickwageSimplifiedFlowDrawdownSuccess: { id: 'quickwage.now.success.title' },
    QuickwageNowReceivingAccount: { id: 'quickwage.now.receivingAccount.title' },
    QuickwageTrustedBeneficiaryError: { id: 'quickwage.trustedBeneficiary.error.title' },
    QuickwageEligibilityConfirmation: { id: 'quickwage.now.eligibility.title' },
    EWAPushNotificationManagement: { id: 'quickwage.pushNotification.management.title' },
  },
);

/** The withdraw-now flow; no initial route, so every opener names its screen. */
export function IncomeStack() {
  // An opener that names a screen starts the stack with that screen alone. Naming
  // QuickwageBeneficiaryWaiting, for example, leaves no introduction beneath it, so going back
  // from there leaves this stack.
  return <Stack screenOptions={noHeader} />;
}
