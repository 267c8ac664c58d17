import { Spinner } from '@orvane/nimbo-design';
import { type ComponentType } from 'react';
import { useEffectOnChange } from '@orvane/platform';

/**
 * Wraps a component so that it fetches once when mounted and shows a spinner in its place while
 * `isLoading` holds.
 */
export function fetchHOC<P extends object>(
  isLoading: (props: P) => boolean,
  fetch: (props: P) => void,
  SpinnerComponent: ComponentType = Spinner,
) {
  return (Wrapped: ComponentType<P>): ComponentType<P> => {
    function FetchOnMount(props: P) {
      useEffectOnChange(() => {
        fetch(props);
        // Once per mount: later props must not fetch again.
      }, []);
      return isLoading(props) ? <SpinnerComponent /> : <Wrapped {...props} />;
    }
    FetchOnMount.displayName = `fetchHOC(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
    return FetchOnMount;
  };
}

/** Whether a fetch has something to show: its answer, or its error; false while a first fetch runs. */
export const dataExistHandler = (data: unknown, error: unknown): boolean => (data !== undefined && data !== null) || (error !== undefined && error !== null);
