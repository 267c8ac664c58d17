import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { useSelector } from 'react-redux';

import { CheckDirtyFormBackButtonNative } from '@app/components/dirtyForm/CheckDirtyFormBackButtonNative';
import { CheckDirtyFormBackButtonNativeWithBottomSheet } from '@app/components/dirtyForm/CheckDirtyFormBackButtonNativeWithBottomSheet';
import { HeaderTitle } from '@app/components/dirtyForm/HeaderTitle';
import { t } from '@app/core/localisation/t';
import { isSEAOrgSelector } from '@app/session/state/organisationSelectors';
import { BackButtonNativeStack } from '@app/components/backButtons/BackButtonNativeStack';

import { useKivoNativeNavigatorOptions } from './stackOptions/useKivoNativeNavigatorOptions';
import { boundedScreenLayout } from './screenBoundary';

/** A title id, or one id for SEA organisations (claims) and another for the rest (expenses). */
export type StackTitle = string | { sea: string; other: string };

export type HeaderLeft = 'back' | { dirtySheet: string } | { dirtyAlert: string } | ComponentType;

export type FeatureRoute = {
  name: string;
  component: ComponentType<never>;
  title?: StackTitle;
  left?: HeaderLeft;
  /** Receives the stack route's parameters as its own initial ones. */
  forward?: boolean;
  options?: NativeStackNavigationOptions;
};

export type FeatureStackProps = { route?: { params?: object } };

function HeaderLeftButton({ left }: { left: HeaderLeft }) {
  if (left === 'back') return <BackButtonNativeStack />;
  if (typeof left === 'function') {
    const Left = left;
    return <Left />;
  }
  if ('dirtySheet' in left) return <CheckDirtyFormBackButtonNativeWithBottomSheet formName={left.dirtySheet} />;
  return <CheckDirtyFormBackButtonNative formName={left.dirtyAlert} />;
}

function headerOf({ title, left }: FeatureRoute, isSEA: boolean): NativeStackNavigationOptions {
  const options: NativeStackNavigationOptions = {};
  if (title !== undefined) {
    const text = t(typeof title === 'string' ? title : isSEA ? title.sea : title.other);
    options.title = text;
    options.headerTitle = () => <HeaderTitle>{text}</HeaderTitle>;
  }
  if (left !== undefined) options.headerLeft = () => <HeaderLeftButton left={left} />;
  return options;
}

/**
 * A route without a title of its own takes its screen's page title, so neither the header nor the
 * browser tab shows the route name; a header told to show no text keeps showing none.
 */
function withPageTitle(options: NativeStackNavigationOptions, component: FeatureRoute['component']): NativeStackNavigationOptions {
  const pageTitle = 'pageTitle' in component && typeof component.pageTitle === 'string' ? component.pageTitle : undefined;
  if (options.title || !pageTitle) return options;
  return { ...options, title: pageTitle, ...(options.title === '' && options.headerTitle === undefined ? { headerTitle: '' } : {}) };
}

/**
 * A feature's native stack with the shared options. Callers open the stack and its first screen in
 * one step: the stack's own parameters are handed on to the routes that forward them.
 */
export function makeFeatureStack(displayName: string, routes: readonly FeatureRoute[], initialRouteName?: string) {
  const Stack = createNativeStackNavigator();
  function FeatureStack({ route }: FeatureStackProps) {
    const { screenOptions } = useKivoNativeNavigatorOptions();
    const isSEA = useSelector(isSEAOrgSelector);
    const params = route?.params;
    return (
      <Stack.Navigator screenLayout={boundedScreenLayout} screenOptions={screenOptions} initialRouteName={initialRouteName}>
        {routes.map((entry) => (
          <Stack.Screen
            key={entry.name}
            name={entry.name}
            component={entry.component as ComponentType<object>}
            initialParams={entry.forward ? params : undefined}
            options={withPageTitle({ ...headerOf(entry, isSEA), ...entry.options }, entry.component)}
          />
        ))}
      </Stack.Navigator>
    );
  }
  FeatureStack.displayName = displayName;
  return FeatureStack;
}
