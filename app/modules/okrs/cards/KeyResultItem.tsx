/*
 * Turns one key result's raw numbers, date and status into a row of text above a progress bar. The
 * three values pass through the same formatter with the same unit, and the colour comes from the
 * status by way of an intent; `ProgressRow` then clamps and draws the percentage.
 */
import { Box, Icon, Typography } from '@orvane/nimbo-design';

import { formatByDDMMMYYYY } from '@app/core/formatting/dateDisplay';
import { t } from '@app/core/localisation/t';

import { getColorIntent, getUnitIcon, valueFormatter } from '../common/okrHelpers';
import type { KeyResultRecord } from '../common/okrTypes';
import { okrIntentColor } from './okrIntentColor';
import { ProgressRow } from './ProgressRow';

export type KeyResultItemProps = Pick<
  KeyResultRecord,
  'name' | 'currentValue' | 'startValue' | 'targetValue' | 'unit' | 'subUnit' | 'progress' | 'dueDate' | 'colorStatus' | 'archived'
>;

/** A key result's row: its name, the current value against start and target, due date and progress. */
export function KeyResultItem({ name, currentValue, startValue, targetValue, unit, subUnit, progress, dueDate, colorStatus, archived }: KeyResultItemProps) {
  const icon = getUnitIcon(unit);
  // An undefined result here drops the whole values line; an undefined start or target leaves just
  // its own place blank in the sentence.
  const current = valueFormatter(unit, currentValue, subUnit);
  const start = valueFormatter(unit, startValue, subUnit);
  const target = valueFormatter(unit, targetValue, subUnit);
  const due = formatByDDMMMYYYY(dueDate);
  const color = okrIntentColor(getColorIntent({ archived, colorStatus }));
  // `progress` comes with the record and is not worked out from the three values above, so the bar
  // and the text can move separately.
  return (
    <Box gap="xsmall" testID="key-result-item">
      <Box flexDirection="row" alignItems="center" gap="small">
        {icon ? <Icon icon={icon} size="small" intent="muted" /> : null}
        <Typography variant="label" style={{ flexShrink: 1 }}>
          {name}
        </Typography>
      </Box>
      {current !== undefined ? (
        <Typography variant="caption" testID="key-result-values">
          {t('okr.keyResults.values', { current, start: start ?? '', target: target ?? '' })}
        </Typography>
      ) : null}
      {due ? <Typography variant="caption">{t('okr.objectives.dueDate', { date: due })}</Typography> : null}
      <ProgressRow progress={progress} color={color} testID="key-result-progress" />
    </Box>
  );
}
