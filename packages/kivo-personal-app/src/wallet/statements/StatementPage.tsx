/*
 * Gives the statement lists a shared frame that scrolls beneath a fixed top bar. The bar's heading
 * is the same whatever the caller passes, while the title prop is a second heading inside the
 * scroll area, left out when missing or empty.
 */
import { Box } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { useIntl } from '../../common/localisation/useIntl';
import { CustomStatusBar } from '../../common/pageKit/CustomStatusBar';
import { MoneyTitle } from '../../common/pageKit/MoneyTitle';
import { PageTopBar } from '../../common/pageKit/PageTopBar';

/** A statements page: the top bar, the page title and its body. */
export function StatementPage({ testID, title, children }: { testID: string; title?: string; children: ReactNode }) {
  const navigation = useNavigation();
  const { formatMessage } = useIntl();
  // flexGrow lets a short body, such as an error, fill the height that is left.
  return (
    <Box testID={testID} flex={1}>
      <CustomStatusBar />
      <PageTopBar title={formatMessage({ id: 'statement.title', defaultMessage: 'Statements' })} onBack={() => navigation.goBack()} hideRight />
      <ScrollView contentContainerStyle={{ padding: 16, gap: 16, flexGrow: 1 }}>
        {title ? (
          <MoneyTitle level={4} accessibilityRole="header">
            {title}
          </MoneyTitle>
        ) : null}
        {children}
      </ScrollView>
    </Box>
  );
}
