import { Box, KeyboardAvoidingViewContainer } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';

import { BackPageFrame } from '../../../common/pageKit/BackPageFrame';
import { Page } from '../../../common/pageKit/Page';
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
  return (
    <KeyboardAvoidingViewContainer>
      <TouchOutsideDismissKeyboard>
        <BackPageFrame topBarTitle={topBarTitle} footer={footer} testID={testID}>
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
        </BackPageFrame>
      </TouchOutsideDismissKeyboard>
    </KeyboardAvoidingViewContainer>
  );
}
