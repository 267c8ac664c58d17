/*
 * Draws a scrolling list of two rows, with texts looked up through the localisation hook, and
 * keeps no state. Pressing either row goes through the root navigator to the same support stack;
 * only the nested `screen` param differs, and it picks where in that stack the user lands. The
 * handlers need no navigation prop from the tab around them.
 */
import { Box, ListRow } from '@orvane/nimbo-design';
import { ScrollView } from 'react-native';

import { MoneyStackRoutes } from '../../common/deeplinks/moneyStackRoutes';
import { useIntl } from '../../common/localisation/useIntl';
import { navigateFromRoot } from '../../common/navigation/navigateFromRoot';

/** The Wallet's Support tab: the way to financial wellness and to a request for help. */
export function SupportTabScreen() {
  const { formatMessage } = useIntl();
  return (
    <ScrollView testID="wallet-tab-body-support-tab" contentContainerStyle={{ padding: 16 }}>
      <Box gap="small">
        <ListRow
          testID="support-financial-wellness"
          title={formatMessage({ id: 'support.financialWellness.title' })}
          secondary={formatMessage({ id: 'support.tab.financialWellnessCaption' })}
          onPress={() => navigateFromRoot(MoneyStackRoutes.SUPPORT_STACK, { screen: MoneyStackRoutes.FINANCIAL_WELLNESS })}
        />
        <ListRow
          testID="support-request"
          title={formatMessage({ id: 'support.tab.request' })}
          secondary={formatMessage({ id: 'support.tab.requestCaption' })}
          onPress={() => navigateFromRoot(MoneyStackRoutes.SUPPORT_STACK, { screen: 'Request' })}
        />
      </Box>
    </ScrollView>
  );
}
