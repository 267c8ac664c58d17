import { Box, KeyboardAvoidingViewContainer } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { CustomStatusBar } from '../../../common/pageKit/CustomStatusBar';
import { Page } from '../../../common/pageKit/Page';
import { useSafeInsets } from '../../../common/pageKit/safeAreaInsets';
import { TouchOutsideDismissKeyboard } from '../../../common/searchBars/TouchOutsideDismissKeyboard';

type Props = {
  topBarTitle: string;
  title?: string;
  children?: ReactNode;
  footer?: ReactNode;
  testID?: string;
  /** A list scrolls itself: the body is then not wrapped in the scrolling page. */
  scrolls?: boolean;
};

/** A pay-anyone page: back one screen, a title, the body and the buttons at the foot; a tap outside the fields closes the keyboard. */
export function PayAnyonePage({ topBarTitle, title, children, footer, testID, scrolls = true }: Props) {
  const navigation = useNavigation();
  const { bottom } = useSafeInsets();
  return (
    <KeyboardAvoidingViewContainer>
      <TouchOutsideDismissKeyboard>
        <Box flex={1} backgroundColor="defaultGlobalSurface" testID={testID}>
          <CustomStatusBar />
          <Page.TopBar title={topBarTitle} onBack={() => navigation.goBack()} hideRight />
          {scrolls ? (
            <Page keyboardShouldPersistTaps="handled">
              {title ? <Page.Title>{title}</Page.Title> : null}
              <Box gap="medium" flex={1}>
                {children}
              </Box>
            </Page>
          ) : (
            <Box flex={1} paddingHorizontal="medium" gap="medium">
              {title ? <Page.Title>{title}</Page.Title> : null}
              {children}
            </Box>
          )}
          {footer ? (
            <Box padding="medium" gap="small" style={{ paddingBottom: bottom + 16 }}>
              {footer}
            </Box>
          ) : null}
        </Box>
      </TouchOutsideDismissKeyboard>
    </KeyboardAvoidingViewContainer>
  );
}
