/*
 * Draws a card that leads from the benefits home to the in-store search. The press handler is a
 * plain function that navigates from the root, so it needs no navigation hook and can be called
 * outside a component.
 */
import { Box, Icon, Typography } from '@orvane/nimbo-design';
import { Pressable, StyleSheet } from 'react-native';

import { MoneyStackRoutes } from '../../common/deeplinks/moneyStackRoutes';
import { useIntl } from '../../common/localisation/useIntl';
import { navigateFromRoot } from '../../common/navigation/navigateFromRoot';
import { CASHBACK_STACK } from '../stack/cashbackRoutes';

/** Opens the in-store search inside the benefits stack. */
export function openInstoreCashbackSearch(): void {
  // Each level names the screen for the navigator below it: the benefits stack opens the cashback
  // stack, which opens the search. No params go to the search itself, so it starts on the "all"
  // category with no text.
  navigateFromRoot(MoneyStackRoutes.BENEFITS_STACK, { screen: CASHBACK_STACK, params: { screen: 'InStoreCashbackSearchScreen' } });
}

// STAND-IN: until the benefits home places the in-store carousel, its pillar opens the in-store search from this entry.
export function InstoreCashbackEntry() {
  const { formatMessage } = useIntl();
  const title = formatMessage({ id: 'benefits.cashback.openInstoreOffers', defaultMessage: 'In-store cashback' });
  const caption = formatMessage({ id: 'benefits.cashback.openInstoreOffersCaption', defaultMessage: 'Earn cashback at stores near you' });
  // The pressable wraps the whole card, so a tap on either icon or text counts.
  return (
    <Pressable testID="benefits-instore-entry" accessibilityRole="button" onPress={openInstoreCashbackSearch} style={styles.entry}>
      <Box flexDirection="row" alignItems="center" gap="medium" padding="medium" borderRadius="medium" backgroundColor="defaultSurface">
        <Icon icon="store-outlined" intent="primary" />
        <Box flex={1}>
          <Typography variant="label">{title}</Typography>
          <Typography variant="caption">{caption}</Typography>
        </Box>
        <Icon icon="chevron-right" />
      </Box>
    </Pressable>
  );
}

const styles = StyleSheet.create({ entry: { borderRadius: 12 } });
