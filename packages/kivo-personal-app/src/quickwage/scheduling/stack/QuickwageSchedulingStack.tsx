/*
 * Builds the navigator for the recurring-withdrawal screens from two tables, one giving each route
 * its component and the other its title. The param list types the routes: only the success and
 * by-day screens take params. The confirmation save reads its draft from the scheduling store
 * instead, so that store has to be filled before the confirmation is opened.
 */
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

/**
 * Both tables carry the same seven route names, so a new screen needs an entry in each and one in
 * the param list. A title is either a message id to translate or plain text, as the error screen's
 * is.
 */
const Stack = routeTableStack<QuickwageSchedulingParamList>(
  {
    QuickwageSchedulingConfirmation: QuickwageSchedulingConfirmationScreen,
    QuickwageSchedulingModification: QuickwageSchedulingModificationScreen,
    QuickwageSchedulingError: QuickwageSchedulingErrorScreen,
    QuickwageSchedulingSuccess: QuickwageSchedulingSuccessScreen,
    QuickwageSchedulingOptOutSurvey: QuickwageSchedulingOptOutSurveyScreen,
    QuickwageRecurringByDay: QuickwageRecurringByDayScreen,
    QuickwageSchedulingBankAccountSelection: QuickwageSchedulingBankAccountSelectionScreen,
  },
  {
    QuickwageSchedulingConfirmation: { id: 'quickwage.scheduling.confirmation.title' },
    QuickwageSchedulingModification: { id: 'quickwage.scheduling.modification.title' },
    QuickwageSchedulingError: 'Recurring withdrawal not set up',
    QuickwageSchedulingSuccess: { id: 'quickwage.scheduling.success.title' },
    QuickwageSchedulingOptOutSurvey: { id: 'quickwage.scheduling.optOutSurveyScreen.title' },
    QuickwageRecurringByDay: { id: 'quickwage.scheduling.byDaySubscription.title' },
    QuickwageSchedulingBankAccountSelection: { id: 'quickwage.scheduling.bankAccount.title' },
  },
);

/** Recurring withdrawals: set up, confirmed, changed and left; every opener names its screen. */
export function QuickwageSchedulingStack() {
  // The options are given to the whole stack. The survey screen, for one, draws its own top bar
  // with a Back button, and a navigator header would come on top of that.
  return <Stack screenOptions={noHeader} />;
}
