/*
 * Renders one row with a title and a count for what the leave request amounts to. The unit type
 * picks the two text ids from a config table, and the summed total from the store fills the count
 * text.
 */
import { Typography, useTheme } from '@orvane/nimbo-design';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';

import { roundWithPrecisionIs2 } from '../../leaveItems/leaveNumbers';
import { unitTypeConfig } from '../leaveRequestConstants';
import { totalUnitsSelector } from '../state/leaveRequestFormSelectors';
import { getUnitTypeSelector, isOpenEndedLeaveWithEmptyEndDateSelector } from '../state/leaveRequestFormValues';

const BOLD = { fontWeight: '700' } as const;

/** The uplifted form's line of what the request amounts to; nothing before a unit type is known. */
export function TotalLeaveUnitsRequested() {
  const theme = useTheme();
  const unitType = useSelector(getUnitTypeSelector);
  const total = useSelector(totalUnitsSelector);
  // Leave with no end yet has no total to state.
  const openEnded = useSelector(isOpenEndedLeaveWithEmptyEndDateSelector);
  // The own-key check keeps inherited names such as "toString" from passing as a unit type; an
  // unset type finds no entry either.
  const config = Object.hasOwn(unitTypeConfig, unitType) ? unitTypeConfig[unitType] : undefined;
  if (!config) return null;
  // A missing total counts as 0 and 7.456 becomes 7.46. Open-ended leave states 0 whatever sum the
  // store holds.
  const count = openEnded ? 0 : roundWithPrecisionIs2(total || 0);
  return (
    <View
      testID="totalLeaveUnitsRequested"
      style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: theme.space.small }}
    >
      <Typography variant="body" style={BOLD}>
        {t(config.titleId)}
      </Typography>
      <Typography variant="body" style={BOLD} testID="totalLeaveUnitsRequested-count">
        {t(config.countId, { count })}
      </Typography>
    </View>
  );
}
