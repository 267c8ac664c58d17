import { useEffect, type RefObject } from 'react';
import { Platform } from 'react-native';

const FOCUSABLE = 'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * On the web, while `active`, keeps Tab and Shift+Tab among the focus stops inside `container`
 * (the last leads to the first, and back) and brings focus into it when it is elsewhere. Native
 * screens move focus by their own accessibility rules.
 */
export function useWebFocusTrap(container: RefObject<unknown>, active: boolean): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || !active) return undefined;
    const root = container.current as HTMLElement | null;
    if (!root) return undefined;
    // Read at each key: the stops change as the screen inside changes.
    const stops = () => [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((stop) => stop.getClientRects().length > 0);
    if (!root.contains(document.activeElement)) stops()[0]?.focus();

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const all = stops();
      const current = document.activeElement;
      const inside = current !== null && root.contains(current);
      const target = event.shiftKey
        ? !inside || current === all[0] ? all[all.length - 1] : undefined
        : !inside || current === all[all.length - 1] ? all[0] : undefined;
      if (all.length === 0 || target) {
        event.preventDefault();
        target?.focus();
      }
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, [container, active]);
}
