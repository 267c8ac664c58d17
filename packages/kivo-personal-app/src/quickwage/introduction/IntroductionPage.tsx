import { Box } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { useSafeInsets } from '../../common/pageKit/safeAreaInsets';
import { BottomButtons, type BottomButtonsProps } from './BottomButtons';

type IntroductionPageProps = Pick<BottomButtonsProps, 'leftAction' | 'rightAction' | 'onLeftPress' | 'onRightPress' | 'rightLoading'> & {
  testID: string;
  /** Drawn above the scrolling content: the status bar or a top bar. */
  header: ReactNode;
  children: ReactNode;
};

/** A page of the introduction: its content scrolls above the two buttons, which stay clear of the bottom inset. */
export function IntroductionPage({ testID, header, children, ...buttons }: IntroductionPageProps) {
  const insets = useSafeInsets();
  return (
    <Box testID={testID} flex={1} backgroundColor="defaultGlobalSurface">
      {header}
      <ScrollView contentContainerStyle={{ flexGrow: 1 }}>{children}</ScrollView>
      <BottomButtons paddingHorizontal="large" paddingTop="medium" style={{ paddingBottom: Math.max(insets.bottom, 16) }} {...buttons} />
    </Box>
  );
}
