/*
 * Opens the replacement flow with a short explanation and one pressable row. Pressing the row
 * cancels nothing yet: it only navigates to the address confirmation, where the order is actually
 * placed.
 */
import { Box, Card, Icon, Typography } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { OpeningPage } from '../../onboarding/opening/components/OpeningPage';
import type { RequestNewCardNavigation } from '../requestNewCardRoutes';

/**
 * Serves as the visible label, the accessibility label and the testID of the row, so rewording it
 * also changes the ID that tests look up.
 */
const ORDER_ROW = 'Cancel and order a card';

/** Where a damaged, lost or stolen card is reported, before the replacement is ordered. */
export function ReportCardScreen() {
  // Typed with the flow's param list, so the compiler rejects a route name that the flow does not
  // declare.
  const navigation = useNavigation<RequestNewCardNavigation>();
  return (
    <OpeningPage
      testID="report-card"
      topBarTitle="Damaged, lost or stolen card"
      title="Something happened to your card? Let's fix that."
      footer={
        <Pressable testID={ORDER_ROW} accessibilityRole="button" accessibilityLabel={ORDER_ROW} onPress={() => navigation.navigate('ConfirmMailingAddress')}>
          <Card>
            <Box flexDirection="row" alignItems="center" gap="medium">
              <Box flex={1} gap="xxsmall">
                <Typography variant="label">{ORDER_ROW}</Typography>
                <Typography variant="caption" color="mutedOnDefaultGlobalSurface">
                  Cancel your current card and get a new one.
                </Typography>
              </Box>
              <Icon icon="arrow-right" intent="primary" size="small" />
            </Box>
          </Card>
        </Pressable>
      }
    >
      <Typography>{"If your card is damaged, lost or stolen, you can cancel your current card and we'll send you a new one."}</Typography>
    </OpeningPage>
  );
}
