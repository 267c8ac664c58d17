import { Box, Typography } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';

import { BackPageFrame } from '../../../common/pageKit/BackPageFrame';
import { Page } from '../../../common/pageKit/Page';

type Props = { title: string; text?: string; children?: ReactNode; footer?: ReactNode; testID?: string };

/** The frame of the allocation pages: "Pay Split" with back one screen, a title, a line, the body and the footer. */
export function PaySplitPage({ title, text, children, footer, testID }: Props) {
  return (
    <BackPageFrame topBarTitle="Pay Split" footer={footer} testID={testID}>
      <Page keyboardShouldPersistTaps="handled">
        <Page.Title>{title}</Page.Title>
        <Box gap="medium">
          {text ? <Typography>{text}</Typography> : null}
          {children}
        </Box>
      </Page>
    </BackPageFrame>
  );
}
