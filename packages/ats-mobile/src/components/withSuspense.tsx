import { View } from 'react-native';
import { Suspense, type ComponentType } from 'react';

/** Renders the component inside a suspense boundary whose fallback is an empty view. */
export function withSuspense<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function Suspended(props: P) {
    return (
      <Suspense fallback={<View />}>
        <Component {...props} />
      </Suspense>
    );
  }
  Suspended.displayName = `withSuspense(${Component.displayName ?? Component.name})`;
  return Suspended;
}
