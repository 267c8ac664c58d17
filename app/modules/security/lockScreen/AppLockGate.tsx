import { OverlaysHeld } from '@orvane/nimbo-design';
import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useWebFocusTrap } from '@app/components/keyboard/webFocusTrap';
import { t } from '@app/core/localisation/t';
import { isAppLockedSelector } from '@app/session/state/sessionSelectors';

import { OutOfPageWhileLocked } from './OutOfPageWhileLocked';
import { PasscodeLogin } from './PasscodeLogin';

/**
 * Keeps the main screens mounted, so what opens after the unlock has its place, while the lock
 * screen stands alone: under it the screens are not drawn, and on the web they are inert and out
 * of the page, so no key, focus, touch or screen reader reaches them and none of their text is in
 * the document; Tab keeps to the lock's own stops. Their sheets and dialogs are held back till the
 * unlock.
 */
export function AppLockGate({ children }: { children: ReactNode }) {
  const isLocked = useSelector(isAppLockedSelector);
  const covered = useRef<View>(null);
  const lock = useRef<View>(null);
  useWebFocusTrap(lock, isLocked);
  useEffect(() => {
    // react-native-web draws a View as an element and passes no `inert` of its own.
    if (Platform.OS !== 'web') return;
    const element = covered.current as unknown as HTMLElement | null;
    if (isLocked) element?.setAttribute('inert', '');
    else element?.removeAttribute('inert');
  }, [isLocked]);
  useEffect(() => {
    // The browser tab says the app is locked, not which screen waits under the lock. The navigator
    // names the tab as its screens change, so the lock holds its title until the unlock and then
    // gives back the last one the navigator set.
    if (Platform.OS !== 'web' || !isLocked || typeof document === 'undefined') return undefined;
    const lockedTitle = t('navigation.document_title', { title: t('passcode.login.page_title') });
    let underneath = document.title;
    const hold = () => {
      if (document.title === lockedTitle) return;
      underneath = document.title;
      document.title = lockedTitle;
    };
    hold();
    const observer = new MutationObserver(hold);
    observer.observe(document.head, { subtree: true, childList: true, characterData: true });
    return () => {
      observer.disconnect();
      document.title = underneath;
    };
  }, [isLocked]);
  return (
    <View style={styles.fill}>
      <View
        ref={covered}
        style={isLocked ? styles.hidden : styles.fill}
        aria-hidden={isLocked}
        importantForAccessibility={isLocked ? 'no-hide-descendants' : 'auto'}
        pointerEvents={isLocked ? 'none' : 'auto'}
      >
        {/* A sheet or dialog opens in a window of its own, outside this view: held back, none covers the lock. */}
        <OutOfPageWhileLocked locked={isLocked}>
          <OverlaysHeld held={isLocked}>{children}</OverlaysHeld>
        </OutOfPageWhileLocked>
      </View>
      {isLocked ? (
        <View ref={lock} style={StyleSheet.absoluteFill}>
          <PasscodeLogin />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, hidden: { flex: 1, display: 'none' } });
