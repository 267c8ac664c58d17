/*
 * Reduces a subscription to a provider name and one of two status tags inside a pressable row. It
 * neither navigates nor tracks; the caller's onPress does both.
 */
import { Box, Icon, Tag, Typography } from '@orvane/nimbo-design';
import { Pressable } from 'react-native';

import { SubscriptionStatus, type Subscription } from '../../common/graphql/billManagementTypes';
import { useIntl } from '../../common/localisation/useIntl';

/**
 * Falls back to an empty object, so a subscription without a provider yields a blank name instead
 * of throwing.
 */
const providerOf = (subscription: Subscription) => (subscription.provider ?? {}) as { id?: string | null; name?: string | null };

/** One held bill: its provider and whether it runs or was cancelled; pressing it opens the billing activity. */
export function BillCard({ subscription, onPress, testID }: { subscription: Subscription; onPress: () => void; testID?: string }) {
  const { formatMessage } = useIntl();
  const name = providerOf(subscription).name ?? '';
  // The tag has two outcomes: Active gives the success tag, and another status, or none, gives the
  // warning tag that reads Cancelled. Callers therefore have to filter out subscriptions for which
  // neither word fits.
  const active = subscription.status === SubscriptionStatus.Active;
  return (
    <Pressable testID={testID} role="button" accessibilityHint="Opens its billing activity" onPress={onPress}>
      <Box flexDirection="row" alignItems="center" gap="small" padding="medium" borderRadius="xlarge" backgroundColor="defaultGlobalSurface">
        <Box flex={1} gap="xsmall">
          <Typography variant="label">{name}</Typography>
          <Box flexDirection="row">
            <Tag
              intent={active ? 'success' : 'warning'}
              text={active ? formatMessage({ id: 'common.bills.status.approved' }) : 'Cancelled'}
            />
          </Box>
        </Box>
        <Icon icon="chevron-right" size="small" />
      </Box>
    </Pressable>
  );
}
