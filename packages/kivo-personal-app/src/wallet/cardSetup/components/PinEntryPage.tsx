/*
 * Draws the frame around a PIN entry: a top bar with back, the centred title, the caller's input
 * and a button that shows or hides the digits. It holds neither the PIN nor the visibility; the
 * screen passes isShown down and flips it through onToggleShown.
 */
import { Box, Button, KeyboardAvoidingViewContainer } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { CustomStatusBar } from '../../../common/pageKit/CustomStatusBar';
import { Page } from '../../../common/pageKit/Page';
import { useSafeInsets } from '../../../common/pageKit/safeAreaInsets';

type Props = {
  header: string;
  title: string;
  /**
   * Picks only the button's label and icon here. The input among the children does its own
   * masking, so the screen must give both the same flag.
   */
  isShown: boolean;
  onToggleShown: () => void;
  children: ReactNode;
};

/** The frame of both PIN entries: back, the page title, the input and the show or hide button. */
export function PinEntryPage({ header, title, isShown, onToggleShown, children }: Props) {
  const navigation = useNavigation();
  // Lifts the button clear of the screen's bottom edge: an inset of 34 gives a padding of 50, no
  // inset leaves 16.
  const { bottom } = useSafeInsets();
  return (
    <KeyboardAvoidingViewContainer>
      <Box flex={1} backgroundColor="defaultGlobalSurface">
        <CustomStatusBar />
        <Page.TopBar title={header} onBack={() => navigation.goBack()} hideRight />
        <Page keyboardShouldPersistTaps="always">
          <Page.Title containerTitleStyle={{ alignItems: 'center' }} align="center">
            {title}
          </Page.Title>
          {children}
        </Page>
        <Box padding="medium" alignItems="center" style={{ paddingBottom: bottom + 16 }}>
          <Button
            variant="text"
            text={isShown ? 'Hide PIN' : 'Show PIN'}
            accessibilityLabel={isShown ? 'Hide PIN' : 'Show PIN'}
            icon={isShown ? 'eye-invisible-outlined' : 'eye-outlined'}
            onPress={onToggleShown}
            testID="pin-visibility-toggle"
          />
        </Box>
      </Box>
    </KeyboardAvoidingViewContainer>
  );
}
