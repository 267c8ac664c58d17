/*
 * Ties the waitlist routes to their screens and texts, and mounts them as one stack. The
 * introduction is where the stack starts when no screen is named; another screen, such as the
 * health insurance one, can be opened directly by its route name. Success and failure are routes
 * of their own, not states of the sign-up screen.
 */
import { routeTableStack } from '../common/navigation/routeTableStack';
import { noHeader } from '../common/outcome/stackOptions';
import { BillStreamWaitlistIntroScreen } from './screens/BillStreamWaitlistIntroScreen';
import { BillStreamWaitlistFailedScreen, BillStreamWaitlistSuccessScreen } from './screens/BillStreamWaitlistOutcomeScreens';
import { BillStreamWaitlistSignupScreen } from './screens/BillStreamWaitlistSignupScreen';
import { HealthInsuranceJoinWaitlistScreen } from './screens/HealthInsuranceJoinWaitlistScreen';
import { WaitlistRoutes, type WaitlistParamList } from './waitlistRoutes';

/**
 * Two tables share the same five keys: the first gives each route its component, the second its
 * text. A new route belongs in both. The stack is built once at module level, because creating it
 * during a render would give a new component type and remount its screens.
 */
const Stack = routeTableStack<WaitlistParamList>(
  {
    [WaitlistRoutes.INTRO]: BillStreamWaitlistIntroScreen,
    [WaitlistRoutes.SIGNUP]: BillStreamWaitlistSignupScreen,
    [WaitlistRoutes.SUCCESS]: BillStreamWaitlistSuccessScreen,
    [WaitlistRoutes.FAILED]: BillStreamWaitlistFailedScreen,
    [WaitlistRoutes.HEALTH_INSURANCE]: HealthInsuranceJoinWaitlistScreen,
  },
  {
    [WaitlistRoutes.INTRO]: 'Bill management wait list',
    [WaitlistRoutes.SIGNUP]: 'Join the wait list',
    [WaitlistRoutes.SUCCESS]: "You're on the wait list",
    [WaitlistRoutes.FAILED]: 'Wait list sign-up failed',
    [WaitlistRoutes.HEALTH_INSURANCE]: 'Health insurance wait list',
  },
);

/** The bill waitlists, without a header; the introduction first. */
export function BillStreamWaitlistNavigator() {
  return <Stack initialRouteName={WaitlistRoutes.INTRO} screenOptions={noHeader} />;
}
