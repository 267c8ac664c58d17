import { Typography } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import type { PageTopBarProps } from '../../../common/pageKit/PageTopBar';
import { StashPage } from '../StashPage';

export type CreateStashPageProps = {
  testID: string;
  title: string;
  children: ReactNode;
  footer?: ReactNode;
  topBar?: Pick<PageTopBarProps, 'customRight'>;
};

/** A step of the create flow: "Create a Stash" above, the step's title, its content and its button. */
export function CreateStashPage({ testID, title, children, footer, topBar }: CreateStashPageProps) {
  return (
    <StashPage testID={testID} topBarTitle="Create a Stash" title={title} footer={footer} customRight={topBar?.customRight}>
      {children}
    </StashPage>
  );
}

/** The top bar's "Skip" of an optional step. */
export function SkipButton({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel="Skip" onPress={onPress} hitSlop={12}>
      <Typography variant="label" color="primary">
        Skip
      </Typography>
    </Pressable>
  );
}
