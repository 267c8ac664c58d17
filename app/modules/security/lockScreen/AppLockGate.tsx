import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useWebFocusTrap } from '@app/components/keyboard/webFocusTrap';
import { isPasscodeSetupSelector, requirePasscodeSelector } from '@app/session/state/sessionSelectors';

import { PasscodeLogin } from './PasscodeLogin';

/**
 * Keeps the main screens mounted, so what opens after the unlock has its place, while the lock
 * screen stands alone: under it the screens are not drawn, and on the web they are inert, so no
 * key, focus, touch or screen reader reaches them and none of their figures shows; Tab keeps to
 * the lock's own stops.
 */
export function AppLockGate({ children }: { children: ReactNode }) {
  const isLocked = useSelector((state: Parameters<typeof requirePasscodeSelector>[0]) => requirePasscodeSelector(state) && isPasscodeSetupSelector(state));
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
  return (
    <View style={styles.fill}>
      <View
        ref={covered}
        style={isLocked ? styles.hidden : styles.fill}
        aria-hidden={isLocked}
        importantForAccessibility={isLocked ? 'no-hide-descendants' : 'auto'}
        pointerEvents={isLocked ? 'none' : 'auto'}
      >
        {children}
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
