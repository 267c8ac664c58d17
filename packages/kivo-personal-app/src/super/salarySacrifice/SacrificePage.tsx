import { Box, KeyboardAvoidingViewContainer } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { CustomStatusBar } from '../../common/pageKit/CustomStatusBar';
import { MoneyTitle } from '../../common/pageKit/MoneyTitle';
import { Page } from '../../common/pageKit/Page';
import { useSafeInsets } from '../../common/pageKit/safeAreaInsets';
import { TouchOutsideDismissKeyboard } from '../../common/searchBars/TouchOutsideDismissKeyboard';

type SacrificePageProps = {
  testID: string;
  title: string;
  heading?: string;
  body: () => ReactNode;
  footer?: () => ReactNode;
  /** Pages with inputs: the keyboard pushes them up, and a tap beside an input puts it away. */
  withKeyboard?: boolean;
};

/** A salary-sacrifice page: the status-bar strip, the top bar with its back button, the heading, body and footer. */
export function SacrificePage({ testID, title, heading, body, footer, withKeyboard = false }: SacrificePageProps) {
  const navigation = useNavigation();
  const { bottom } = useSafeInsets();
  const page = (
    <Box testID={testID} flex={1} backgroundColor="defaultGlobalSurface" style={{ paddingBottom: bottom }}>
      <CustomStatusBar />
      <Page.TopBar title={title} hideRight onBack={() => navigation.goBack()} />
      <Page
        body={() => (
          <Box gap="large">
            {heading ? (
              <MoneyTitle level={3} accessibilityRole="header">
                {heading}
              </MoneyTitle>
            ) : null}
            {body()}
          </Box>
        )}
        footer={footer}
      />
    </Box>
  );
  if (!withKeyboard) return page;
  return (
    <KeyboardAvoidingViewContainer>
      <TouchOutsideDismissKeyboard accessible={false}>{page}</TouchOutsideDismissKeyboard>
    </KeyboardAvoidingViewContainer>
  );
}
