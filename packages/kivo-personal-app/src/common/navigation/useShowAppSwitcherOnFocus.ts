import { useEffect } from 'react';

import { useAppSwitcherStore } from './useAppSwitcherStore';

/** The part of a screen's navigation object the hook listens to. */
export type FocusEvents = { addListener: (event: 'focus' | 'blur', listener: () => void) => () => void };

const toggle = (visible: boolean) => useAppSwitcherStore.getState().toggleVisibility?.(visible);

/** Shows the host's app switcher while the screen is on top and hides it once another screen covers it. */
export function useShowAppSwitcherOnFocus(navigation: FocusEvents | undefined): void {
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => toggle(true));
    const offBlur = navigation.addListener('blur', () => toggle(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
}
