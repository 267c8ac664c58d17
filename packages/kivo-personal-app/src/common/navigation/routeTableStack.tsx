import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

type RouteScreen<P extends ParamListBase, R extends keyof P> =
  | ComponentType<{ route: RouteProp<P, R>; navigation: NativeStackNavigationProp<P, R> }>
  | ComponentType<object>;

/** Every route of a stack's param list with the screen it mounts, in the order the stack registers them. */
type RouteTable<P extends ParamListBase> = { readonly [R in keyof P]-?: RouteScreen<P, R> };

type RouteTableStackProps<P extends ParamListBase> = {
  /** The first route of the table unless given. */
  initialRouteName?: Extract<keyof P, string>;
  screenOptions?: NativeStackNavigationOptions;
};

/** A native stack that registers the routes of `screens` in their order. */
export function routeTableStack<P extends ParamListBase>(screens: RouteTable<P>): ComponentType<RouteTableStackProps<P>> {
  const Stack = createNativeStackNavigator<P>();
  const entries = Object.entries(screens) as [Extract<keyof P, string>, ComponentType<object>][];
  function RouteTableStack({ initialRouteName, screenOptions }: RouteTableStackProps<P>) {
    return (
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
        {entries.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  }
  return RouteTableStack;
}
