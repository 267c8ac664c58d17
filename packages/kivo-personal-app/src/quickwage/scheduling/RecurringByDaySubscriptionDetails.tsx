/*
 * Shows a by-day subscription as a title with pay day and amount, a caption about when payment
 * comes, and an edit link. The texts are worked out here from the subscription, while the layout
 * is left to the shared section body.
 */
import dayjs from 'dayjs';
import { isCalendarDateText, readDate } from '@orvane/platform/dates';

import { dateText } from '../../common/formatting/dateDisplay';
import { DISPLAY_FORMAT } from '../../common/formatting/dateFormats';
import { createCurrencyFormatter } from '../../common/formatting/formatCurrency';
import { getFloatAmountFromMoneyV2 } from '../../common/formatting/moneyV2';
import { useIntl } from '../../common/localisation/useIntl';
import { capitalize } from '../../common/text/capitalize';
import { useQuickwageSchedulingEventTracking } from '../core/quickwageEventTracking';
import { formatWithBold } from './boldPlaceholder';
import { MAX_RECURRING_BY_DAY_AMOUNT } from './constants';
import { RecurringSectionBody } from './RecurringSectionBody';
import { openRecurringByDayModification } from './schedulingStackRoutes';
import type { ByDaySubscription } from './schedulingSubscriptions';

/**
 * Created once for the module, so renders reuse the same formatter.
 */
const formatCurrency = createCurrencyFormatter();

/** The first payment as the user's local day; a date-time without a zone is read as UTC. */
const localDayOf = (date: unknown) => (isCalendarDateText(date) ? readDate(date) : readDate(date, { utc: true }).local());

type Props = { currency: string; subscription: ByDaySubscription };

/** The organisation's by-day subscription, with its edit link. */
export function RecurringByDaySubscriptionDetails({ currency, subscription }: Props) {
  const { formatMessage } = useIntl();
  const { trackUserClickedOnEditRecurringSubscription } = useQuickwageSchedulingEventTracking();

  const maximum = subscription.maximumPayAmount;
  // The exact maximum stands for "whatever is available" and is shown as words instead of a
  // figure. Another maximum, say 300 in Australian dollars, is formatted without decimals. The
  // comparison is strict equality, so the constant must match the amount as converted from the
  // money value.
  const amount =
    getFloatAmountFromMoneyV2(maximum) === MAX_RECURRING_BY_DAY_AMOUNT
      ? formatMessage({ id: 'quickwage.scheduling.options.byDay.availableBalance' })
      : formatCurrency(getFloatAmountFromMoneyV2(maximum), { currency, precision: 0 });
  // The last argument names the placeholder to set in bold: the amount, not the day.
  const title = formatWithBold(formatMessage, { id: 'quickwage.scheduling.options.byDay.title' }, { day: capitalize(subscription.payDay), amount }, 'amount');

  const firstPayment = localDayOf(subscription.firstPaymentDate);
  // The starting date is named only while it lies ahead of the present moment. A first payment
  // already past, or a date that cannot be read, falls back to the plain caption, so an invalid
  // date is never printed.
  const caption =
    firstPayment.isValid() && firstPayment.isAfter(dayjs())
      ? formatMessage({ id: 'quickwage.scheduling.confirmation.amountInfo.wheneverItsReadyWithStartingDate' }, { starting_date: dateText(firstPayment, DISPLAY_FORMAT) })
      : formatMessage({ id: 'quickwage.scheduling.confirmation.amountInfo.wheneverItsReady' });

  return (
    <RecurringSectionBody
      title={title}
      caption={caption}
      onEdit={() => {
        // Tracked before the navigation call, so the click is recorded even if opening the screen
        // throws.
        trackUserClickedOnEditRecurringSubscription();
        openRecurringByDayModification();
      }}
    />
  );
}
