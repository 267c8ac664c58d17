/*
 * Frames the stash form screens with a top bar, a title, the fields and optional buttons. The
 * touch wrapper surrounds the whole page, while only the part below the top bar sits in the
 * keyboard-avoiding container, so the bar keeps its place when the keyboard opens.
 */
import { Box, KeyboardAvoidingViewContainer } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { CustomStatusBar } from '../../common/pageKit/CustomStatusBar';
import { MoneyTitle } from '../../common/pageKit/MoneyTitle';
import { Page } from '../../common/pageKit/Page';
import { PageTopBar, type PageTopBarProps } from '../../common/pageKit/PageTopBar';
import { TouchOutsideDismissKeyboard } from '../../common/searchBars/TouchOutsideDismissKeyboard';

export type StashPageProps = {
  testID: string;
  topBarTitle: string;
  title: string;
  children: ReactNode;
  /**
   * Given as a finished element, not as a function; it is wrapped below because Page takes a
   * function.
   */
  footer?: ReactNode;
  /**
   * Supplying this also makes the right side of the top bar visible, since hideRight is its
   * negation.
   */
  customRight?: PageTopBarProps['customRight'];
};

/** A stash form page: the flow's top bar, the page's title, its fields and its buttons; a tap outside closes the keyboard. */
export function StashPage({ testID, topBarTitle, title, children, footer, customRight }: StashPageProps) {
  // Back always means one step back in the enclosing navigator; a screen cannot override it
  // through the props.
  const navigation = useNavigation();
  return (
    <TouchOutsideDismissKeyboard>
      <Box testID={testID} flex={1}>
        <CustomStatusBar />
        <PageTopBar title={topBarTitle} onBack={() => navigation.goBack()} hideRight={!customRight} customRight={customRight} />
        <KeyboardAvoidingViewContainer viewStyle={{ flex: 1 }}>
          <Page
            body={() => (
              <Box gap="large">
                <MoneyTitle level={4} accessibilityRole="header">
                  {title}
                </MoneyTitle>
                {children}
              </Box>
            )}
            footer={footer ? () => footer : undefined}
          />
        </KeyboardAvoidingViewContainer>
      </Box>
    </TouchOutsideDismissKeyboard>
  );
}
