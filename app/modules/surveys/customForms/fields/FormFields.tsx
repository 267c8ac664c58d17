/*
 * Shows the answer to one form question in a control that suits the question's type. FormField is
 * the way in: it switches on `fieldType`, gives the chosen field the shared props and passes the
 * answer on as `unknown`. Each field then narrows that value for its own control, through textOf,
 * readDate or chosenOf, so a missing answer leaves the control blank. The fields keep no state, so
 * what is drawn follows from the props alone.
 */
import { Box, TextInput, Typography } from '@orvane/nimbo-design';
import { Checkbox, PickerField, RadioGroup } from '@orvane/nimbo-design/controls';
import { memo } from 'react';

import { readDate } from '@app/core/formatting/dateReading';
import { formatDay, formatTime } from '@app/core/formatting/dateStyles';
import { t } from '@app/core/localisation/t';

import { PresentationOptions, QuestionTypes } from '../customFormConstants';
import type { SelectionOption } from '../requests/customFormTypes';

// The answers are shown, never changed: the fields are disabled and take no edits.
const ignoreEdit = () => undefined;

/**
 * `value` stays unknown because an answer's shape depends on the question's type; each field must
 * narrow it before use.
 */
type FieldBase = { value?: unknown; description?: string | null; disabled?: boolean; testID?: string; accessibilityLabel?: string };

function Description({ text, variant = 'caption' }: { text?: string | null; variant?: 'caption' | 'body' }) {
  return text ? <Typography variant={variant}>{text}</Typography> : null;
}

/**
 * Only undefined and null turn into empty text, so an answer of 0 still reads "0", which a plain
 * truthiness test would blank.
 */
const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export function TextField({ value, description, disabled = true, testID, accessibilityLabel, multiline = true }: FieldBase & { multiline?: boolean }) {
  return (
    <Box gap="xsmall">
      <Description text={description} />
      <TextInput label="" accessibilityLabel={accessibilityLabel} value={textOf(value)} onChangeText={ignoreEdit} disabled={disabled} multiline={multiline} testID={testID} />
    </Box>
  );
}

export function NumberField({ value, description, disabled = true, testID, accessibilityLabel }: FieldBase) {
  return (
    <Box gap="xsmall" testID={testID}>
      <Description text={description} />
      <TextInput label="" accessibilityLabel={accessibilityLabel} value={textOf(value)} onChangeText={ignoreEdit} disabled={disabled} />
    </Box>
  );
}

/**
 * Both pickers read the same value, one for the day and one for the time. Only the day picker
 * carries the testID.
 */
export function DateField({ value, description, disabled = true, testID, accessibilityLabel, includeTime = false }: FieldBase & { includeTime?: boolean }) {
  // An unanswered date never reaches readDate: `date` stays undefined and `valid` becomes false.
  // Text that can't be read as a date ends the same way, with empty pickers.
  const date = value === undefined || value === null || value === '' ? undefined : readDate(value);
  const valid = date?.isValid() === true;
  return (
    <Box gap="xsmall">
      <Description text={description} variant="body" />
      <PickerField
        label=""
        accessibilityLabel={accessibilityLabel}
        text={valid ? formatDay(value) : ''}
        icon="calendar-dates-outlined"
        disabled={disabled}
        onPress={ignoreEdit}
        testID={testID}
      />
      {includeTime ? (
        <PickerField label="" accessibilityLabel={accessibilityLabel} text={valid ? formatTime(value) : ''} icon="clock" disabled={disabled} onPress={ignoreEdit} />
      ) : null}
    </Box>
  );
}

type Chosen = { id?: number | string; option_text?: string | null } | null | undefined;
/**
 * Arrays need their own test because their typeof is also 'object'. A bare id such as 7 gives
 * undefined, which counts as nothing chosen.
 */
const chosenOf = (value: unknown): Chosen => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Chosen) : undefined);

