import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { noHeader } from '../../../common/outcome/stackOptions';
import { QuickwageRecurringByDayScreen } from './QuickwageRecurringByDayScreen';
import { QuickwageSchedulingBankAccountSelectionScreen } from './QuickwageSchedulingBankAccountSelectionScreen';
import { QuickwageSchedulingConfirmationScreen } from './QuickwageSchedulingConfirmationScreen';
import { QuickwageSchedulingErrorScreen } from './QuickwageSchedulingErrorScreen';
import { QuickwageSchedulingModificationScreen } from './QuickwageSchedulingModificationScreen';
import { QuickwageSchedulingOptOutSurveyScreen } from './QuickwageSchedulingOptOutSurveyScreen';
import { QuickwageSchedulingSuccessScreen } from './QuickwageSchedulingSuccessScreen';
import type { QuickwageSchedulingParamList } from './schedulingRoutes';

const Stack = createNativeStackNavigator<QuickwageSchedulingParamList>();

/** Recurring withdrawals: set up, confirmed, changed and left; every opener names its screen. */
export function QuickwageSchedulingStack() {
  return (
    <Stack.Navigator screenOptions={noHeader}>
      <Stack.Screen name="QuickwageSchedulingConfirmation" component={QuickwageSchedulingConfirmationScreen} />
      <Stack.Screen name="QuickwageSchedulingModification" component={QuickwageSchedulingModificationScreen} />
      <Stack.Screen name="QuickwageSchedulingError" component={QuickwageSchedulingErrorScreen} />
      <Stack.Screen name="QuickwageSchedulingSuccess" component={QuickwageSchedulingSuccessScreen} />
      <Stack.Screen name="QuickwageSchedulingOptOutSurvey" component={QuickwageSchedulingOptOutSurveyScreen} />
      <Stack.Screen name="QuickwageRecurringByDay" component={QuickwageRecurringByDayScreen} />
      <Stack.Screen name="QuickwageSchedulingBankAccountSelection" component={QuickwageSchedulingBankAccountSelectionScreen} />
    </Stack.Navigator>
  );
}
