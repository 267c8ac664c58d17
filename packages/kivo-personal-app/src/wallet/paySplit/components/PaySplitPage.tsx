import { Box, Typography } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { CustomStatusBar } from '../../../common/pageKit/CustomStatusBar';
import { Page } from '../../../common/pageKit/Page';
import { useSafeInsets } from '../../../common/pageKit/safeAreaInsets';

type Props = { title: string; text?: string; children?: ReactNode; footer?: ReactNode; testID?: string };

/** The frame of the allocation pages: "Pay Split" with back one screen, a title, a line, the body and the footer. */
export function PaySplitPage({ title, text, children, footer, testID }: Props) {
  const navigation = useNavigation();
  const { bottom } = useSafeInsets();
  return (
    <Box flex={1} backgroundColor="defaultGlobalSurface" testID={testID}>
      <CustomStatusBar />
      <Page.TopBar title="Pay Split" onBack={() => navigation.goBack()} hideRight />
      <Page keyboardShouldPersistTaps="handled">
        <Page.Title>{title}</Page.Title>
        <Box gap="medium">
          {text ? <Typography>{text}</Typography> : null}
          {children}
        </Box>
      </Page>
      {footer ? (
        <Box padding="medium" gap="small" style={{ paddingBottom: bottom + 16 }}>
          {footer}
        </Box>
      ) : null}
    </Box>
  );
}
