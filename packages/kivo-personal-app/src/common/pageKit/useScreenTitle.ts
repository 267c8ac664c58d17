import { NavigationContext } from '@react-navigation/native';
import { useContext, useLayoutEffect } from 'react';

/**
 * Names the screen a money page sits on by the title its bar shows, so the browser tab reads it
 * too. The money stacks draw no header of their own, so the option shows nowhere else. Outside a
 * navigator (a page drawn in a sheet or a test) it does nothing.
 */
export function useScreenTitle(title: string | undefined): void {
  const navigation = useContext(NavigationContext);
  useLayoutEffect(() => {
    const shown = title?.trim();
    if (navigation && shown) navigation.setOptions({ title: shown });
  }, [navigation, title]);
}
