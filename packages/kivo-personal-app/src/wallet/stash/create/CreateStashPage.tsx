import { Box, KeyboardAvoidingViewContainer } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { CustomStatusBar } from '../../../common/pageKit/CustomStatusBar';
import { MoneyTitle } from '../../../common/pageKit/MoneyTitle';
import { Page } from '../../../common/pageKit/Page';
import { PageTopBar, type PageTopBarProps } from '../../../common/pageKit/PageTopBar';
import { TouchOutsideDismissKeyboard } from '../../../common/searchBars/TouchOutsideDismissKeyboard';

export type CreateStashPageProps = {
  testID: string;
  title: string;
  children: ReactNode;
  footer?: ReactNode;
  topBar?: Pick<PageTopBarProps, 'customRight'>;
};

/** A step of the create flow: "Create a Stash" above, the step's title, its content and its button. */
export function CreateStashPage({ testID, title, children, footer, topBar }: CreateStashPageProps) {
  const navigation = useNavigation();
  return (
    <TouchOutsideDismissKeyboard>
      <Box testID={testID} flex={1}>
        <CustomStatusBar />
        <PageTopBar title="Create a Stash" onBack={() => navigation.goBack()} hideRight={!topBar?.customRight} customRight={topBar?.customRight} />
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
