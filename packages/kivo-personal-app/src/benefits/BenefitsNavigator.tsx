/*
 * Draws the scrollable body of the Benefits pillar and, each time it renders, calls the hook that
 * checks cashback enrolment in the background. One permission result gates the offer search entry,
 * the in-store entry and the card-linked entry, so they appear and vanish together under a title
 * that stays. The search entry hands its press to a module-level function that navigates from the
 * root and so needs no navigation prop.
 */
import { Box, Icon, Typography } from '@orvane/nimbo-design';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { useCheckAutoEnrollment } from '../cashback/autoEnrol/useCheckAutoEnrollment';
import { CardLinkedOffersEntry } from '../cashback/cardLinked/CardLinkedOffersEntry';
import { InstoreCashbackEntry } from '../cashback/instoreSearch/InstoreCashbackEntry';
import { CASHBACK_STACK } from '../cashback/stack/cashbackRoutes';
import { MoneyStackRoutes } from '../common/deeplinks/moneyStackRoutes';
import { useIntl } from '../common/localisation/useIntl';
import { navigateFromRoot } from '../common/navigation/navigateFromRoot';
import { MoneyTitle } from '../common/pageKit/MoneyTitle';
import { useCashbackPermission } from '../cashback/permissions/useCashbackPermission';

/** Opens the cashback offer search inside the benefits stack. */
export function openCashbackSearch(): void {
  // The route is nested: the outer `screen` picks the cashback stack inside the benefits stack,
  // and `params.screen` picks the search screen inside that cashback stack. Each name must stay at
  // its own level, or it reaches a navigator that does not own it.
  navigateFromRoot(MoneyStackRoutes.BENEFITS_STACK, { screen: CASHBACK_STACK, params: { screen: 'CashbackSearchScreenV2' } });
}

/** The Benefits pillar's body: until the benefits home places its carousels, one entry to the cashback offers. */
export function BenefitsNavigator() {
  const { formatMessage } = useIntl();
  // Without the permission the page still renders, with its title alone.
  const cashback = useCashbackPermission();
  // Enrols the Kivo card for cashback while it is not yet, keeping a card already enrolled.
  useCheckAutoEnrollment({ runInBackground: true, shouldDeregisterOldCard: false });
  return (
    <ScrollView testID="benefits-pillar" contentContainerStyle={styles.page}>
      <MoneyTitle level={2} accessibilityRole="header">
        {formatMessage({ id: 'benefits.cashback.benefitsTitle' })}
      </MoneyTitle>
      {cashback.permission ? (
        <Pressable
          testID="benefits-cashback-entry"
          accessibilityRole="button"
          accessibilityLabel={formatMessage({ id: 'benefits.cashback.openOffers' })}
          onPress={openCashbackSearch}
          style={styles.entry}
        >
          <Box flexDirection="row" alignItems="center" gap="medium" padding="medium" borderRadius="medium" backgroundColor="defaultSurface">
            <Icon icon="redeem" intent="primary" />
            <Box flex={1}>
              <Typography variant="label">{formatMessage({ id: 'benefits.cashback.openOffers' })}</Typography>
              <Typography variant="caption">{formatMessage({ id: 'benefits.cashback.openOffersCaption' })}</Typography>
            </Box>
            <Icon icon="chevron-right" />
          </Box>
        </Pressable>
      ) : null}
      {cashback.permission ? <InstoreCashbackEntry /> : null}
      {cashback.permission ? <CardLinkedOffersEntry /> : null}
    </ScrollView>
  );
}

/**
 * `gap` spaces only children that render, so an entry that is null leaves no blank space behind.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 16 },
  entry: { borderRadius: 12 },
});
