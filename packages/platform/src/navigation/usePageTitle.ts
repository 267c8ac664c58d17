import { NavigationContext } from '@react-navigation/native';
import { useContext, useLayoutEffect } from 'react';

/**
 * Names the enclosing screen's page (the browser tab reads "Orvane – <title>") while `title` shows:
 * a tab strip's selected tab inside a screen that has no title of its own. Nothing outside a
 * navigator, and nothing for an empty title.
 */
export function usePageTitle(title: string | undefined): void {
  const navigation = useContext(NavigationContext);
  useLayoutEffect(() => {
    if (navigation && title) navigation.setOptions({ title });
  }, [navigation, title]);
}
