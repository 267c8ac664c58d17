/*
 * Edits a range of two whole days, kept as text, through two date pickers. Each end is parsed into
 * a local Date that fills its own picker and bounds the other one. A picked day is turned back
 * into text and sent up with the other end unchanged. No state is kept here, so the parent must
 * pass the new range back for it to show.
 */
import { Box } from '@orvane/nimbo-design';
import { DatePicker } from '@orvane/nimbo-design/controls';

import { t } from '@app/core/localisation/t';

/** A range of whole days as the portal's searches take them: "2024-03-01". */
export type DayRange = { fromDate?: string | null; toDate?: string | null };

export const DISPLAY_DATE_FORMAT = 'DD/MM/YYYY';

const pad = (value: number) => String(value).padStart(2, '0');
/** The picker's day as the search endpoints take it. */
export const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
/**
 * Missing, empty or differently shaped text gives undefined, which leaves that picker empty and
 * the other one without a bound.
 */
const dateOf = (text: string | null | undefined): Date | undefined => {
  const day = text ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(text) : null;
  // Built from local parts to match `dayText`, which reads local parts: "2024-03-01" becomes year
  // 2024, month index 2, day 1. Parsing the text directly would mean midnight UTC, which is still
  // 29 February in zones west of it.
  return day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : undefined;
};

/**
 * Strict comparison of the texts, so null and undefined count as different ends.
 */
export const isSameDayRange = (left: DayRange, right: DayRange): boolean => left.fromDate === right.fromDate && left.toDate === right.toDate;

type Labels = { fromLabel: string; toLabel: string };

/** Two day pickers side by side; the first day can never be picked after the last. */
export function DayRangeFields({ dateRange, onChangeDateRange, fromLabel, toLabel }: { dateRange: DayRange; onChangeDateRange: (range: DayRange) => void } & Labels) {
  const from = dateOf(dateRange.fromDate);
  const to = dateOf(dateRange.toDate);
  return (
    <Box flexDirection="row" gap="small">
      <Box flex={1}>
        <DatePicker
          testID="startDatePicker"
          label={fromLabel}
          confirmLabel={t('common.button.save')}
          displayFormat={DISPLAY_DATE_FORMAT}
          value={from ?? null}
          maximumDate={to}
          onChange={(date) => onChangeDateRange({ fromDate: dayText(date), toDate: dateRange.toDate })}
        />
      </Box>
      <Box flex={1}>
        <DatePicker
          testID="endDatePicker"
          label={toLabel}
          confirmLabel={t('common.button.save')}
          displayFormat={DISPLAY_DATE_FORMAT}
          value={to ?? null}
          minimumDate={from}
          onChange={(date) => onChangeDateRange({ fromDate: dateRange.fromDate, toDate: dayText(date) })}
        />
      </Box>
    </Box>
  );
}