export function SingleSelectField({
  value,
  description,
  disabled = true,
  testID,
  accessibilityLabel,
  options = [],
  presentationOption = PresentationOptions.RADIO_BUTTONS,
  onPress,
}: FieldBase & { options?: readonly SelectionOption[]; presentationOption?: string | null; onPress?: () => void }) {
  // The dropdown shows the answer's own option_text and doesn't consult `options`. The radio
  // buttons match by id, so an answer whose id is not among the options marks none.
  const chosen = chosenOf(value);
  if (presentationOption === PresentationOptions.DROPDOWN) {
    return (
      <Box gap="xsmall">
        <Description text={description} />
        <PickerField
          label=""
          accessibilityLabel={accessibilityLabel}
          text={chosen?.option_text ?? undefined}
          placeholder={t('custom_forms.my_submissions.submission_details.placeholder.select')}
          icon="chevron-down"
          disabled={disabled}
          onPress={ignoreEdit}
          testID={testID}
        />
      </Box>
    );
  }
  // Ids are compared as text on both sides, so an answer with id 7 selects the option with id "7".
  const choices = options.map((option) => ({ label: option.option_text ?? '', value: String(option.id) }));
  return (
    <Box gap="xsmall" testID={testID}>
      <Description text={description} />
      <RadioGroup
        options={choices}
        value={chosen?.id === undefined ? null : String(chosen.id)}
        onChange={() => onPress?.()}
        accessibilityLabel={accessibilityLabel}
      />
    </Box>
  );
}

export function MultiSelectField({ value, description, disabled = true, testID, options = [] }: FieldBase & { options?: readonly SelectionOption[] }) {
  // An answer of [{id: 3}, {id: 5}] gives the set "3", "5", and the options with those ids are
  // ticked. A value that is not a list ticks nothing.
  const ticked = new Set((Array.isArray(value) ? value : []).map((option) => String(chosenOf(option)?.id)));
  return (
    <Box gap="xsmall" testID={testID}>
      <Description text={description} />
      {options.map((option) => (
        <Checkbox key={String(option.id)} label={option.option_text ?? ''} checked={ticked.has(String(option.id))} disabled={disabled} onPress={ignoreEdit} />
      ))}
    </Box>
  );
}

export type FormFieldProps = {
  fieldType?: string | null;
  value?: unknown;
  description?: string | null;
  presentationOption?: string | null;
  selectionOptions?: readonly SelectionOption[];
  disabled?: boolean;
  testID?: string;
  /** The question, naming the field for screen readers. */
  accessibilityLabel?: string;
};

/**
 * One list shared by all renders, so a question without options passes the same reference each
 * time. The default replaces undefined only: a caller holding null must convert it first, since
 * `options.map` would throw.
 */
const NO_OPTIONS: readonly SelectionOption[] = [];

/** The field that suits a question's type, holding its answer. */
export const FormField = memo(function FormField({
  fieldType,
  value,
  description,
  presentationOption,
  selectionOptions = NO_OPTIONS,
  disabled = true,
  testID,
  accessibilityLabel,
}: FormFieldProps) {
  // `value` is left out because the text cases trim it first.
  const shared = { description, disabled, testID, accessibilityLabel };
  switch (fieldType) {
    case QuestionTypes.TEXT:
    case QuestionTypes.RICH_TEXT:
      // Outer white space is cut, so " yes " shows as "yes".
      return <TextField {...shared} value={typeof value === 'string' ? value.trim() : textOf(value).trim()} />;
    case QuestionTypes.NUMBER:
      return <NumberField {...shared} value={value} />;
    case QuestionTypes.DATE:
      return <DateField {...shared} value={value} includeTime={presentationOption === PresentationOptions.INCLUDE_TIME} />;
    case QuestionTypes.SINGLE_SELECT:
      // Null becomes undefined here so that the field's radio button default applies.
      return <SingleSelectField {...shared} value={value} options={selectionOptions} presentationOption={presentationOption ?? undefined} />;
    case QuestionTypes.MULTI_SELECT:
      return <MultiSelectField {...shared} value={value} options={selectionOptions} />;
    default:
      // A missing or unknown type still shows its answer as text, untrimmed.
      return <TextField {...shared} value={value} />;
  }
});
