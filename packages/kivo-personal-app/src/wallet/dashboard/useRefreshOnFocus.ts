import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

/** Runs `refetch` each time the screen regains focus; the focus it opens with does not count. */
export function useRefreshOnFocus(refetch: () => unknown): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(refetch);
  useEffect(() => {
    latest.current = refetch;
  });

  useEffect(() => {
    if (!navigation) return undefined;
    let hasHadFocus = navigation.isFocused();
    return navigation.addListener('focus', () => {
      if (hasHadFocus) latest.current();
      hasHadFocus = true;
    });
  }, [navigation]);
}
