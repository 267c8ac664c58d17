// STAND-IN: money stacks whose screens are not in this build yet: each screen names its route, so
// that every opener already reaches its place in the host's stack.
import { Box, Typography } from '@orvane/nimbo-design';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { noHeader } from '../outcome/stackOptions';

function standInScreen(route: string) {
  function MoneyStandInScreen() {
    return (
      <Box testID={`money-stand-in-${route}`} flex={1} alignItems="center" justifyContent="center" padding="xlarge">
        <Typography variant="title" align="center">
          {route}
        </Typography>
      </Box>
    );
  }
  MoneyStandInScreen.displayName = `MoneyStandIn(${route})`;
  return MoneyStandInScreen;
}

export type StandInStackOptions = {
  /** The first route unless given. */
  initialRouteName?: string;
  /** Screens that are built already, by route. */
  screens?: Readonly<Record<string, ComponentType<object>>>;
};

/** A headerless stack of the given routes, each a stand-in screen unless `screens` holds it. */
export function standInStack(stackName: string, routes: readonly string[], { initialRouteName, screens = {} }: StandInStackOptions = {}) {
  const Stack = createNativeStackNavigator();
  const components = routes.map((route) => [route, screens[route] ?? standInScreen(route)] as const);
  function MoneyStandInStack() {
    return (
      <Stack.Navigator initialRouteName={initialRouteName ?? routes[0]} screenOptions={noHeader}>
        {components.map(([route, component]) => (
          <Stack.Screen key={route} name={route} component={component} />
        ))}
      </Stack.Navigator>
    );
  }
  MoneyStandInStack.displayName = `MoneyStandInStack(${stackName})`;
  return MoneyStandInStack;
}

/** A stand-in screen for a route the host's stack holds directly. */
export const standInRouteScreen = (route: string): ComponentType<object> => standInScreen(route);
