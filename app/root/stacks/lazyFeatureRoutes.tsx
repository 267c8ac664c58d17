import { type ComponentType, useState } from 'react';

import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';

import { featureRoutes, makeFeatureStack, type FeatureRoute, type FeatureRoutes, type HostRoute } from '../../navigation/kit/featureStack';

// A face's export is often a lazy screen itself: its code is fetched before the route draws, so an
// opening shows one loading state, not one per chunk.
const whenReady = (screen: unknown): Promise<unknown> => {
  const ready = (screen as { ready?: () => Promise<unknown> } | undefined)?.ready;
  return ready ? ready() : Promise.resolve();
};

type OpenedStackProps = { route?: { params?: { screen?: unknown } } };

/**
 * A feature stack made once its screens face has come. Its first opening waits on the code of the
 * route it opens (the nested screen it is sent to, else its first route), so it draws at once;
 * `preload` makes the stack ahead.
 */
export function lazyFeatureStack(
  displayName: string,
  load: () => Promise<readonly FeatureRoute[]>,
  initialRouteName?: string,
): ComponentType<never> & { preload: () => void } {
  let made: Promise<{ routes: readonly FeatureRoute[]; Stack: ComponentType<object> }> | undefined;
  let built: ComponentType<object> | undefined;
  const stackOnce = () => {
    made ??= load().then(
      (routes) => {
        const Stack = makeFeatureStack(displayName, routes, initialRouteName) as ComponentType<object>;
        built = Stack;
        return { routes, Stack };
      },
      (error: unknown) => {
        made = undefined;
        throw error;
      },
    );
    return made;
  };
  const openings = new Map<string, ComponentType<object>>();
  const openingOf = (screen: string | undefined): ComponentType<object> => {
    const key = screen ?? '';
    const known = openings.get(key);
    if (known) return known;
    const opening = lazyScreen<object>(
      () =>
        stackOnce().then(({ routes, Stack }) => {
          const opened = routes.find((route) => route.name === screen) ?? routes.find((route) => route.name === initialRouteName) ?? routes[0];
          return whenReady(opened?.component).then(() => Stack);
        }),
      displayName,
    );
    openings.set(key, opening);
    return opening;
  };
  function LazyFeatureStack(props: OpenedStackProps) {
    const target = props.route?.params?.screen;
    // Chosen once: a later visit with other parameters keeps the stack and its state.
    const [Opening] = useState(() => built ?? openingOf(typeof target === 'string' ? target : undefined));
    return <Opening {...props} />;
  }
  LazyFeatureStack.displayName = `Lazy(${displayName})`;
  // Builds the stack ahead, failing quietly: its first opening then draws without waiting.
  LazyFeatureStack.preload = () => void stackOnce().catch(() => undefined);
  return LazyFeatureStack as ComponentType<never> & { preload: () => void };
}

/**
 * The signed-in main stack's routes of a manifest, as `mainStackRoutes` makes them, with its screens
 * face fetched the first time one of them opens: the names, titles and options are there at once.
 */
export function lazyMainStackRoutes<Screens, More = unknown>(
  routes: FeatureRoutes<Screens & More>,
  load: () => Promise<Screens>,
  more?: More,
): HostRoute[] {
  const all = () => load().then((screens) => ({ ...screens, ...more }) as Screens & More);
  const made = Object.entries(routes.stacks ?? {}).map(([displayName, { opens, routes: stackRoutes, initialRouteName, options }]) => ({
    name: opens,
    component: lazyFeatureStack(displayName, () => all().then((screens) => featureRoutes(stackRoutes, screens)), initialRouteName),
    ...(options ? { options } : {}),
  }));
  const main = (routes.main ?? []).map(({ screen, ...entry }) => ({
    ...entry,
    component: lazyScreen<object>(
      () =>
        all().then((screens) => {
          const Screen = (screens as Record<string, unknown>)[screen] as ComponentType<object>;
          return whenReady(Screen).then(() => Screen);
        }),
      screen,
    ) as ComponentType<never>,
  }));
  return [...made, ...main];
}
