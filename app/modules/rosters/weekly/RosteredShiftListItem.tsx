import { Box, StatusChip, Typography } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { formmatByHmmaWithoutTimeZone } from '@app/core/formatting/dateDisplay';
import { formatDate } from '@app/core/localisation/namedFormats';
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
  return Number.isNaN(date.getTime()) ? '' : formatDate('rostered_shifts.date_v2', date, { timeZone: Intl.DateTimeFormat().resolvedOptions().timeZone });
};


function Line({ label, children, wide = false }: { label: string; children: ReactNode; wide?: boolean }) {
  return (
    <Box flexDirection="row" justifyContent="space-between" gap="small">
      <Typography variant="caption">{label}</Typography>
      <Box style={wide ? styles.wide : undefined} alignItems="flex-end">
        {children}
      </Box>
    </Box>
  );
}

export function RosteredShiftListItem(props: RosteredShiftListItemProps) {
  const { startTime, endTime, locationName, worktypeName, breaks, isNewShift, isChangeShift, isDeletedShift, onPress } = props;
  const pauses = breaks ?? [];
  const row = (
    <Box padding="medium" gap="small" testID="rostered-shift-row">
      <Box flexDirection="row" justifyContent="space-between" alignItems="center">
        <Typography variant="subtitle">{titleOf(startTime)}</Typography>
        <Box flexDirection="row" gap="small">
          {isNewShift ? <StatusChip label={t('rostered_shifts.kivo.new_shift')} intent="success" /> : null}
          {isChangeShift ? <StatusChip label={t('rostered_shifts.kivo.updated_shift')} intent="warning" /> : null}
          {isDeletedShift ? <StatusChip label={t('rostered_shifts.kivo.deleted_shift')} intent="danger" /> : null}
        </Box>
      </Box>
      <Line label={t('rostered_shifts.vodu_hours')}>
        <Typography variant="body">{hours(startTime, endTime)}</Typography>
      </Line>
      {pauses.length > 0 ? (
        <Line label={t('rostered_shifts.break_times')}>
          {pauses.map((pause, index) => (
            <Typography key={`${index}-${pause.startTime}`} variant="body">
              {hours(pause.startTime, pause.endTime)}
            </Typography>
          ))}
        </Line>
      ) : null}
      {worktypeName ? (
        <Line label={t('rostered_shifts.worktype')}>
          <Typography variant="body">{worktypeName}</Typography>
        </Line>
      ) : null}
      {locationName ? (
        <Line label={t('rostered_shifts.cost_centre')} wide>
          <Typography variant="body" align="right">
            {locationName}
          </Typography>
        </Line>
      ) : null}
    </Box>
  );
  if (!onPress) return row;
  return (
    <Pressable
      accessibilityRole="button"
      // The web names the row from the text it shows; iOS and Android read the label.
      accessibilityLabel={Platform.OS === 'web' ? undefined : [titleOf(startTime), hours(startTime, endTime), locationName].filter(Boolean).join(', ')}
      onPress={onPress}
      testID="rostered-shift-open"
    >
      {row}
    </Pressable>
  );
}

const styles = StyleSheet.create({ wide: { width: '65%' } });
