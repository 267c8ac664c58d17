import { routeTableStack } from '../../../common/navigation/routeTableStack';
import { noHeader } from '../../../common/outcome/stackOptions';
import { QuickwageRecurringByDayScreen } from './QuickwageRecurringByDayScreen';
import { QuickwageSchedulingBankAccountSelectionScreen } from './QuickwageSchedulingBankAccountSelectionScreen';
import { QuickwageSchedulingConfirmationScreen } from './QuickwageSchedulingConfirmationScreen';
import { QuickwageSchedulingErrorScreen } from './QuickwageSchedulingErrorScreen';
import { QuickwageSchedulingModificationScreen } from './QuickwageSchedulingModificationScreen';
import { QuickwageSchedulingOptOutSurveyScreen } from './QuickwageSchedulingOptOutSurveyScreen';
import { QuickwageSchedulingSuccessScreen } from './QuickwageSchedulingSuccessScreen';
import type { QuickwageSchedulingParamList } from './schedulingRoutes';

const Stack = routeTableStack<QuickwageSchedulingParamList>({
  QuickwageSchedulingConfirmation: QuickwageSchedulingConfirmationScreen,
  QuickwageSchedulingModification: QuickwageSchedulingModificationScreen,
  QuickwageSchedulingError: QuickwageSchedulingErrorScreen,
  QuickwageSchedulingSuccess: QuickwageSchedulingSuccessScreen,
  QuickwageSchedulingOptOutSurvey: QuickwageSchedulingOptOutSurveyScreen,
  QuickwageRecurringByDay: QuickwageRecurringByDayScreen,
  QuickwageSchedulingBankAccountSelection: QuickwageSchedulingBankAccountSelectionScreen,
});

/** Recurring withdrawals: set up, confirmed, changed and left; every opener names its screen. */
export function QuickwageSchedulingStack() {
  return <Stack screenOptions={noHeader} />;
}
