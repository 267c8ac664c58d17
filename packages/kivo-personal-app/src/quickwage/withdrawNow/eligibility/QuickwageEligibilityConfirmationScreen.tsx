/*
 * Asks the user to tick a statement before the withdrawal may continue. The tick lives in local
 * state and alone enables the button, whose press then follows the route's isRecurring flag to one
 * of two confirmation screens. Nothing is stored or sent from here, so the answer is gone once the
 * screen unmounts.
 */
import { Box, Button, Typography } from '@orvane/nimbo-design';
import { Checkbox } from '@orvane/nimbo-design/controls';
import { useNavigation, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { View } from 'react-native';

import { useIntl } from '../../../common/localisation/useIntl';
import { navigateFromRoot } from '../../../common/navigation/navigateFromRoot';
import { Page } from '../../../common/pageKit/Page';
import { QUICKWAGE_SCHEDULING_STACK } from '../../scheduling/schedulingStackRoutes';
import type { IncomeStackParamList } from '../incomeRoutes';

type Props = { route: RouteProp<IncomeStackParamList, 'QuickwageEligibilityConfirmation'> };

/** A casual employee confirms the hours behind the withdrawal were worked before it goes on. */
export function QuickwageEligibilityConfirmationScreen({ route }: Props) {
  // The strict comparison makes missing params count as a one-off withdrawal.
  const isRecurring = route.params?.isRecurring === true;
  const navigation = useNavigation<NativeStackNavigationProp<IncomeStackParamList>>();
  const { formatMessage } = useIntl();
  const text = (id: string) => formatMessage({ id: `quickwage.now.eligibility.${id}` });
  const [agreed, setAgreed] = useState(false);

  // The recurring confirmation belongs to another stack, so it is reached from the root. The
  // one-off case replaces this screen, so going back from QuickwageConfirm does not return to the
  // tick box.
  const proceed = () => {
    if (isRecurring) navigateFromRoot(QUICKWAGE_SCHEDULING_STACK, { screen: 'QuickwageSchedulingConfirmation' });
    else navigation.replace('QuickwageConfirm');
  };

  return (
    <View style={{ flex: 1 }} testID="quickwage-eligibility-confirmation">
      <Page.TopBar title={text('title')} onBack={() => navigation.goBack()} hideRight />
      <Page
        body={() => (
          <Box gap="large">
            <Typography>{text('description')}</Typography>
            <Checkbox testID="eligibility-agree" checked={agreed} onPress={() => setAgreed((value) => !value)} label={text('agree')} />
          </Box>
        )}
        footer={() => <Button text={text('continue')} disabled={!agreed} onPress={proceed} testID="eligibility-continue" />}
      />
    </View>
  );
}
