/*
 * Copies the remaining-leave figure into the request form and draws it as a row when its unit is a
 * known one. Copying and drawing are independent, because the effect is registered before the
 * early return.
 */
import { Box, Typography } from '@orvane/nimbo-design';
import { useEffect } from 'react';

import { changeFieldAC } from '@app/components/form/formActions';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { formatNumber } from '../leaveItems/leaveNumbers';
import { LEAVE_REQUEST_FORM, unitTypeConfig } from '../request/leaveRequestConstants';

export type RemainingLeaveFieldUpliftProps = { value: number; unitType: string };

/** The uplifted form's remaining-leave row; the figure goes into the form whether or not it shows. */
export function RemainingLeaveFieldUplift({ value, unitType }: RemainingLeaveFieldUpliftProps) {
  const dispatch = useAppDispatch();
  // The form receives the unrounded number: 7.456 is stored as it is while the row prints 7.46.
  useEffect(() => {
    dispatch(changeFieldAC(LEAVE_REQUEST_FORM, 'remainingLeave', value));
  }, [dispatch, value]);

  // The own-property check keeps inherited names such as toString from passing as units. An
  // unlisted unit such as months gives undefined, and the row is left out.
  const config = Object.hasOwn(unitTypeConfig, unitType) ? unitTypeConfig[unitType] : undefined;
  if (!config) return null;
  return (
    <Box testID="remainingLeaveFieldUplift" flexDirection="row" justifyContent="space-between" alignItems="center">
      <Typography variant="caption">{t('leave_request_form.remaining_leave')}</Typography>
      <Typography variant="caption" testID="remainingLeaveFieldUplift-count">
        {t(config.countId, { count: formatNumber(Number(value)) })}
      </Typography>
    </Box>
  );
}
