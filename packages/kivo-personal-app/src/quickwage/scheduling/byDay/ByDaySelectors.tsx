/*
 * Draws the fields of the by-day schedule form: employer, pay cycle, day, amount and first payment
 * date. The fields hold no chosen value themselves: the parent passes `selectedValue` in and hears
 * of a choice through `onSelect`. The first four turn that value into one of their options and
 * hand it to the shared `SchedulingSelect`, while the date goes to a `DatePicker`. Day and amount
 * show their first option when nothing matches; employer and pay cycle stay empty.
 */
import { Box, Typography } from '@orvane/nimbo-design';
import { DatePicker } from '@orvane/nimbo-design/controls';
import { useState } from 'react';

import { useIntl } from '../../../common/localisation/useIntl';
import { capitaliseDayName } from '../scheduleSaveInputs';
import { Chip } from './Chip';
import { SchedulingSelect, type SchedulingOption } from './SchedulingSelect';

/**
 * Common start of the text ids below; each field adds its own part.
 */
const TEXT = 'quickwage.scheduling.byDaySubscription';

type SelectionProps<Value> = {
  options: readonly SchedulingOption<Value>[];
  selectedValue?: Value;
  onSelect: (value: Value) => void;
};

/**
 * `value` is the day's name and identifies the option; the other two only change how it is drawn.
 * `estimatedBalances` is shown as it is given, so it must already be formatted.
 */
export type DayOptionValue = { value: string; isRecommended: boolean; estimatedBalances?: string };

/** A caption whose `{day}` is drawn semi-bold in the primary colour. */
function DayCaption({ id, day, testID }: { id: string; day: string; testID: string }) {
  const { formatMessage } = useIntl();
  // The text is formatted with a mark in the day's place and cut there, so a translation can put
  // the day anywhere. For "Best on {day}." the parts are "Best on " and ".". A text without the
  // placeholder gives one part, and the day is then drawn at its end.
  const MARK = '\u0000';
  const [before, after = ''] = formatMessage({ id }, { day: MARK }).split(MARK);
  return (
    <Typography variant="caption" testID={testID}>
      {before}
      <Typography variant="caption" color="primary" style={{ fontWeight: '600' }}>
        {day}
      </Typography>
      {after}
    </Typography>
  );
}

/**
 * Finds the option by strict equality, which suits strings and numbers; object values need their
 * own comparison, as in `DaySelection`. The result is undefined when nothing is chosen or the
 * chosen value is no longer offered.
 */
const byValue = <Value,>(options: readonly SchedulingOption<Value>[], value: Value | undefined) =>
  value === undefined ? undefined : options.find((option) => option.value === value);

export function OrgSelection({ options, selectedValue, onSelect }: SelectionProps<string>) {
  const { formatMessage } = useIntl();
  return (
    <SchedulingSelect
      title={formatMessage({ id: `${TEXT}.employerOption.title` })}
      options={options}
      selected={byValue(options, selectedValue)}
      optionKey={(option) => option.value}
      onSelect={onSelect}
      testID="recurring-by-day-employer"
    />
  );
}

/**
 * Here alone the options may be missing, for as long as the caller has no pay cycles to offer.
 */
export function PayCycleSelection({ options, selectedValue, onSelect }: Partial<Pick<SelectionProps<string>, 'options'>> & Omit<SelectionProps<string>, 'options'>) {
  const { formatMessage } = useIntl();
  // Comes after the hook, since hooks must run in the same order on each render. An empty list is
  // not missing: it still draws the field.
  if (!options) return null;
  return (
    <SchedulingSelect
      title={formatMessage({ id: `${TEXT}.payCycleOption.title` })}
      options={options}
      selected={byValue(options, selectedValue)}
      optionKey={(option) => option.value}
      onSelect={onSelect}
      renderValue={(option) => <Typography style={{ fontWeight: '700' }}>{capitaliseDayName(option.text)}</Typography>}
      testID="recurring-by-day-pay-cycle"
    />
  );
}

