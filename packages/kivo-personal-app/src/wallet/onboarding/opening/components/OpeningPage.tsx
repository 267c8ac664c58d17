import { Box, KeyboardAvoidingViewContainer } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';

import { BackPageFrame } from '../../../../common/pageKit/BackPageFrame';
import { Page } from '../../../../common/pageKit/Page';

type Props = {
  topBarTitle: string;
  title: string;
  children?: ReactNode;
  footer?: ReactNode;
  testID?: string;
};

/** The frame of the opening's question and form pages: back one screen, a title, the body and the buttons at the foot. */
export function OpeningPage({ topBarTitle, title, children, footer, testID }: Props) {
  return (
    <KeyboardAvoidingViewContainer>
      <BackPageFrame topBarTitle={topBarTitle} footer={footer} testID={testID}>
        <Page keyboardShouldPersistTaps="handled">
          <Page.Title>{title}</Page.Title>
          <Box gap="medium" flex={1}>
            {children}
          </Box>
        </Page>
      </BackPageFrame>
    </KeyboardAvoidingViewContainer>
  );
}
