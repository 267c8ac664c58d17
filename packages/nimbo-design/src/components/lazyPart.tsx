import { useEffect, useState, type ComponentType, type ReactElement } from 'react';

type Load<P> = () => Promise<ComponentType<P>>;

/** `ready` fetches the code ahead and settles once it is there, so a first draw after it is immediate. */
export type LazyPart<P> = ((props: P) => ReactElement | null) & { ready: () => Promise<unknown> };

/**
 * A part of a screen (a card, a sheet, a pop-up) whose code is fetched the first time it mounts,
 * so the bundle that draws the screen carries none of it. It draws nothing until its code is
 * there (a spinner would look wrong inside a card); a failed fetch (offline) draws nothing and is
 * tried again when it renders or mounts next. `load` must call `import()` itself: the bundler
 * makes a chunk of what it names.
 */
export function lazyPart<P extends object>(load: Load<P>, name?: string): LazyPart<P> {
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

  function Part(props: P) {
    const [part, setPart] = useState<ComponentType<P> | undefined>(() => loaded);

    // No dependency list: until the code is there, each render asks again (a failure is retried).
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
    });

    if (!part) return null;
    const Loaded = part;
    return <Loaded {...props} />;
  }
  if (name) Part.displayName = `LazyPart(${name})`;
  Part.ready = fetchOnce;
  return Part;
}
