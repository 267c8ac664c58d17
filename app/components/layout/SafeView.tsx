import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';
import { Box } from '@orvane/nimbo-design';

export type SafeViewProps = {
  children?: ReactNode;
  /** The edges kept clear of notches and system bars; all of them unless a header or tab bar already is. */
  edges?: readonly Edge[];
};

/** The frame of the payroll-portal screens: inside the safe area, shrinking for the keyboard. */
export function SafeView({ children, edges }: SafeViewProps) {
  return (
    <SafeAreaView style={styles.fill} edges={edges}>
      <KeyboardAvoidingView style={styles.fill} behavior="height">
        <Box flex={1}>{children}</Box>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
