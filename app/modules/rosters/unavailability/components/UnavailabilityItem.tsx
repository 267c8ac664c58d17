/*
 * Turns one record into a list row by asking the text helpers for its day, hours and type, and
 * falls back when one of them has nothing to say. The type shows as a chip beside the day, or
 * becomes the title when there is no day. A press sends the record itself to the edit screen, so
 * that screen can open from the route params.
 */
import { ListRow, StatusChip } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';

import type { UnavailabilityRecord } from '../unavailabilityConstants';
import { formatDateInRange, generateUnavailabilityDateText, generateUnavailabilityHourText, generateUnavailabilityTypeText } from '../unavailabilityTexts';
import { AIO_UNAVAILABILITY_EDIT_UNAVAILABILITY } from '../../rosters.routes';

const isFilled = (text: unknown): text is string => typeof text === 'string' && text !== '';

/** The weekly range as one line: "From Thu, 31 Dec 2026 to Thu, 25 Mar 2027"; the part with no day is left out. */
function rangeText(startedAt: unknown, endedAt: unknown): string {
  const from = formatDateInRange(startedAt);
  const to = formatDateInRange(endedAt);
  // Empty parts are dropped before joining, so with only an end day the line is "to Thu, 25 Mar
  // 2027" with no stray space.
  return [from ? `${t('aio_unavailability.from')} ${from}` : '', to ? `${t('aio_unavailability.to').toLowerCase()} ${to}` : ''].filter(Boolean).join(' ');
}

/** One record: its day or days as the title, then its hours, description and, weekly, its range; a press edits it. */
export function UnavailabilityItem({ unavailability }: { unavailability: UnavailabilityRecord }) {
  const dispatch = useAppDispatch();
  const typeText = generateUnavailabilityTypeText(unavailability);
  const dateText = generateUnavailabilityDateText(unavailability);
  const hourText = generateUnavailabilityHourText(unavailability);
  // The presence of a pattern makes a record weekly; a one-day record has null or undefined here
  // and gets no range line.
  const weekly = unavailability.recurringPattern !== null && unavailability.recurringPattern !== undefined;
  const description = isFilled(unavailability.description) ? unavailability.description : '';
  return (
    <ListRow
      testID={`unavailability-item-${String(unavailability.id)}`}
      title={isFilled(dateText) ? dateText : (typeText ?? '')}
      secondary={[hourText ?? '', description, weekly ? rangeText(unavailability.startedAt, unavailability.endedAt) : '']}
      trailing={isFilled(typeText) && isFilled(dateText) ? <StatusChip label={typeText} /> : undefined}
      onPress={() => dispatch(navigateRouteAction(ROOT_NAVIGATION, AIO_UNAVAILABILITY_EDIT_UNAVAILABILITY, { data: { unavailability } }))}
    />
  );
}
