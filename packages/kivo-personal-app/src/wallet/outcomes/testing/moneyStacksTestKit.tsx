import { ToastProvider } from '@orvane/nimbo-design';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

import { kivoPersonalSetTopLevelNavigator } from '../../../common/navigation/navigateFromRoot';
import { topTabUtils } from '../../../common/navigation/topTabUtils';
import { defineWalletAppScreens } from '../../../WalletAppScreens';
import { inRegion } from '../../testing/walletTestKit';

const HostStack = createNativeStackNavigator();
const AU = inRegion('AU');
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
  const ref: MoneyStacksRef = createNavigationContainerRef();
  const selectedTabs: string[] = [];
  topTabUtils.pillarAppLocation = PILLARS;
  topTabUtils.setSelectedTab = (tab) => selectedTabs.push(tab);
  render(
    <AU>
      <ToastProvider>
        <NavigationContainer ref={ref}>
          <HostStack.Navigator screenOptions={{ headerShown: false }} initialRouteName={stack}>
            <HostStack.Screen name={PILLARS} component={PillarsScreen} />
            {defineWalletAppScreens().map(({ name, component, options }) => (
              <HostStack.Screen key={name} name={name} component={component} options={options} initialParams={name === stack ? params : undefined} />
            ))}
          </HostStack.Navigator>
        </NavigationContainer>
      </ToastProvider>
    </AU>,
  );
  kivoPersonalSetTopLevelNavigator(ref);
  return { ref, selectedTabs };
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

/** Moves the clock on, letting requests and renders settle. */
export const advance = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

/** Fake timers that leave the request layer's own scheduling real. */
export const useMoneyFakeTimers = () => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
