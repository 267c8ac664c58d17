// STAND-IN: money stacks whose screens are not in this build yet: each screen names its route, so
// that every opener already reaches its place in the host's stack.
import { Box, Button, Typography } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { noHeader } from '../outcome/stackOptions';
import { routeTableStack, type RouteTitle } from './routeTableStack';

export function standInScreen(route: string) {
  function MoneyStandInScreen() {
    const navigation = useNavigation();
    return (
      <Box testID={`money-stand-in-${route}`} flex={1} alignItems="center" justifyContent="center" padding="xlarge" gap="large">
        <Typography variant="title" align="center">
          {route}
        </Typography>
        {/* These stacks draw no header: the way out is here. */}
        {navigation.canGoBack() ? <Button text="Go back" variant="outlined" onPress={() => navigation.goBack()} testID="money-stand-in-back" /> : null}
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

/** A headerless stack of the given routes, each titled and a stand-in screen unless `screens` holds it. */
export function standInStack(
  stackName: string,
  titles: Readonly<Record<string, RouteTitle>>,
  { initialRouteName, screens = {} }: StandInStackOptions = {},
) {
  const routes = Object.keys(titles);
  const Stack = routeTableStack<Record<string, undefined>>(
    Object.fromEntries(routes.map((route) => [route, screens[route] ?? standInScreen(route)])),
    titles,
  );
  function MoneyStandInStack() {
    return <Stack initialRouteName={initialRouteName ?? routes[0]} screenOptions={noHeader} />;
  }
  MoneyStandInStack.displayName = `MoneyStandInStack(${stackName})`;
  return MoneyStandInStack;
}

/** A stand-in screen for a route the host's stack holds directly. */
export const standInRouteScreen = (route: string): ComponentType<object> => standInScreen(route);
