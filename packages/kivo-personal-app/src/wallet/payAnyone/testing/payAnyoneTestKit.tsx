import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RegionCode } from '../../../common/localisation/regions';
import { renderBesidePillars } from '../../testing/pillarsHostStack';
import { PayAnyoneNavigator } from '../PayAnyoneNavigator';
import { PaymentFAB } from '../PaymentFAB';
import type { PayAnyoneParamList } from '../payAnyoneRoutes';

const PILLARS = 'PayAnyoneTestPillars';

export type HostRef = ReturnType<typeof createNavigationContainerRef<Record<string, object | undefined>>>;

// The pillars hold the Spend tab's payment button, as the Spend tab does.
function PillarsScreen() {
  return <PaymentFAB />;
}

/** The pay-anyone stack in a host stack beside the pillars, opened at one of its screens; selected top tabs are recorded. */
export function renderPayAnyone(screenName: keyof PayAnyoneParamList | 'pillars', region: RegionCode = 'AU') {
  return renderBesidePillars({
    pillarsName: PILLARS,
    pillars: PillarsScreen,
    screens: [{ name: 'PayAnyoneStack', component: PayAnyoneNavigator, initialParams: screenName === 'pillars' ? undefined : { screen: screenName } }],
    initialRouteName: screenName === 'pillars' ? PILLARS : 'PayAnyoneStack',
    region,
  });
}

type Node = { index?: number; routes: { name: string; state?: Node }[] };

/** The pay-anyone stack's routes, in order. */
export function payAnyoneRoutes(ref: HostRef): string[] {
  const root = ref.getRootState() as unknown as Node;
  const stack = root.routes.find((route) => route.name === 'PayAnyoneStack');
  return (stack?.state?.routes ?? []).map((route) => route.name);
}

/** The route on top, nested stacks followed down. */
export const topRoute = (ref: HostRef) => ref.getCurrentRoute()?.name;

export async function type(testID: string, value: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), value));
}

export async function leave(testID: string) {
  await act(async () => fireEvent(screen.getByTestId(testID), 'blur'));
}

export async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

export const isDisabled = (testID: string) => screen.getByTestId(testID).props['aria-disabled'] === true || screen.getByTestId(testID).props.accessibilityState?.disabled === true;
