/*
 * Builds the navigation stack for card-linked cashback from a table of screens and a table of
 * titles. The screens reach one another by route name, so a renamed key must also change in the
 * param list and in the navigate calls that use it.
 */
import { routeTableStack } from '../../common/navigation/routeTableStack';
import { noHeader } from '../../common/outcome/stackOptions';
import { GeneralErrorScreen } from '../../support/screens/GeneralErrorScreen';
import { SupportRequestOutcomeScreen } from '../../support/screens/SupportRequestOutcomeScreen';
import { SupportRequestScreen } from '../../support/screens/SupportRequestScreen';
import { AddCardCashbackDashboardScreen } from './AddCardCashbackDashboardScreen';
import type { CardLinkOffersStackParamList } from './cardLinkOffersRoutes';
import { CashbackIntroductionScreen } from './CashbackIntroductionScreen';
import { CashbackOverviewScreen } from './CashbackOverviewScreen';
import { EnrolCardDetailsScreen } from './EnrolCardDetailsScreen';

/**
 * Created once at module level, because a stack component made during render would have a new
 * identity each time and would remount its screens. Both tables use the same route names, and a
 * title is either plain text or a message id.
 */
const Stack = routeTableStack<CardLinkOffersStackParamList>(
  {
    AddCardCashbackDashboard: AddCardCashbackDashboardScreen,
    CashbackIntroduction: CashbackIntroductionScreen,
    EnrolCardDetails: EnrolCardDetailsScreen,
    ManageCashbackDashboard: CashbackOverviewScreen,
    ContactForm: SupportRequestScreen,
    RequestOutcome: SupportRequestOutcomeScreen,
    GeneralError: GeneralErrorScreen,
  },
  {
    AddCardCashbackDashboard: 'Card-linked cashback',
    CashbackIntroduction: 'Cashback',
    EnrolCardDetails: { id: 'benefits.cashback.cardLinked.addCardTitle' },
    ManageCashbackDashboard: 'Manage cashback',
    ContactForm: 'Support',
    RequestOutcome: 'Request sent',
    GeneralError: "We're sorry, something's gone wrong",
  },
);

/** The card-linked cashback stack of the benefits stack; the contact form gives way to its outcome pages here. */
export function CardLinkOffersNavigator() {
  // The introduction is only the default: callers that navigate to this stack with a screen name,
  // as the Benefits entry does, open that screen.
  return <Stack initialRouteName="CashbackIntroduction" screenOptions={noHeader} />;
}
