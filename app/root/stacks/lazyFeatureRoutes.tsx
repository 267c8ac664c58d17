import type { ComponentType } from 'react';

import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';

import { featureRoutes, makeFeatureStack, type FeatureRoute, type FeatureRoutes, type HostRoute } from '../../navigation/kit/featureStack';

// A face's export is often a lazy screen itself: its code is fetched before the route draws, so an
// opening shows one loading state, not one per chunk.
const whenReady = (screen: unknown): Promise<unknown> => {
  const ready = (screen as { ready?: () => Promise<unknown> } | undefined)?.ready;
  return ready ? ready() : Promise.resolve();
};

/** A feature stack made once its screens face has come; the route that opens it first comes with it. */
export function lazyFeatureStack(displayName: string, load: () => Promise<readonly FeatureRoute[]>, initialRouteName?: string): ComponentType<never> {
  return lazyScreen<object>(
    () =>
      load().then((routes) => {
        const first = routes.find((route) => route.name === initialRouteName) ?? routes[0];
        const Stack = makeFeatureStack(displayName, routes, initialRouteName) as ComponentType<object>;
        return whenReady(first?.component).then(() => Stack);
      }),
    displayName,
  );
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