export function DaySelection({ options, selectedValue, onSelect }: SelectionProps<DayOptionValue>) {
  const { formatMessage } = useIntl();
  // Compared by the day's name, because an equal value may arrive as a different object. When
  // nothing matches, the first option is shown but `onSelect` is not called, so the parent's value
  // stays as it was. With no options the field is empty.
  const selected = options.find((option) => option.value.value === selectedValue?.value) ?? options[0];
  // The caption names the first recommended day, while in the sheet each recommended option
  // carries a chip.
  const recommended = options.find((option) => option.value.isRecommended);
  // Draws nothing when there is no estimate. The test id is passed in because the same chip
  // appears in the closed field and in the option's row, and both can be on screen together.
  const balanceChip = (option: SchedulingOption<DayOptionValue>, testID: string) =>
    option.value.estimatedBalances ? (
      <Chip text={formatMessage({ id: `${TEXT}.dateOption.availableBalanceOption` }, { amount: option.value.estimatedBalances })} testID={testID} />
    ) : null;
  return (
    <Box gap="small">
      <SchedulingSelect
        title={formatMessage({ id: `${TEXT}.dateOption.title` })}
        options={options}
        selected={selected}
        optionKey={(option) => option.value.value}
        onSelect={onSelect}
        renderValue={(option) => (
          <>
            <Typography>{capitaliseDayName(option.value.value)}</Typography>
            {balanceChip(option, 'recurring-by-day-day-balance')}
          </>
        )}
        renderOption={(option) => (
          <>
            <Box flex={1}>
              <Typography>{option.text}</Typography>
            </Box>
            {option.value.isRecommended ? <Chip text={formatMessage({ id: 'common.recommended' })} /> : null}
            {balanceChip(option, `recurring-by-day-day-balance-${option.value.value}`)}
          </>
        )}
        testID="recurring-by-day-day"
      />
      {recommended ? <DayCaption id={`${TEXT}.dateOption.recommendedDay`} day={recommended.text} testID="recurring-by-day-recommended-day" /> : null}
    </Box>
  );
}

/**
 * Like the day, the first amount is shown until one matches, without telling the parent. The
 * number goes to `onSelect` unchanged; it becomes a string only as the option's key.
 */
export function AmountSelection({ options, selectedValue, onSelect }: SelectionProps<number>) {
  const { formatMessage } = useIntl();
  return (
    <SchedulingSelect
      title={formatMessage({ id: `${TEXT}.amountOption.title` })}
      options={options}
      selected={byValue(options, selectedValue) ?? options[0]}
      optionKey={(option) => String(option.value)}
      onSelect={onSelect}
      renderValue={(option) => (
        <Box paddingVertical="xsmall">
          <Typography style={{ fontWeight: '700' }}>{option.text}</Typography>
          <Typography variant="caption">{formatMessage({ id: `${TEXT}.amountOption.selectionDescription` })}</Typography>
        </Box>
      )}
      testID="recurring-by-day-amount"
    />
  );
}

type StartingDateSelectionProps = {
  selectedValue?: Date;
  onSelect: (date: Date) => void;
  /**
   * A plain day name, capitalised when drawn; without it there is no caption.
   */
  recommendedDay?: string;
  errorText?: string;
};

/**
 * The first payment date, from the moment it first draws onwards. The picker carries the title as
 * its label, so the field has an accessible name.
 */
export function StartingDateSelection({ selectedValue, onSelect, recommendedDay, errorText }: StartingDateSelectionProps) {
  const { formatMessage } = useIntl();
  // Created once and kept in state. A new date on each render would move the minimum forward, past
  // a value chosen as the earliest moment.
  const [earliest] = useState(() => new Date());
  return (
    <Box gap="small">
      <DatePicker
        label={formatMessage({ id: `${TEXT}.startingDateOption.title` })}
        value={selectedValue}
        onChange={onSelect}
        minimumDate={earliest}
        confirmLabel="Confirm"
        error={errorText}
        testID="recurring-by-day-starting-date"
      />
      {recommendedDay ? (
        <DayCaption
          id={`${TEXT}.startingDateOption.recommendedDay`}
          day={capitaliseDayName(recommendedDay)}
          testID="recurring-by-day-starting-date-recommended"
        />
      ) : null}
    </Box>
  );
}
