/*
 * Draws the create row of one day, either as a notice or as one pressable area with the day's
 * leaves listed under its label. It holds no state: the caller decides whether creating is allowed
 * and what a press does.
 */
import { Box, Icon, Typography } from '@orvane/nimbo-design';
import { Pressable } from 'react-native';

import { t } from '@app/core/localisation/t';

import type { PeriodLeaveRequest } from '../period/periodFetch';

type Props = { onClick: () => void; canCreateTimesheet: boolean; index: number; leaveRequests?: readonly PeriodLeaveRequest[] };

/** A day's add row, with a line per leave of the day; without the right to create, a plain notice. */
export function AddTimeSheetButton({ onClick, canCreateTimesheet, index, leaveRequests = [] }: Props) {
  // This branch returns before the leaves are read, so a day with leave shows only the notice.
  if (!canCreateTimesheet) {
    return (
      <Box paddingVertical="small" testID={`no-ts-${index}`}>
        <Typography variant="caption" color="mutedOnDefaultGlobalSurface">
          {t('crewbase.timesheet.no_timesheet')}
        </Typography>
      </Box>
    );
  }
  // The leave lines sit inside the Pressable, so tapping one calls the same onClick as the label.
  // A leave with a null or undefined id is keyed by its position instead, for example "0" for the
  // first.
  return (
    <Pressable testID={`add-ts-${index}-btn`} role="button" accessibilityLabel={t('crewbase.timesheet.create_button')} onPress={onClick}>
      <Box paddingVertical="small" gap="xsmall">
        <Box flexDirection="row" alignItems="center" justifyContent="space-between">
          <Typography variant="label" color="primary">
            {t('crewbase.timesheet.create_button')}
          </Typography>
          <Icon icon="arrow-right" intent="primary" />
        </Box>
        {leaveRequests.map((leave, position) => (
          <Box key={String(leave.id ?? position)} flexDirection="row" alignItems="center" gap="xsmall">
            <Icon icon="umbrela-outlined" intent="muted" />
            <Typography variant="caption" numberOfLines={1}>
              {leave.leaveCategoryName ?? ''}
            </Typography>
          </Box>
        ))}
      </Box>
    </Pressable>
  );
}
