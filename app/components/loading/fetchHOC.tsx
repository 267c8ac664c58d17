import { Spinner } from '@orvane/nimbo-design';
import { useEffect, type ComponentType } from 'react';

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
      useEffect(() => {
        fetch(props);
        // Once per mount: later props must not fetch again.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      return isLoading(props) ? <SpinnerComponent /> : <Wrapped {...props} />;
    }
    FetchOnMount.displayName = `fetchHOC(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
    return FetchOnMount;
  };
}
