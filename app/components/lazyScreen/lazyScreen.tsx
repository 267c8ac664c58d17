import { type ComponentType, type ReactElement, useEffect, useState } from 'react';
import { View } from 'react-native';

import { t } from '@app/core/localisation/t';
import { whileLaterPartsCome } from '@app/core/store/addedParts';

import { LoadingSpinnerComponent } from '../loading/LoadingSpinnerComponent';
import { ErrorScreen } from '../outcomes/ErrorScreen';

type Load<P> = () => Promise<ComponentType<P>>;

/**
 * A lazily loaded screen; `preload` fetches its code ahead of its first showing, failing quietly;
 * `ready` fetches it too and settles once it is there, for a page that draws it at once.
 */
export type LazyScreen<P> = ((props: P) => ReactElement) & { preload: () => void; ready: () => Promise<unknown> };

/**
 * A screen whose code is fetched the first time it shows, so the bundle that opens the app
 * carries none of it. `load` must call `import()` itself: the bundler makes a chunk of what it
 * names. A failed fetch (offline) shows an error with a retry; the code is fetched once per run.
 */
export function lazyScreen<P extends object>(load: Load<P>, name: string): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const fetchOnce = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (screen) => {
        loaded = screen;
        return screen;
      },
      (error: unknown) => {
        // A later attempt fetches again.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  // While the store's later parts are on their way, a screen is drawn once they have come: what
  // it dispatches then meets the branches as they would have been from the start.
  const readyToDraw = (): Promise<ComponentType<P>> => Promise.all([fetchOnce(), whileLaterPartsCome()]).then(([screen]) => screen);

  function LazyScreen(props: P) {
    const [screen, setScreen] = useState<ComponentType<P> | undefined>(() => (whileLaterPartsCome() ? undefined : loaded));
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (screen) return undefined;
      let mounted = true;
      readyToDraw().then(
        (next) => mounted && setScreen(() => next),
        () => mounted && setFailed(true),
      );
      return () => {
        mounted = false;
      };
    }, [screen, attempt]);

    if (screen) {
      const Screen = screen;
      return <Screen {...props} />;
    }
    if (failed) {
      const retry = () => {
        setFailed(false);
        setAttempt((count) => count + 1);
      };
      return <ErrorScreen message={t('common.network_error.title')} onRetry={retry} />;
    }
    return (
      <View testID="lazyScreenLoading" accessibilityLabel={t('lazy_screen.loading')} style={{ flex: 1, justifyContent: 'center' }}>
        <LoadingSpinnerComponent />
      </View>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  // A failed preload is forgotten: the screen fetches again, and shows the failure, when it opens.
  LazyScreen.preload = () => void fetchOnce().catch(() => undefined);
  LazyScreen.ready = readyToDraw;
  return LazyScreen;
}
