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

/** The names of a screens face's exports that are components. */
export type ScreenName<Screens> = { [K in keyof Screens]: Screens[K] extends ComponentType<never> ? K : never }[keyof Screens] & string;

/**
 * A route as a feature's manifest lists it: its screen, and any header button, named by an export
 * of the feature's screens face, so the manifest carries no screen code.
 */
export type FeatureRouteEntry<Screens> = Omit<FeatureRoute, 'component' | 'left'> & {
  screen: ScreenName<Screens>;
  left?: Exclude<HeaderLeft, ComponentType> | { button: ScreenName<Screens> };
  headerRight?: ScreenName<Screens>;
};

/** Screens the navigation gives every feature's stacks, beside those of the feature's screens face. */
export type HostScreens = { FileDetailScreen: ComponentType<never> };

/** The host stacks that several features' manifests fill, by display name: the profile, with its pages of every feature. */
export type SharedHostStack = 'KivoProfileStack';

/** A feature stack as a manifest lists it, by its display name: the route callers open it by, and its routes. */
export type FeatureStackEntry<Screens> = {
  opens: string;
  routes: readonly FeatureRouteEntry<Screens>[];
  initialRouteName?: string;
  /** How the host stack shows the whole stack: a modal, say. */
  options?: NativeStackNavigationOptions;
};

/** Binds a manifest's routes to the screens face they name. */
export function featureRoutes<Screens>(entries: readonly FeatureRouteEntry<Screens>[], screens: Screens): FeatureRoute[] {
  const component = (name: ScreenName<Screens>) => screens[name] as ComponentType<never>;
  return entries.map(({ screen, left, headerRight, ...entry }) => {
    const route: FeatureRoute = { ...entry, component: component(screen) };
    if (left !== undefined) route.left = typeof left === 'object' && 'button' in left ? (component(left.button) as ComponentType) : left;
    if (headerRight !== undefined) {
      const Right = component(headerRight) as ComponentType;
      route.options = { ...entry.options, headerRight: () => <Right /> };
    }
    return route;
  });
}

/** A route of a host stack (the signed-in main stack, the payroll portal's) that mounts a screens face's export as it is. */
export type HostRouteEntry<Screens> = {
  name: string;
  screen: ScreenName<Screens>;
  title?: string;
  /** The page's title as a text id, read when the stack draws it: the portal's pages, and main-stack pages that draw their own header. */
  titleId?: string;
  options?: NativeStackNavigationOptions;
};

export type HostRoute = Omit<HostRouteEntry<never>, 'screen'> & { component: ComponentType<never> };

/** A route titled by a text id: a stack of its own (`hidden`, its screens draw their headers) or a page whose header shows the title and the back button (`titled`). */
export type TitledRouteEntry<Screens> = { name: string; screen: ScreenName<Screens>; titleId: string; header: 'hidden' | 'titled' };

function titledOptions(titleId: string, header: TitledRouteEntry<never>['header']): NativeStackNavigationOptions {
  const title = t(titleId);
  if (header === 'hidden') return { headerShown: false, title };
  return { headerShown: true, title, headerTitle: () => <HeaderTitle>{title}</HeaderTitle>, headerLeft: () => <BackButtonNativeStack /> };
}

/** Binds titled routes to the screens face they name; the titles are read when a stack draws them, in the language of the moment. */
export function titledRoutes<Screens>(entries: readonly TitledRouteEntry<Screens>[] | undefined, screens: Screens) {
  return (entries ?? []).map(({ name, screen, titleId, header }) => ({
    name,
    component: screens[screen] as ComponentType<object>,
    options: () => titledOptions(titleId, header),
  }));
}

/**
 * What a feature's manifest registers: its feature stacks by display name, pushed into the signed-in
 * main stack; the main stack's routes that mount its screens face's stacks and screens (`title`, a
 * text id, names a page whose header shows only the back button; `titleId`, a page that draws its
 * own); and the payroll portal's (`title` in the portal's own words, or `titleId`).
 */
export type FeatureRoutes<Screens> = {
  stacks?: Readonly<Record<string, FeatureStackEntry<Screens>>>;
  /** Routes the feature gives to a host stack that several features fill, by that stack's display name. */
  joins?: Readonly<Partial<Record<SharedHostStack, readonly FeatureRouteEntry<Screens>[]>>>;
  main?: readonly HostRouteEntry<Screens>[];
  portal?: readonly HostRouteEntry<Screens>[];
  /** Routes registered as they are in every stack that opens the payroll portal's pages (the portal's own, and the main stack for the Vodu pillar's payroll tabs). */
  payrollShared?: readonly TitledRouteEntry<Screens>[];
};

/** The parameters a screen reads off its route, as its props declare them. */
export type RouteParamsOf<Screen> = Screen extends ComponentType<infer Props> ? (Props extends { route?: { params?: infer Params } } ? Params | undefined : undefined) : undefined;

type EntryOf<Routes> =
  | (Routes extends { main: readonly (infer Entry)[] } ? Entry : never)
  | (Routes extends { portal: readonly (infer Entry)[] } ? Entry : never)
  | (Routes extends { payrollShared: readonly (infer Entry)[] } ? Entry : never)
  | (Routes extends { stacks: infer Stacks } ? { [K in keyof Stacks]: Stacks[K] extends { routes: readonly (infer Entry)[] } ? Entry : never }[keyof Stacks] : never)
  | (Routes extends { joins: infer Joins } ? { [K in keyof Joins]: Joins[K] extends readonly (infer Entry)[] ? Entry : never }[keyof Joins] : never);

/** A manifest's routes with the parameters each one's screen takes (the manifest is `as const`, so its names stay literal). */
export type ParamListOf<Routes, Screens> = {
  [Entry in EntryOf<Routes> as Entry extends { name: infer Name extends string } ? Name : never]: Entry extends { screen: infer Screen extends keyof Screens }
    ? RouteParamsOf<Screens[Screen]>
    : undefined;
};

/** Binds a manifest's host routes to the screens face they name. */
export function hostRoutes<Screens>(entries: readonly HostRouteEntry<Screens>[] | undefined, screens: Screens): HostRoute[] {
  return (entries ?? []).map(({ screen, ...entry }) => ({ ...entry, component: screens[screen] as ComponentType<never> }));
}

/**
 * The signed-in main stack's routes of a manifest: its feature stacks, made here, and its main
 * routes; `more` gives the screens it names that its screens face does not.
 */
export function mainStackRoutes<Screens, More = unknown>(routes: FeatureRoutes<Screens & More>, screens: Screens, more?: More): HostRoute[] {
  const all = { ...screens, ...more } as Screens & More;
  const made = Object.entries(routes.stacks ?? {}).map(([displayName, { opens, routes: stackRoutes, initialRouteName, options }]) => ({
    name: opens,
    component: makeFeatureStack(displayName, featureRoutes(stackRoutes, all), initialRouteName),
    ...(options ? { options } : {}),
  }));
  return [...made, ...hostRoutes(routes.main, all)];
}

/** A manifest's routes of the shared host stack `displayName`, bound to its screens face. */
export function joinedRoutes<Screens>(routes: Pick<FeatureRoutes<Screens>, 'joins'>, displayName: SharedHostStack, screens: Screens): FeatureRoute[] {
  return featureRoutes(routes.joins?.[displayName] ?? [], screens);
}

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
