import { useRef } from 'react';

type TabKeyEvent = { key: string; preventDefault?: () => void };
type Focusable = { focus?: () => void };

/**
 * Keys of a tab strip, which react-native-web passes through a Pressable's onKeyDown: Space selects
 * the focused tab as Enter already does (the web's press handling answers Space on buttons only),
 * and Left and Right move focus to the tab beside, wrapping round. Moving does not select: a pillar's or
 * tab's body may be slow to build, so the user picks with Enter or Space.
 * Returns the props for each tab; spread them on its Pressable.
 */
export function useTabStripKeys<Key extends string>(keys: readonly Key[], onSelect: (key: Key) => void) {
  const tabs = useRef(new Map<Key, Focusable | null>());
  return (key: Key) => ({
    ref: (node: Focusable | null) => {
      tabs.current.set(key, node);
    },
    onKeyDown: (event: TabKeyEvent) => {
      const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
      if (event.key === ' ' || event.key === 'Spacebar') {
        // Else the page scrolls.
        event.preventDefault?.();
        onSelect(key);
        return;
      }
      const index = keys.indexOf(key);
      if (step === 0 || index < 0 || keys.length < 2) return;
      event.preventDefault?.();
      const next = keys[(index + step + keys.length) % keys.length];
      tabs.current.get(next)?.focus?.();
    },
  });
}
