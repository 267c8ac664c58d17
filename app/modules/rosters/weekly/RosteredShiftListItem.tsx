import { ListRow, StatusChip } from '@orvane/nimbo-design';
import { View } from 'react-native';

import { formmatByHmmaWithoutTimeZone } from '@app/core/formatting/dateDisplay';
import { formatWeekday } from '@app/core/formatting/dateStyles';
import { t } from '@app/core/localisation/t';

import type { RosteredShiftBreak } from '../state/weeklyRosterRequests';

export type RosteredShiftListItemProps = {
  startTime: string;
  endTime: string;
  locationName?: string | null;
  worktypeName?: string | null;
  breaks?: readonly RosteredShiftBreak[] | null;
  isNewShift?: boolean;
  isChangeShift?: boolean;
  isDeletedShift?: boolean;
  /** Opens the shift's details; without it the row is not pressable. */
  onPress?: () => void;
};

const hours = (start: string, end: string) => `${formmatByHmmaWithoutTimeZone(start)} - ${formmatByHmmaWithoutTimeZone(end)}`;

// Unlike the all-in-one roster's, these rows show the start day on the device's clock.
const titleOf = (startTime: string) => {
  const date = new Date(startTime);
  return Number.isNaN(date.getTime()) ? '' : formatWeekday(date);
};


/** One rostered shift in the kit's list row: its day, then hours, breaks, work type and cost centre; new, updated or deleted as chips. */
export function RosteredShiftListItem(props: RosteredShiftListItemProps) {
  const { startTime, endTime, locationName, worktypeName, breaks, isNewShift, isChangeShift, isDeletedShift, onPress } = props;
  const pauses = (breaks ?? []).map((pause) => hours(pause.startTime, pause.endTime));
  const chips = (
    <>
      {isNewShift ? <StatusChip label={t('rostered_shifts.kivo.new_shift')} intent="success" /> : null}
      {isChangeShift ? <StatusChip label={t('rostered_shifts.kivo.updated_shift')} intent="warning" /> : null}
      {isDeletedShift ? <StatusChip label={t('rostered_shifts.kivo.deleted_shift')} intent="danger" /> : null}
    </>
  );
  return (
    <View testID="rostered-shift-row">
      <ListRow
        testID={onPress ? 'rostered-shift-open' : undefined}
        title={titleOf(startTime)}
        secondary={[
          `${t('rostered_shifts.vodu_hours')}: ${hours(startTime, endTime)}`,
          pauses.length > 0 ? `${t('rostered_shifts.break_times')}: ${pauses.join(', ')}` : '',
          worktypeName ? `${t('rostered_shifts.worktype')}: ${worktypeName}` : '',
          locationName ? `${t('rostered_shifts.cost_centre')}: ${locationName}` : '',
        ]}
        trailing={isNewShift || isChangeShift || isDeletedShift ? chips : undefined}
        accessibilityLabel={[titleOf(startTime), hours(startTime, endTime), locationName].filter(Boolean).join(', ')}
        onPress={onPress}
      />
    </View>
  );
}
