import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { View } from 'react-native';

// What react-native-web gives a View, so the screens lay out in the holder as in the view.
const HOLDER_STYLE = 'display:flex;flex-direction:column;flex:1 1 0%;min-height:0;min-width:0;position:relative;';

/**
 * The screens under the lock stay mounted (their state, the navigation and what opens after the
 * unlock keep their place) but leave the page: they are drawn into a holder that is taken out of
 * the document while locked, so none of their text is in it, and put back at the unlock.
 */
export function OutOfPageWhileLocked({ locked, children }: { locked: boolean; children: ReactNode }) {
  const place = useRef<View>(null);
  const [holder] = useState(() => {
    const element = document.createElement('div');
    element.setAttribute('style', HOLDER_STYLE);
    return element;
  });
  useLayoutEffect(() => {
    const parent = place.current as unknown as HTMLElement | null;
    if (locked) holder.remove();
    else if (parent && holder.parentNode !== parent) parent.appendChild(holder);
  }, [locked, holder]);
  return (
    <View ref={place} style={{ flex: 1 }}>
      {createPortal(children, holder)}
    </View>
  );
}
