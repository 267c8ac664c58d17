import { createNativeStackNavigator } from '@react-navigation/native-stack';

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

const Stack = createNativeStackNavigator<IncomeStackParamList>();

/** The withdraw-now flow; no initial route, so every opener names its screen. */
export function IncomeStack() {
  return (
    <Stack.Navigator screenOptions={noHeader}>
      <Stack.Screen name="QuickwageIntroV2" component={QuickwageIntroV2Screen} />
      <Stack.Screen name="QuickwageDrawdownSurvey" component={QuickwageDrawdownSurveyScreen} />
      <Stack.Screen name="QuickwageConfirm" component={QuickwageConfirmScreen} />
      <Stack.Screen name="QuickwageDrawdownError" component={QuickwageDrawdownErrorScreen} />
      <Stack.Screen name="QuickwageConsent" component={QuickwageConsentScreen} />
      <Stack.Screen name="QuickwageBeneficiaryProcessing" component={QuickwageBeneficiaryProcessingScreen} />
      <Stack.Screen name="QuickwageBeneficiaryWaiting" component={QuickwageBeneficiaryWaitingScreen} />
      <Stack.Screen name="QuickwageNowMaintenance" component={QuickwageNowMaintenanceScreen} />
      <Stack.Screen name="QuickwageSimplifiedFlowDrawdownSuccess" component={QuickwageNowSimplifiedFlowDrawdownSuccessScreen} />
      <Stack.Screen name="QuickwageNowReceivingAccount" component={QuickwageNowReceivingAccountScreen} />
      <Stack.Screen name="QuickwageTrustedBeneficiaryError" component={QuickwageTrustedBeneficiaryErrorScreen} />
      <Stack.Screen name="QuickwageEligibilityConfirmation" component={QuickwageEligibilityConfirmationScreen} />
      <Stack.Screen name="EWAPushNotificationManagement" component={EWAPushNotificationManagementScreen} />
    </Stack.Navigator>
  );
}
