/*
 * Places a password screen's title and form in one scroll area inside a keyboard-avoiding
 * container. A tap on a control while the keyboard is open reaches the control instead of only
 * closing the keyboard. Whatever is passed as `after` sits outside that container, so it does not
 * scroll with the form.
 */
import { Box, KeyboardAvoidingViewContainer, Typography } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

/** The frame of an invitation's password screen: its title over the form, scrolled above the keyboard. */
export function CreatePasswordFrame({ testID, title, children, after }: { testID: string; title: string; children: ReactNode; after?: ReactNode }) {
  return (
    <Box flex={1} backgroundColor="defaultGlobalSurface" testID={testID}>
      <KeyboardAvoidingViewContainer>
        <ScrollView contentContainerStyle={{ flexGrow: 1 }} keyboardShouldPersistTaps="handled">
          <Box padding="xlarge" gap="large">
            <Typography variant="title" accessibilityRole="header">
              {title}
            </Typography>
            {children}
          </Box>
        </ScrollView>
      </KeyboardAvoidingViewContainer>
      {after}
    </Box>
  );
}
