/*
 * Draws the caption and, while loading, a small spinner beside it. The text comes ready formatted
 * from the parent; an effect copies it into the leave request form after the first render and
 * again whenever it changes, so the form follows what is on screen.
 */
import { Box, Spinner, Typography, useTheme } from '@orvane/nimbo-design';
import { useEffect } from 'react';

import { changeFieldAC } from '@app/components/form/formActions';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { LEAVE_REQUEST_FORM } from '../leaveRequestConstants';

export type RemainingLeaveFieldProps = { value: string; loading?: boolean };

/** The classic form's remaining-leave caption; the text shown is kept in the form as it changes. */
export function RemainingLeaveField({ value, loading = false }: RemainingLeaveFieldProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  useEffect(() => {
    // Only the bare value is stored, such as '-2.50 days', without the translated label in front
    // of it.
    dispatch(changeFieldAC(LEAVE_REQUEST_FORM, 'remainingLeave', value));
  }, [dispatch, value]);

  return (
    <Box
      testID="remainingLeaveField"
      flexDirection="row"
      alignItems="center"
      gap="xsmall"
      marginBottom="small"
      style={{ marginTop: -theme.space.medium, marginLeft: theme.space.large }}
    >
      <Typography variant="caption" testID="remainingLeaveField-text">{`${t('leave_request_form.remaining_leave')}: ${value}`}</Typography>
      {loading ? <Spinner size="small" color="onDefaultGlobalSurface" testID="remainingLeaveField-loading" /> : null}
    </Box>
  );
}
