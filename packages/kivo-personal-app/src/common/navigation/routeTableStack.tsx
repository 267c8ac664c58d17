import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { MessageDescriptor } from '../localisation/formatMessage';
import { useIntl } from '../localisation/useIntl';

type RouteScreen<P extends ParamListBase, R extends keyof P> =
  | ComponentType<{ route: RouteProp<P, R>; navigation: NativeStackNavigationProp<P, R> }>
  | ComponentType<object>;

/** Every route of a stack's param list with the screen it mounts, in the order the stack registers them. */
type RouteTable<P extends ParamListBase> = { readonly [R in keyof P]-?: RouteScreen<P, R> };

/**
 * A screen's page title, which the browser tab reads: its heading as the screen writes it, the
 * catalogue's text where the screen draws one, else the words themselves.
 */
export type RouteTitle = string | MessageDescriptor;

/** The page title of every route of a stack's param list. */
export type RouteTitles<P extends ParamListBase> = { readonly [R in keyof P]-?: RouteTitle };

type RouteTableStackProps<P extends ParamListBase> = {
  /** The first route of the table unless given. */
  initialRouteName?: Extract<keyof P, string>;
  screenOptions?: NativeStackNavigationOptions;
};

/** A native stack that registers the routes of `screens` in their order, each titled by `titles`. */
export function routeTableStack<P extends ParamListBase>(screens: RouteTable<P>, titles: RouteTitles<P>): ComponentType<RouteTableStackProps<P>> {
  const Stack = createNativeStackNavigator<P>();
  const entries = Object.entries(screens) as [Extract<keyof P, string>, ComponentType<object>][];
  function RouteTableStack({ initialRouteName, screenOptions }: RouteTableStackProps<P>) {
    const { formatMessage } = useIntl();
    return (
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
        {entries.map(([name, component]) => {
          const title = titles[name];
          return <Stack.Screen key={name} name={name} component={component} options={{ title: typeof title === 'string' ? title : formatMessage(title) }} />;
        })}
      </Stack.Navigator>
    );
  }
  return RouteTableStack;
}
