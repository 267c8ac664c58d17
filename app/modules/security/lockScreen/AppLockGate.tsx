import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { isPasscodeSetupSelector, requirePasscodeSelector } from '@app/session/state/sessionSelectors';

import { PasscodeLogin } from './PasscodeLogin';

/**
 * Keeps the main screens mounted, so what opens after the unlock has its place, while the lock
 * screen covers them and hides them from touch and from screen readers.
 */
export function AppLockGate({ children }: { children: ReactNode }) {
  const isLocked = useSelector((state: Parameters<typeof requirePasscodeSelector>[0]) => requirePasscodeSelector(state) && isPasscodeSetupSelector(state));
  return (
    <View style={styles.fill}>
      <View style={styles.fill} aria-hidden={isLocked} importantForAccessibility={isLocked ? 'no-hide-descendants' : 'auto'} pointerEvents={isLocked ? 'none' : 'auto'}>
        {children}
      </View>
      {isLocked ? (
        <View style={StyleSheet.absoluteFill}>
          <PasscodeLogin />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
