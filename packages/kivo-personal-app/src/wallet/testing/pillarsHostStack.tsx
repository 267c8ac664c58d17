import { ToastProvider } from '@orvane/nimbo-design';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { RegionCode } from '../../common/localisation/regions';
import { kivoPersonalSetTopLevelNavigator } from '../../common/navigation/navigateFromRoot';
import { topTabUtils } from '../../common/navigation/topTabUtils';
import { inRegion } from './walletTestKit';

const HostStack = createNativeStackNavigator();

export type HostRef = ReturnType<typeof createNavigationContainerRef<Record<string, object | undefined>>>;

export type HostStackScreen = { name: string; component: ComponentType<object>; options?: object; initialParams?: object };

type Host = {
  /** The pillars' route name, where the money stacks go back to. */
  pillarsName: string;
  pillars: ComponentType<object>;
  screens: readonly HostStackScreen[];
  initialRouteName: string;
  region?: RegionCode;
};

/** Screens in a host stack without headers, in the money region and under the toast provider the money screens need. */
export function renderMoneyHost(screens: readonly HostStackScreen[], initialRouteName?: string, region: RegionCode = 'AU'): HostRef {
  const ref: HostRef = createNavigationContainerRef();
  const Region = inRegion(region);
  render(
    <Region>
      <ToastProvider>
        <NavigationContainer ref={ref}>
          <HostStack.Navigator screenOptions={{ headerShown: false }} initialRouteName={initialRouteName}>
            {screens.map(({ name, component, options, initialParams }) => (
              <HostStack.Screen key={name} name={name} component={component} options={options} initialParams={initialParams} />
            ))}
          </HostStack.Navigator>
        </NavigationContainer>
      </ToastProvider>
    </Region>,
  );
  return ref;
}

/**
 * Money stacks in a host stack without headers beside the pillars, opened at one route; the root
 * navigator and the pillars' place are this host's, and each selected top tab is recorded.
 */
export function renderBesidePillars({ pillarsName, pillars, screens, initialRouteName, region = 'AU' }: Host) {
  const selectedTabs: string[] = [];
  topTabUtils.pillarAppLocation = pillarsName;
  topTabUtils.setSelectedTab = (tab) => selectedTabs.push(tab);
  const ref = renderMoneyHost([{ name: pillarsName, component: pillars }, ...screens], initialRouteName, region);
  kivoPersonalSetTopLevelNavigator(ref);
  return { ref, selectedTabs };
}
