import { Box, Button, Typography } from '@orvane/nimbo-design';
import { useState } from 'react';
import { useSelector } from 'react-redux';

import { ConfirmationBottomSheet } from '@app/components/dirtyForm/ConfirmationBottomSheet';
import { StoreField } from '@app/components/form/StoreField';
import type { FieldRenderProps } from '@app/components/form/useStoreField';
import { FormDatePickerInput, FormSelectMultiInput, FormTextInput, FormTimePickerInput } from '@app/components/crewbaseInputs';
import { FormSwitchInput } from '@app/components/formInputs/FormSwitchInput';
import { t } from '@app/core/localisation/t';
import type { RootState } from '@app/core/store/storeTypes';

import { WEEK_DAYS } from '../unavailabilityForm';

export type FormFieldNames = {
  recurring: string;
  isAllDay: string;
  fromDate: string;
  endDate: string;
  fromTime: string;
  toTime: string;
  days: string;
};

type FieldsProps = { names: FormFieldNames; isRecurring: (state: RootState) => boolean; isAllDay: (state: RootState) => boolean };

const DAY_OPTIONS = WEEK_DAYS.map(({ label, value }) => ({ text: label, value }));

function LabelledSwitch({ input, meta, label, testID }: FieldRenderProps & { label: string; testID: string }) {
  return (
    <Box flexDirection="row" alignItems="center" justifyContent="space-between" paddingVertical="small">
      <Typography variant="label">
        {label}
      </Typography>
      <FormSwitchInput input={input} meta={meta} inputProps={{ accessibilityLabel: label, testID }} />
    </Box>
  );
}

/** The weekly pattern's switch, its first day, and while on its last day and weekdays. */
export function OnAnOngoingBasisField({ names, isRecurring }: Omit<FieldsProps, 'isAllDay'>) {
  const recurring = useSelector(isRecurring);
  return (
    <Box gap="small">
      <StoreField name={names.recurring} component={LabelledSwitch} label={t('crewbase.unavailability.on_an_ongoing_basis')} testID="recurring-switch" />
      <StoreField name={names.fromDate} component={FormDatePickerInput} inputProps={{ label: t('crewbase.unavailability.from_date'), displayFormat: 'DD/MM/YYYY', testID: 'from-date-picker' }} />
      {recurring ? (
        <>
          <StoreField name={names.endDate} component={FormDatePickerInput} inputProps={{ label: t('crewbase.unavailability.end_date'), displayFormat: 'DD/MM/YYYY', testID: 'end-date-picker' }} />
          <StoreField
            name={names.days}
            component={FormSelectMultiInput}
            inputProps={{ label: t('crewbase.unavailability.recurring_days'), options: DAY_OPTIONS, confirmLabel: t('common.button.confirm'), testID: 'recurring-days-select' }}
          />
        </>
      ) : null}
    </Box>
  );
}

/** The all-day switch; while off, the two clock times side by side. */
export function AllDayField({ names, isAllDay }: Omit<FieldsProps, 'isRecurring'>) {
  const allDay = useSelector(isAllDay);
  return (
    <Box gap="small">
      <StoreField name={names.isAllDay} component={LabelledSwitch} label={t('crewbase.unavailability.all_day')} testID="all-day-switch" />
      {allDay ? null : (
        <Box flexDirection="row" gap="small">
          <Box flex={1}>
            <StoreField name={names.fromTime} component={FormTimePickerInput} inputProps={{ label: t('crewbase.unavailability.from'), testID: 'from-time-picker' }} />
          </Box>
          <Box flex={1}>
            <StoreField name={names.toTime} component={FormTimePickerInput} inputProps={{ label: t('crewbase.unavailability.to'), testID: 'end-time-picker' }} />
          </Box>
        </Box>
      )}
    </Box>
  );
}

export function Reason({ name, testID = 'reason-input', multiline = false }: { name: string; testID?: string; multiline?: boolean }) {
  return (
    <StoreField
      name={name}
      component={FormTextInput}
      inputProps={{
        label: t('crewbase.unavailability.reason'),
        testID,
        ...(multiline ? { multiline: true, numberOfLines: 3, maxLength: 255, placeholder: t('crewbase.unavailability.reason') } : {}),
      }}
    />
  );
}

export function ConfirmDeleteBottomSheet({ isOpen, onRequestClose, handleSubmit }: { isOpen: boolean; onRequestClose: () => void; handleSubmit: () => void }) {
  return (
    <ConfirmationBottomSheet
      isVisible={isOpen}
      handleClose={onRequestClose}
      testID="confirm-delete-bottom-sheet"
      header={<Typography variant="title">{t('crewbase.unavailability.delete_unavailability')}</Typography>}
      footer={<Button variant="text" intent="danger" text={t('crewbase.unavailability.delete_unavailability_button')} onPress={handleSubmit} testID="confirm-delete-button" />}
    >
      <Typography variant="subtitle">
        {t('crewbase.unavailability.delete_confirm')}
      </Typography>
    </ConfirmationBottomSheet>
  );
}

/** The delete control and its question; `onOpen` runs the caller's guard before the sheet opens. */
export function DeleteUnavailability({ onOpen, onDelete, disabled = false }: { onOpen: (open: () => void) => void; onDelete: () => void; disabled?: boolean }) {
  const [isOpen, setOpen] = useState(false);
  return (
    <Box alignItems="center" paddingVertical="medium">
      <Button
        testID="delete-button"
        variant="text"
        intent="danger"
        disabled={disabled}
        text={t('crewbase.unavailability.delete_unavailability')}
        onPress={() => onOpen(() => setOpen(true))}
      />
      <ConfirmDeleteBottomSheet
        isOpen={isOpen}
        onRequestClose={() => setOpen(false)}
        handleSubmit={() => {
          setOpen(false);
          onDelete();
        }}
      />
    </Box>
  );
}
