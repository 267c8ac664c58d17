import type { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { defineEditScreens } from '../../../../profile/MoneyProfileNavigator';
import { useSessionStore } from '../../../../common/stores/useSessionStore';
import { renderMoneyHost } from '../../../testing/pillarsHostStack';
import { OnboardingStack } from '../OnboardingNavigator';
import type { OpeningRoute } from '../openingRoutes';

// Opening tests type through this kit with the rest of their steps.
export { type } from '../../../../common/testing/fieldInput';

export type HostRoutes = Record<string, object | undefined>;

/** The opening stack inside a host stack that also holds the money profile's edit screens, opened at one route. */
export function renderOpening(screenName: OpeningRoute, params?: object) {
  return renderMoneyHost([
    { name: 'OnboardingStack', component: OnboardingStack, initialParams: { screen: screenName, params } },
    ...defineEditScreens(),
  ]);
}

/** The route on top and its parameters, nested stacks followed down. */
export function currentRoute(ref: ReturnType<typeof createNavigationContainerRef<HostRoutes>>) {
  const route = ref.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

type StackState = { routes: { name: string; params?: object; state?: StackState }[] };

/** The opening stack's routes in order, each with its parameters: a page that moves on by itself keeps its place. */
export function openingRoutesOf(ref: ReturnType<typeof createNavigationContainerRef<HostRoutes>>): { name: string; params?: object }[] {
  const opening = (ref.getRootState() as StackState).routes.find((route) => route.name === 'OnboardingStack');
  return (opening?.state?.routes ?? []).map(({ name, params }) => ({ name, params }));
}

/** Records the money events sent. */
export function trackEvents(): jest.Mock {
  const eventTracking = jest.fn();
  useSessionStore.setState({ mixpanelTracking: { eventTracking, screenTracking: jest.fn() } });
  return eventTracking;
}

export const sentEvents = (tracking: jest.Mock): string[] => tracking.mock.calls.map(([call]) => (call as { event: string }).event);

export const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

export const isDisabled = (testID: string): boolean => {
  const node = screen.getByTestId(testID);
  return node.props.accessibilityState?.disabled === true || node.props['aria-disabled'] === true;
};
