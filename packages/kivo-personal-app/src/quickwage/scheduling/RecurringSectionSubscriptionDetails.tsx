/*
 * Shows a by-amount subscription as a title with the formatted amount, a fixed caption and an edit
 * link, using the same section body as the by-day details. Unlike those, it names no starting date
 * and has no special wording for a maximum.
 */
import { createCurrencyFormatter } from '../../common/formatting/formatCurrency';
import { getFloatAmountFromMoneyV2 } from '../../common/formatting/moneyV2';
import { useIntl } from '../../common/localisation/useIntl';
import { useQuickwageSchedulingEventTracking } from '../core/quickwageEventTracking';
import { formatWithBold } from './boldPlaceholder';
import { RecurringSectionBody } from './RecurringSectionBody';
import { openSchedulingModification } from './schedulingStackRoutes';
import type { ActiveSchedulingSubscription } from './schedulingSubscriptions';

/**
 * One formatter for the module; currency and precision are passed with each call.
 */
const formatCurrency = createCurrencyFormatter();

type Props = { currency: string; subscription: ActiveSchedulingSubscription };

/** The organisation's by-amount subscription, with its edit link. */
export function RecurringSectionSubscriptionDetails({ currency, subscription }: Props) {
  const { formatMessage } = useIntl();
  const { trackUserClickedOnEditRecurringSubscription } = useQuickwageSchedulingEventTracking();
  // Cents only when there are any: 150 reads "$150", 150.5 reads "$150.50".
  const hasSubUnits = (subscription.amount?.subUnits ?? 0) !== 0;
  // Precision is 2 or 0, never 1, so half a dollar keeps its trailing zero. A missing amount or
  // missing sub-units counts as having no cents.
  const amount = formatCurrency(getFloatAmountFromMoneyV2(subscription.amount), { currency, precision: hasSubUnits ? 2 : 0 });
  return (
    <RecurringSectionBody
      title={formatWithBold(formatMessage, { id: 'quickwage.scheduling.options.byAmount.detailSection.title' }, { amount }, 'amount')}
      caption={formatMessage({ id: 'quickwage.scheduling.confirmation.amountInfo.wheneverItsReady' })}
      onEdit={() => {
        // Records the click first, then opens the by-amount modification, not the by-day one.
        trackUserClickedOnEditRecurringSubscription();
        openSchedulingModification();
      }}
    />
  );
}
