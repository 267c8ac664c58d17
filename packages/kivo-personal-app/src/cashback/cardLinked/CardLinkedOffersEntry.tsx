/*
 * Shows a pressable entry for card-linked cashback and picks its destination from the user's
 * onboarding status. The status is read at render, so a press uses the latest answer without
 * waiting for a request.
 */
import { Box, Icon, Typography } from '@orvane/nimbo-design';
import { Pressable, StyleSheet } from 'react-native';

import { MoneyStackRoutes } from '../../common/deeplinks/moneyStackRoutes';
import { useCashbackOnboardStatusQuery } from '../../common/graphql/operations/cashbackOperations';
import { useIntl } from '../../common/localisation/useIntl';
import { navigateFromRoot } from '../../common/navigation/navigateFromRoot';

/** The Benefits pillar's way to the linked cards; a user known not to have signed up meets the introduction first. */
export function CardLinkedOffersEntry() {
  const { formatMessage } = useIntl();
  const status = useCashbackOnboardStatusQuery();
  // True only after a successful answer, so a user whose status is still loading or failed to load
  // goes to the dashboard. After a success, a missing flag counts the same as false and leads to
  // the introduction.
  const isKnownNotOnboarded = status.isSuccess && status.data?.me?.cashback?.onboardStatus?.hasCLOOnboarded !== true;
  const title = formatMessage({ id: 'benefits.cashback.cardLinked.entryTitle' });
  const caption = formatMessage({ id: 'benefits.cashback.cardLinked.entryCaption' });

  const open = () => {
    const screen = isKnownNotOnboarded ? 'CashbackIntroduction' : 'AddCardCashbackDashboard';
    // Navigates from the root with the nested stack and screen named, so the entry does not depend
    // on which navigator it is drawn in.
    navigateFromRoot(MoneyStackRoutes.BENEFITS_STACK, { screen: 'CardLinkOffersStack', params: { screen } });
  };

  return (
    <Pressable testID="benefits-card-linked-entry" accessibilityRole="button" onPress={open} style={styles.entry}>
      <Box flexDirection="row" alignItems="center" gap="medium" padding="medium" borderRadius="medium" backgroundColor="defaultSurface">
        <Icon icon="credit-card-outlined" intent="primary" />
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
