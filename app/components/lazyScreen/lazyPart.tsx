import { type ComponentType, type ReactElement, useEffect, useState } from 'react';

type Load<P> = () => Promise<ComponentType<P>>;

/**
 * A part of a screen (a card, a sheet) whose code is fetched the first time it mounts, as
 * lazyScreen does for a screen; it draws nothing until the code is there. A failed fetch
 * (offline) draws nothing, and the part's next mount fetches again. `load` must call `import()`
 * itself: the bundler makes a chunk of what it names.
 */
export function lazyPart<P extends object>(load: Load<P>, name: string): (props: P) => ReactElement | null {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const fetchOnce = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (part) => {
        loaded = part;
        return part;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function LazyPart(props: P) {
    const [part, setPart] = useState<ComponentType<P> | undefined>(() => loaded);

    useEffect(() => {
      if (part) return undefined;
      let mounted = true;
      fetchOnce().then(
        (next) => mounted && setPart(() => next),
        () => undefined,
      );
      return () => {
        mounted = false;
      };
    }, [part]);

    if (!part) return null;
    const Part = part;
    return <Part {...props} />;
  }
  LazyPart.displayName = `LazyPart(${name})`;
  return LazyPart;
}
