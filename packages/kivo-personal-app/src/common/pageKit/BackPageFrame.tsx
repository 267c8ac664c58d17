import { Box } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { CustomStatusBar } from './CustomStatusBar';
import { Page } from './Page';
import { useSafeInsets } from './safeAreaInsets';

type Props = {
  topBarTitle: string;
  children?: ReactNode;
  footer?: ReactNode;
  testID?: string;
};

/** A flow page's frame: a top bar that goes back one screen, the body, and the buttons at the foot above the safe area. */
export function BackPageFrame({ topBarTitle, children, footer, testID }: Props) {
  const navigation = useNavigation();
  const { bottom } = useSafeInsets();
  return (
    <Box flex={1} backgroundColor="defaultGlobalSurface" testID={testID}>
      <CustomStatusBar />
      <Page.TopBar title={topBarTitle} onBack={() => navigation.goBack()} hideRight />
      {children}
      {footer ? (
        <Box padding="medium" gap="small" style={{ paddingBottom: bottom + 16 }}>
          {footer}
        </Box>
      ) : null}
    </Box>
  );
}
