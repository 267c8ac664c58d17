/*
 * Shows the recurring withdrawals of the organisation in use, an offer to set one up, or a message
 * when there is neither. The subscriptions are picked from the lists by organisation id. The
 * picked ones are also copied into the scheduling store, because the screens opened from here take
 * them from there and not from props.
 */
import { Box, Button, Skeleton, Typography } from '@orvane/nimbo-design';
import { useEffect } from 'react';

import { useIntl } from '../../../common/localisation/useIntl';
import { useDrawdownCurrency } from '../../core/drawdownCurrency';
import type { QuickwageOrgBalance } from '../../core/quickwageOrgBalance';
import { RecurringByDaySubscriptionDetails } from '../../scheduling/RecurringByDaySubscriptionDetails';
import { RecurringSectionErrorMessage } from '../../scheduling/RecurringSectionErrorMessage';
import { RecurringSectionSubscriptionDetails } from '../../scheduling/RecurringSectionSubscriptionDetails';
import { openSchedulingModification } from '../../scheduling/schedulingStackRoutes';
import type { ActiveSchedulingSubscription, ByDaySubscription } from '../../scheduling/schedulingSubscriptions';
import { useCheckRecurringByAmountEligibility } from '../../scheduling/useCheckRecurringByAmountEligibility';
import { useQuickwageSchedulingStore } from '../../scheduling/useQuickwageSchedulingStore';

export const RECURRING_SKELETON_TEST_ID = 'recurring-section-skeleton';

export type RecurringSectionProps = {
  isLoading: boolean;
  /**
   * Offers a recurring withdrawal by amount. It does not hide a subscription that already exists.
   */
  isRecurringByAmountVisible: boolean;
  activeSchedulingSubscriptions: readonly ActiveSchedulingSubscription[];
  byDaySubscriptions: readonly ByDaySubscription[];
  selectedOrg?: QuickwageOrgBalance;
  /**
   * False asks for the short explanation and true for the longer one. The activation card asks for
   * the short one.
   */
  openHowItWorksForByAmount: (isExtended: boolean) => void;
};

/** The Recurring tab: the organisation's current recurring withdrawals, or the offer to set one up. */
export function RecurringSection({
  isLoading,
  isRecurringByAmountVisible,
  activeSchedulingSubscriptions,
  byDaySubscriptions,
  selectedOrg,
  openHowItWorksForByAmount,
}: RecurringSectionProps) {
  const { formatMessage } = useIntl();
  const currency = useDrawdownCurrency();
  const { getOrgRecurringByAmountEligibility } = useCheckRecurringByAmountEligibility();
  const orgId = selectedOrg?.getId();
  // Only the first match for each kind is used. An organisation may have one of each, and then
  // both are shown, by amount first.
  const byAmount = activeSchedulingSubscriptions.find((subscription) => subscription.organisationId === orgId);
  const byDay = byDaySubscriptions.find((subscription) => subscription.organisationId === orgId);

  // The manage button and the scheduling screens read the subscriptions in view from the store.
  useEffect(() => {
    // Read through `getState` and not through the hook, so these writes do not make this component
    // render again. The effect stands above the loading return and therefore also runs while the
    // skeleton is showing.
    const store = useQuickwageSchedulingStore.getState();
    // Undefined is written as well. After a switch to an organisation without a subscription, this
    // clears the previous one's, which the scheduling screens would otherwise still find.
    store.setCurrentSubscription(byAmount);
    store.setCurrentByDaySubscription(byDay);
    // Turns a null id into undefined, so the store has a single form for "no subscription".
    store.setSubscriptionId(byAmount?.id ?? undefined);
    // Unlike the subscriptions, the membership is left as it was when no organisation is selected.
    if (selectedOrg) store.setMembership(selectedOrg);
  }, [byAmount, byDay, selectedOrg]);

  if (isLoading) return <Skeleton testID={RECURRING_SKELETON_TEST_ID} height={88} />;

  // The cases overlap on purpose. A by-amount subscription hides the activation card, but a by-day
  // one does not: with only a by-day subscription and the offer visible, its details and the card
  // both appear. The message needs all three to be missing: both subscriptions and the offer.
  // Without an organisation id, it gets no eligibility details.
  return (
    <Box gap="large">
      {byAmount ? <RecurringSectionSubscriptionDetails currency={currency} subscription={byAmount} /> : null}
      {byDay ? <RecurringByDaySubscriptionDetails currency={currency} subscription={byDay} /> : null}
      {!byAmount && !byDay && !isRecurringByAmountVisible ? (
        <RecurringSectionErrorMessage eligibilityDetails={orgId === undefined ? undefined : getOrgRecurringByAmountEligibility(orgId)} />
      ) : null}
      {!byAmount && isRecurringByAmountVisible ? (
        <Box testID="recurring-activation-card" gap="medium" padding="large" borderRadius="large" borderWidth="thin" borderColor="outlined">
          <Typography variant="label">
            {formatMessage({ id: 'incomeDashboard.recurring.activation.title', defaultMessage: 'Get paid automatically' })}
          </Typography>
          <Typography variant="caption">
            {formatMessage({
              id: 'incomeDashboard.recurring.activation.caption',
              defaultMessage: 'Choose an amount and we will send it to you whenever that much of your pay is ready.',
            })}
          </Typography>
          <Button
            testID="recurring-activation-how-it-works"
            variant="text"
            text={formatMessage({ id: 'incomeDashboard.recurring.activation.howItWorks', defaultMessage: 'How it works' })}
            onPress={() => openHowItWorksForByAmount(false)}
          />
          <Button
            testID="recurring-activation-set-up"
            text={formatMessage({ id: 'incomeDashboard.recurring.activation.setUp', defaultMessage: 'Set up a recurring withdrawal' })}
            onPress={openSchedulingModification}
          />
        </Box>
      ) : null}
    </Box>
  );
}
