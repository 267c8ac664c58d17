/*
 * Draws a labelled switch that turns its own value over on a press and then tells the parent,
 * which must begin from the same starting value.
 */
import { Box, Typography } from '@orvane/nimbo-design';
import { Switch } from '@orvane/nimbo-design/controls';
import { useState } from 'react';

import { t } from '@app/core/localisation/t';

/** The "show cost" switch, off unless told: it holds its own state and reports each flip. */
export function TimesheetCostIndicator({ onCostIndicatorChange, initialValue = false }: { onCostIndicatorChange: (showCost: boolean) => void; initialValue?: boolean }) {
  // `initialValue` counts on the first render only; a later change of the prop does not move the
  // switch.
  const [on, setOn] = useState(initialValue);
  const flip = () => {
    // Worked out once for both uses: `on` still holds the old value after `setOn` within this
    // press.
    const next = !on;
    setOn(next);
    onCostIndicatorChange(next);
  };
  return (
    <Box flexDirection="row" alignItems="center" justifyContent="space-between" paddingHorizontal="medium" paddingVertical="small">
      <Typography variant="body">{t('crewbase.timesheet.show_cost')}</Typography>
      <Switch testID="showCostSwitch" value={on} onPress={flip} accessibilityLabel={t('crewbase.timesheet.show_cost')} />
    </Box>
  );
}
