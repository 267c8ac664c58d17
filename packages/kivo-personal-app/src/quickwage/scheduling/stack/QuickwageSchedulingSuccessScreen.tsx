/*
 * Shows the outcome of a save from its route params alone, and clears the scheduling store when
 * the user presses Done. Because the amount arrives already formatted, the sentence stays right
 * even after the confirmation has emptied the stored amount.
 */
import { Box, Button, Icon, Typography } from '@orvane/nimbo-design';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import { useIntl } from '../../../common/localisation/useIntl';
import { Page } from '../../../common/pageKit/Page';
import { backToIncome } from '../../withdrawNow/drawdownError/backToIncome';
import { useQuickwageSchedulingStore } from '../useQuickwageSchedulingStore';
import type { QuickwageSchedulingParamList } from './schedulingRoutes';

/** The saved schedule in a sentence; Done forgets the flow and returns to the income tab. */
export function QuickwageSchedulingSuccessScreen() {
  const { params } = useRoute<RouteProp<QuickwageSchedulingParamList, 'QuickwageSchedulingSuccess'>>();
  const { formatMessage } = useIntl();
  // The action doubles as the last part of the message id: `byAmountModification` reads
  // `quickwage.scheduling.success.byAmountModification`. A new action therefore needs a message of
  // the same name.
  const text = (id: string, values?: Record<string, string>) => formatMessage({ id: `quickwage.scheduling.success.${id}` }, values);
  const done = () => {
    const store = useQuickwageSchedulingStore.getState();
    // Both resets are needed: this one leaves the pay cycle and the minimum and maximum amounts,
    // which the next one clears.
    store.resetStore();
    store.resetScheduleByDay();
    backToIncome();
  };
  return (
    <View style={{ flex: 1 }} testID="quickwage-scheduling-success-screen">
      <Page
        body={() => (
          <Box gap="large" alignItems="center" paddingVertical="xlarge">
            <Icon icon="check" intent="success" size="large" />
            <Typography variant="title" align="center" accessibilityRole="header">
              {text('title')}
            </Typography>
            <Typography align="center" accessibilityLiveRegion="polite" testID="quickwage-scheduling-success-message">
              {text(params.action, { amount: params.formattedAmount, day: params.payDay ?? '' })}
            </Typography>
          </Box>
        )}
        footer={() => <Button text={text('done')} onPress={done} testID="quickwage-scheduling-success-done" />}
      />
    </View>
  );
}
