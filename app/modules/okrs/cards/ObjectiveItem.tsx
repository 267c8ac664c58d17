/*
 * Draws an objective's text and progress bar for `BaseObjectiveCard`, turning the status into an
 * intent and then into a kit colour. A missing due date leaves its line out rather than blank.
 */
import { Box, Typography } from '@orvane/nimbo-design';

import { formatByDDMMMYYYY } from '@app/core/formatting/dateDisplay';
import { t } from '@app/core/localisation/t';

import { getColorIntent } from '../common/okrHelpers';
import type { ObjectiveRecord } from '../common/okrTypes';
import { okrIntentColor } from './okrIntentColor';
import { ProgressRow } from './ProgressRow';

export type ObjectiveItemProps = Pick<ObjectiveRecord, 'name' | 'progress' | 'colorStatus' | 'dueDate' | 'archived'> & { invertProgressColor?: boolean };

/** An objective's row: its name, due date and progress in the colour of its status. */
export function ObjectiveItem({ name, progress, colorStatus, dueDate, archived, invertProgressColor = false }: ObjectiveItemProps) {
  const due = formatByDDMMMYYYY(dueDate);
  // An inverted intent gives the colour meant for text on the status colour instead of the status
  // colour itself. With no intent the result is undefined, and `ProgressRow` falls back to the
  // outline colour.
  const color = okrIntentColor(getColorIntent({ archived, invertProgressColor, colorStatus }));
  return (
    <Box gap="xsmall" testID="objective-item">
      <Typography variant="subtitle">{name}</Typography>
      {due ? <Typography variant="caption">{t('okr.objectives.dueDate', { date: due })}</Typography> : null}
      {archived === true ? <Typography variant="caption">{t('okr.objectives.archived')}</Typography> : null}
      <ProgressRow progress={progress} color={color} testID="objective-progress" />
    </Box>
  );
}
