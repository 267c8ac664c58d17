/*
 * Wraps a verification screen's content in a scroll view that makes room for the keyboard, and
 * pads the bottom by the safe-area inset plus a fixed extra height so the last control can be
 * scrolled clear of the edge.
 */
import { Box } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EXTRA_SCROLL_HEIGHT } from '@app/session/state/singleSignOnState';

/** The scrolling, keyboard-aware frame of the verification screens. */
export function VerificationLayout({ children, testID }: { children: ReactNode; testID: string }) {
  const insets = useSafeAreaInsets();
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView
        contentContainerStyle={[styles.grow, { paddingBottom: insets.bottom + EXTRA_SCROLL_HEIGHT }]}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        testID={testID}
      >
        <Box padding="large" gap="medium">
          {children}
        </Box>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * `flexGrow` lets short content fill the visible height, while longer content still grows past it
 * and scrolls.
 */
const styles = StyleSheet.create({ fill: { flex: 1 }, grow: { flexGrow: 1 } });
