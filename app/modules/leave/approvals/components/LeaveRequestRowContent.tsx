import { ListRow } from '@orvane/nimbo-design';

import { PersonAvatar } from '@app/components/userProfile/UserProfile';
import { formatPersonName } from '@app/core/formatting/personNames';
import { t } from '@app/core/localisation/t';

import { roundWithPrecisionIs2 } from '../../leaveItems/leaveNumbers';
import { leavePeriodFullFormat } from '../../request/detail/leaveDateFormats';
import { DAYS, WEEKS } from '../../request/leaveRequestConstants';
import type { LeaveRequestRow } from '../leaveRequestRecord';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// Totals are sums of per-day doubles (22.799999999999997): shown to two decimals at most.
const shownCount = (value: unknown): number => roundWithPrecisionIs2(typeof value === 'number' ? value : Number(value));

/** The requested amount in the request's unit: days and weeks by their units, anything else in hours. */
export function amountOf(row: LeaveRequestRow): string {
  const unit = row.unitType;
  if (unit === DAYS || unit === WEEKS) {
    const count = shownCount(row.totalUnits);
    return Number.isFinite(count) ? t(`common.leave_request.total_${String(unit)}`, { count }) : '';
  }
  const hours = shownCount(row.totalHours);
  return Number.isFinite(hours) ? t('common.leave_request.total_hours', { count: hours }) : '';
}

/** Who asks for which leave, when and how much, in the kit's list row; a press opens the request. */
export function LeaveRequestRowContent({ row, onPress }: { row: LeaveRequestRow; onPress: () => void }) {
  const name = formatPersonName(text(row.fullName) || text(row.name));
  const period = text(row.startDate) ? leavePeriodFullFormat(text(row.startDate), text(row.endDate) || null) : '';
  return (
    // The row is opaque, so the swipe actions behind it never show through its text.
    <ListRow
      testID={`leave-request-row-${String(row.id)}`}
      leading={<PersonAvatar name={name} avatarUrl={text(row.avatarUrl) || text(row.memberAvatar) || undefined} />}
      title={name}
      secondary={[text(row.leaveCategoryName), period]}
      trailingText={amountOf(row)}
      onPress={onPress}
    />
  );
}
