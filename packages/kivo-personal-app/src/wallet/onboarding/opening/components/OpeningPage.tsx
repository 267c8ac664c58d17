import { Box, KeyboardAvoidingViewContainer } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { CustomStatusBar } from '../../../../common/pageKit/CustomStatusBar';
import { Page } from '../../../../common/pageKit/Page';
import { useSafeInsets } from '../../../../common/pageKit/safeAreaInsets';

type Props = {
  topBarTitle: string;
  title: string;
  children?: ReactNode;
  footer?: ReactNode;
  testID?: string;
};

/** The frame of the opening's question and form pages: back one screen, a title, the body and the buttons at the foot. */
export function OpeningPage({ topBarTitle, title, children, footer, testID }: Props) {
  const navigation = useNavigation();
  const { bottom } = useSafeInsets();
  return (
    <KeyboardAvoidingViewContainer>
      <Box flex={1} backgroundColor="defaultGlobalSurface" testID={testID}>
        <CustomStatusBar />
        <Page.TopBar title={topBarTitle} onBack={() => navigation.goBack()} hideRight />
        <Page keyboardShouldPersistTaps="handled">
          <Page.Title>{title}</Page.Title>
          <Box gap="medium" flex={1}>
            {children}
          </Box>
        </Page>
        {footer ? (
          <Box padding="medium" gap="small" style={{ paddingBottom: bottom + 16 }}>
            {footer}
          </Box>
        ) : null}
      </Box>
    </KeyboardAvoidingViewContainer>
  );
}
