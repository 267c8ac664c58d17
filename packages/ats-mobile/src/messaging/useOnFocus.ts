import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef } from 'react';

/** Runs the action on each focus of the holding screen; outside a navigator, once at mount. */
export function useOnFocus(action: () => void, key: unknown = undefined): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  useEffect(() => {
    if (!navigation) {
      latest.current();
      return undefined;
    }
    if (navigation.isFocused()) latest.current();
    return navigation.addListener('focus', () => latest.current());
  }, [navigation, key]);
}
