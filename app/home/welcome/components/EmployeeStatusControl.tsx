/*
 * Shows the member's availability status as a button and, when it is pressed or a new key arrives,
 * a sheet for choosing another. The current status is fetched on mount, the list when the sheet
 * opens, and a choice is posted by the update hook. After a successful post the sheet closes and
 * the current status is fetched again, so the label comes from the server and not from the pressed
 * option. A failed post leaves the sheet open and shows a toast.
 */
import { BottomSheet, Box, Button, Icon, Spinner, Typography, useTheme, useToast } from '@orvane/nimbo-design';
import { useEffect, useState } from 'react';
import { useEffectOnChange } from '@orvane/platform';
import { Pressable, View } from 'react-native';

import { t } from '@app/core/localisation/t';

import { type EmployeeStatus, MAX_STATUS_LABEL_OPTION_LENGTH, mapCurrentEmployeeStatus } from '../employeeStatus';
import { useGetAvailableEmployeeStatuses } from '../requests/useGetAvailableEmployeeStatuses';
import { useGetCurrentEmployeeStatus } from '../requests/useGetCurrentEmployeeStatus';
import { useUpdateCurrentEmployeeStatus } from '../requests/useUpdateCurrentEmployeeStatus';
import { StatusGlyph } from './StatusGlyph';

/**
 * Cuts without an ellipsis, so a name of 70 characters keeps its first 65. A null name gives an
 * empty label.
 */
const optionLabel = (status: EmployeeStatus) => (status.name ?? '').slice(0, MAX_STATUS_LABEL_OPTION_LENGTH);

/** The member's availability status; a new `openSelectStatusReloadKey` opens the picker. */
export function EmployeeStatusControl({ openSelectStatusReloadKey }: { openSelectStatusReloadKey?: number | null }) {
  const toast = useToast();
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  const { currentStatus, isEmployeeStatusReady, fetchEmployeeStatus } = useGetCurrentEmployeeStatus();
  const { availableStatuses, isAvailableStatusesReady, error, fetchAvailableStatuses } = useGetAvailableEmployeeStatuses();
  const update = useUpdateCurrentEmployeeStatus({
    onComplete: () => {
      setOpen(false);
      fetchEmployeeStatus();
    },
  });

  // The fetch function must keep its identity between renders, as a new one would send the request
  // again.
  useEffect(() => {
    fetchEmployeeStatus();
  }, [fetchEmployeeStatus]);
  // A new key from the dashboard opens the picker, once per key.
  const [seenKey, setSeenKey] = useState<number | null | undefined>(null);
  // Setting state while rendering makes React render again at once, and the next pass finds the
  // keys equal. A null key is recorded but opens nothing, so the keys null, 5, 5, null, 5 open the
  // picker twice.
  if (openSelectStatusReloadKey !== seenKey) {
    setSeenKey(openSelectStatusReloadKey);
    if (openSelectStatusReloadKey) setOpen(true);
  }
  // Reopening the sheet asks for the list again, while closing it sends nothing.
  useEffect(() => {
    if (open) fetchAvailableStatuses();
  }, [open, fetchAvailableStatuses]);
  useEffectOnChange(() => {
    if (update.error) toast.show({ content: t('employee_status.update_failed'), intent: 'error' });
    // Shown once per failure.
  }, [update.error]);

  // Before the first answer the label is the call to action, which the button's accessibility
  // label uses even while the spinner shows.
  const { icon, label } = mapCurrentEmployeeStatus(currentStatus);
  // Compared with null and undefined explicitly, so an empty or zero error would still count as a
  // failure.
  const failed = isAvailableStatusesReady && error !== undefined && error !== null;

  // The order of the sheet's branches matters: a failed request with no data also gives an empty
  // list, so failure is tested before emptiness.
  return (
    <Box marginTop="medium">
      <Pressable
        testID="employee-status-control"
        accessibilityRole="button"
        accessibilityLabel={t('employee_status.control_label', { status: label })}
        onPress={() => setOpen(true)}
      >
        <Box flexDirection="row" alignItems="center" gap="small">
          <StatusGlyph name={icon} />
          {isEmployeeStatusReady ? <Typography>{label}</Typography> : <Spinner />}
        </Box>
      </Pressable>
      <BottomSheet open={open} onRequestClose={() => setOpen(false)} header={t('employee_status.select_title')} testID="employee-status-picker">
        {!isAvailableStatusesReady ? (
          <Spinner />
        ) : failed ? (
          <Box gap="small">
            <Typography>{t('employee_status.load_failed')}</Typography>
            <Button text={t('employee_status.retry')} onPress={() => fetchAvailableStatuses()} />
          </Box>
        ) : availableStatuses.length === 0 ? (
          <Typography>{t('employee_status.empty')}</Typography>
        ) : (
          <View accessibilityRole="radiogroup" accessibilityLabel={t('employee_status.select_title')}>
            {availableStatuses.map((status) => {
              // Ids may be numbers or strings, so 3 matches "3". The undefined test comes first
              // because two absent ids would both turn into "undefined" and match.
              const isCurrent = status.id !== undefined && String(status.id) === String(currentStatus?.id);
              // While a post runs every option is disabled, so a second press cannot send another.
              // An option without an id has nothing to send.
              const disabled = update.isUpdatingCurrentEmployeeStatus || status.id === undefined;
              return (
                <Pressable
                  key={String(status.id)}
                  testID={`employee-status-option-${String(status.id)}`}
                  accessibilityRole="radio"
                  accessibilityLabel={optionLabel(status)}
                  aria-checked={isCurrent}
                  aria-disabled={disabled}
                  disabled={disabled}
                  onPress={() => status.id !== undefined && update.updateCurrentEmployeeStatus({ employeeStatusId: status.id })}
                  style={{
                    minHeight: 44,
                    flexDirection: 'row',
                    alignItems: 'center',
                    justifyContent: 'space-between',
                    gap: theme.space.small,
                    opacity: disabled ? 0.6 : 1,
                  }}
                >
                  <Typography>{optionLabel(status)}</Typography>
                  {isCurrent ? <Icon icon="check" intent="primary" /> : null}
                </Pressable>
              );
            })}
          </View>
        )}
        <Button
          variant="text"
          text={t('common.button.cancel')}
          onPress={() => setOpen(false)}
          testID="employee-status-picker-cancel"
        />
      </BottomSheet>
    </Box>
  );
}
