import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { kivoPersonalSetTopLevelNavigator } from '../navigation/navigateFromRoot';

const HostStack = createNativeStackNavigator();
const HostHome = () => <Text>Host home</Text>;

export type HostStackScreen = { name: string; component: ComponentType<object>; options?: object };

/**
 * Renders `screens` in a host stack that opens at a "Host home" screen, with the money package's
 * root navigator set to it; `beside` is drawn inside the container, ahead of the stack, and
 * `wrapper` around the container.
 */
export function renderHostStack(screens: readonly HostStackScreen[], beside?: ReactNode, wrapper?: ComponentType<{ children: ReactNode }>) {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <NavigationContainer ref={ref}>
      {beside}
      <HostStack.Navigator>
        <HostStack.Screen name="Home" component={HostHome} />
        {screens.map(({ name, component, options }) => (
          <HostStack.Screen key={name} name={name} component={component} options={options} />
        ))}
      </HostStack.Navigator>
    </NavigationContainer>,
    { wrapper },
  );
  kivoPersonalSetTopLevelNavigator(ref);
  return ref;
}
