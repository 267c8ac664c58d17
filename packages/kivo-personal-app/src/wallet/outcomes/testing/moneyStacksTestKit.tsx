import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetUserData } from '../../../common/identity/userDataResets';
import { resetMoneyState } from '../../../common/testing/moneySession';
import { defineWalletAppScreens } from '../../../WalletAppScreens';
import { renderBesidePillars } from '../../testing/pillarsHostStack';
import { signInMoneyUser } from '../../testing/walletTestKit';

const PILLARS = 'MoneyTestPillars';

export type MoneyStacksRef = ReturnType<typeof createNavigationContainerRef<Record<string, object | undefined>>>;

function PillarsScreen() {
  return null;
}

/**
 * Every money stack in one host stack, opened at a stack's screen; the root navigator and the
 * pillars' place are this host's, and each selected top tab is recorded.
 */
export function renderMoneyStacks(stack: string, params?: object) {
  return renderBesidePillars({
    pillarsName: PILLARS,
    pillars: PillarsScreen,
    screens: defineWalletAppScreens().map((screen) => ({ ...screen, initialParams: screen.name === stack ? params : undefined })),
    initialRouteName: stack,
  });
}

/** The route on top, nested stacks followed down. */
export function topRoute(ref: MoneyStacksRef): { name?: string; params?: object } {
  type Node = { index?: number; routes: { name: string; params?: object; state?: Node }[] };
  let node = ref.getRootState() as unknown as Node | undefined;
  let route: Node['routes'][number] | undefined;
  while (node) {
    route = node.routes[node.index ?? node.routes.length - 1];
    node = route?.state;
  }
  return { name: route?.name, params: route?.params };
}

/** The names in the innermost stack on top, bottom first: what Back walks through. */
export function topStackRoutes(ref: MoneyStacksRef): string[] {
  type Node = { index?: number; routes: { name: string; state?: Node }[] };
  let node = ref.getRootState() as unknown as Node | undefined;
  let names: string[] = [];
  while (node) {
    names = node.routes.map(({ name }) => name);
    node = node.routes[node.index ?? node.routes.length - 1]?.state;
  }
  return names;
}

/** Moves the clock on, letting requests and renders settle. */
export const advance = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

const MONEY_FAKE_TIMERS: Parameters<typeof jest.useFakeTimers>[0] = { doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] };

/** Fake timers that leave the request layer's own scheduling real. */
export const useMoneyFakeTimers = () => jest.useFakeTimers(MONEY_FAKE_TIMERS);

/** A user signed in afresh, with no money state or user data of an earlier test, on the money fake clock. */
export function startSignedInMoneyTest() {
  jest.useFakeTimers(MONEY_FAKE_TIMERS);
  resetMoneyState();
  resetUserData();
  signInMoneyUser();
}

/** Presses the element with the test id, letting what it starts settle. */
export const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/** Types the PIN into the PIN field on top (an earlier one of the stack may still be mounted). */
export const enterPin = async (pin: string) => {
  const inputs = screen.getAllByTestId('pin_input');
  await act(async () => {
    fireEvent.changeText(inputs[inputs.length - 1], pin);
  });
};
