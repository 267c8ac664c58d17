/*
 * Builds the fields shared by the create and edit forms, with the form's name deciding which store
 * values they read and change. The two switches steer the rest: weekly reveals the weekdays and
 * frees the end day, and all day hides the hours. Two effects keep dependent values in step by
 * dispatching changes: the pattern's type and the one-day end. Validators are attached to the
 * fields, so a hidden field doesn't hold back a save, while its value stays in the store.
 */
import { Box, Typography } from '@orvane/nimbo-design';
import { useEffect, type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { StoreField } from '@app/components/form/StoreField';
import { changeFieldAC } from '@app/components/form/formActions';
import { getIn } from '@app/components/form/fieldPath';
import type { FieldRenderProps } from '@app/components/form/useStoreField';
import {
  FormDatePickerWithUserLocaleInput,
  FormMultiSelectInput,
  FormTextInput,
  FormTimePickerInput,
} from '@app/components/formInputs';
import { FormSwitchInput } from '@app/components/formInputs/FormSwitchInput';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { DeleteUnavailabilityButton } from '../components/DeleteUnavailabilityButton';
import { onHourReferenceDay } from '../unavailabilityConversions';
import {
  AIO_UNAVAILABILITY_EDIT_UNAVAILABILITY_FORM,
  AIO_UNAVAILABILITY_FORM_FIELD as FIELD,
  RECURRING_TYPE_PATH,
  RECURRING_TYPE_VALUES,
  RECURRING_WEEKDAYS_PATH,
  WEEKDAY_CODES,
} from '../unavailabilityConstants';
import {
  unavailabilityFormAllDayValueSelectorCreator,
  unavailabilityFormIsRecurringValueSelectorCreator,
  unavailabilityFormStartDateValueSelectorCreator,
  unavailabilityFormValueSelectorCreator,
} from '../unavailabilitySelectors';
import { isValidDate, isValidEndDate, isValidEndHour, isValidHour, isValidRecurringPattern } from './unavailabilityValidators';

type FormProps = { form: string };

/**
 * Treats undefined, null and the empty string as the same, so a form with no days yet doesn't
 * dispatch a change that would alter nothing.
 */
const sameValue = (left: unknown, right: unknown) => (left ?? '') === (right ?? '');

/** A switch with its label at the left; under it the field's message once touched. */
function LabelledSwitch({ input, meta, label, testID }: FieldRenderProps & { label: string; testID: string }) {
  return (
    <Box gap="xsmall">
      <Box flexDirection="row" alignItems="center" justifyContent="space-between">
        <Typography variant="body">{label}</Typography>
        <FormSwitchInput input={input} meta={meta} inputProps={{ accessibilityLabel: label, testID }} />
      </Box>
      {meta.touched && meta.error ? <Typography variant="caption" color="danger">{meta.error}</Typography> : null}
    </Box>
  );
}

/** While on, the weekly pattern's type is "weekly". */
export function RecurringField({ form }: FormProps) {
  const dispatch = useAppDispatch();
  const isRecurring = useSelector(unavailabilityFormIsRecurringValueSelectorCreator(form));
  const type = useSelector((state: Parameters<ReturnType<typeof unavailabilityFormValueSelectorCreator>>[0]) =>
    getIn(unavailabilityFormValueSelectorCreator(form)(state), RECURRING_TYPE_PATH),
  );
  // Writes the type only when it differs, so its own change doesn't trigger another. Nothing is
  // removed when the switch goes off; the pattern stays in the form for when it is turned on
  // again.
  useEffect(() => {
    if (isRecurring && type !== RECURRING_TYPE_VALUES.WEEKLY) dispatch(changeFieldAC(form, RECURRING_TYPE_PATH, RECURRING_TYPE_VALUES.WEEKLY));
  }, [dispatch, form, isRecurring, type]);
  return <StoreField name={FIELD.IS_RECURRING} component={LabelledSwitch} label={t('aio_unavailability.on_an_ongoing_basis')} testID="unavailability-recurring" />;
}

/**
 * A function and not a constant, so the labels are translated at render time and not once when the
 * module loads.
 */
const WEEKDAY_OPTIONS = () => WEEKDAY_CODES.map((code) => ({ text: t(`aio_unavailability.weekdays.${code}`), value: code }));

/**
 * Shown just for weekly records. The rule that at least one day is chosen comes and goes with the
 * field, so a one-day record can be saved without weekdays.
 */
export function RecurringDaysField({ form }: FormProps) {
  const isRecurring = useSelector(unavailabilityFormIsRecurringValueSelectorCreator(form));
  if (!isRecurring) return null;
  return (
    <StoreField
      name={RECURRING_WEEKDAYS_PATH}
      component={FormMultiSelectInput}
      validate={isValidRecurringPattern}
      inputProps={{ label: t('aio_unavailability.every'), options: WEEKDAY_OPTIONS(), footerLabel: t('common.button.confirm'), testID: 'unavailability-weekdays' }}
    />
  );
}

/** A start field and an end field side by side, each half the width. */
function SideBySide({ start, end }: { start: ReactNode; end: ReactNode }) {
  return (
    <Box flexDirection="row" gap="small">
      <Box flex={1}>{start}</Box>
      <Box flex={1}>{end}</Box>
    </Box>
  );
}

/** The start and end days; while not recurring the end follows the start and can't be picked. */
export function DateField({ form }: FormProps) {
  const dispatch = useAppDispatch();
  const isRecurring = useSelector(unavailabilityFormIsRecurringValueSelectorCreator(form));
  const startedAt = useSelector(unavailabilityFormStartDateValueSelectorCreator(form));
  const endedAt = useSelector((state: Parameters<ReturnType<typeof unavailabilityFormValueSelectorCreator>>[0]) => unavailabilityFormValueSelectorCreator(form)(state).endedAt);
  // Runs on a change of either day or of the switch. With a start of 1 May and an end of 1 June,
  // turning weekly off writes 1 May to the end; clearing the start clears the end too. While
  // weekly is on, the end is left to the user.
  useEffect(() => {
    if (!isRecurring && !sameValue(startedAt, endedAt)) dispatch(changeFieldAC(form, FIELD.ENDED_AT, startedAt ?? ''));
  }, [dispatch, endedAt, form, isRecurring, startedAt]);
  const confirmLabel = t('common.button.confirm');
  return (
    <SideBySide
      start={
        <StoreField
          name={FIELD.STARTED_AT}
          component={FormDatePickerWithUserLocaleInput}
          validate={isValidDate}
          inputProps={{ label: t('aio_unavailability.start_date'), confirmLabel, testID: 'unavailability-start-date' }}
        />
      }
      end={
        <StoreField
          name={FIELD.ENDED_AT}
          component={FormDatePickerWithUserLocaleInput}
          validate={isValidEndDate}
          inputProps={{ label: t('aio_unavailability.end_date'), confirmLabel, disabled: !isRecurring, testID: 'unavailability-end-date' }}
        />
      }
    />
  );
}

/**
 * Holds the switch alone; the hour fields read its value from the store and hide themselves.
 */
export function AllDayField() {
  return <StoreField name={FIELD.ALL_DAY} component={LabelledSwitch} label={t('aio_unavailability.all_day')} testID="unavailability-all-day" />;
}

// A picked hour moves to the one day every form hour sits on, so start and end compare by clock.
const toReferenceDay = (value: unknown) => onHourReferenceDay(value) ?? value;

/**
 * The parse step matters for the end-hour check: 9:00 picked on one date and 10:00 on another
 * would otherwise compare by date first. A value that can't be moved to the reference day is kept
 * as it is, which leaves it to the validators.
 */
export function HourField({ form }: FormProps) {
  const allDay = useSelector(unavailabilityFormAllDayValueSelectorCreator(form));
  // Returning nothing also takes the hour validators away, so an all-day record needs no hours;
  // hours picked earlier stay in the store.
  if (allDay) return null;
  const confirmLabel = t('common.button.confirm');
  return (
    <SideBySide
      start={
        <StoreField
          name={FIELD.START_HOUR}
          component={FormTimePickerInput}
          validate={isValidHour}
          parse={toReferenceDay}
          inputProps={{ label: t('aio_unavailability.start_hour'), confirmLabel, testID: 'unavailability-start-hour' }}
        />
      }
      end={
        <StoreField
          name={FIELD.END_HOUR}
          component={FormTimePickerInput}
          validate={isValidEndHour}
          parse={toReferenceDay}
          inputProps={{ label: t('aio_unavailability.end_hour'), confirmLabel, testID: 'unavailability-end-hour' }}
        />
      }
    />
  );
}

/**
 * Has no validator, so a record may be saved without a description.
 */
export function DescriptionField() {
  return (
    <StoreField
      name={FIELD.DESCRIPTION}
      component={FormTextInput}
      inputProps={{ label: t('aio_unavailability.description'), testID: 'unavailability-description', multiline: true }}
    />
  );
}

/** The fields in their order; the edit form ends with the delete control. */
export function UnavailabilityForm({ form }: FormProps) {
  // Each field that depends on a switch comes after it and decides for itself whether to render.
  // Delete depends on the exact edit form name; under another name the form has no such control.
  return (
    <Box gap="small">
      <RecurringField form={form} />
      <RecurringDaysField form={form} />
      <DateField form={form} />
      <AllDayField />
      <HourField form={form} />
      <DescriptionField />
      {form === AIO_UNAVAILABILITY_EDIT_UNAVAILABILITY_FORM ? <DeleteUnavailabilityButton form={form} /> : null}
    </Box>
  );
}
