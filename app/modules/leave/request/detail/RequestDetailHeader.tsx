/*
 * Prepares and draws the top of a leave request's detail. The hook gathers the period, the total
 * and sometimes a matching date as label and value rows, plus the statutory tag, and leaves it to
 * the layout to draw them. The title component draws the category name and the tags, and takes the
 * statutory tag as a prop so that the layout can hand on what the hook returned.
 */
import { Box, Dashboard, Typography } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';

import { getIntlValues } from '../../balances/leaveTotalMessage';
import { formDayOf } from '../flow/savedRequestFormValues';
import { getMatchingDateLabel, useStatutoryLeaveDetails } from '../statutory/useStatutoryLeaveDetails';
import { useStatutoryTag, type StatutoryTagIntent } from '../statutory/useStatutoryTag';
import { leaveDateFullFormat, leavePeriodFullFormat } from './leaveDateFormats';
import { leaveStatusIntent } from './leaveStatusIntent';
import type { MyLeaveRequestDetailValues } from './myLeaveRequestDetailValues';

/** A saved "DD/MM/YYYY" or "YYYY-MM-DD" day in full. */
const matchingDayText = (text: string): string => {
  // The slices take day, month and year by position and turn them round: "2024-03-09" becomes
  // "09/03/2024", which is then formatted. A text that gives no day shows the not-applicable text
  // instead.
  const day = formDayOf(text);
  return day ? leaveDateFullFormat(`${day.slice(8, 10)}/${day.slice(5, 7)}/${day.slice(0, 4)}`) : t('common.not_applicable');
};

export type RequestDetailRow = { key: string; label: string; value: string };

/** The header's values: the tags, the period, the total and, for statutory leave, the matching date. */
export function useRequestDetailHeader(values: MyLeaveRequestDetailValues, { breakLine }: { breakLine: boolean }) {
  const { statutoryTagIntent } = useStatutoryTag(values.statutoryLeaveEligibleCheckStatus);
  const { useMatchingDate } = useStatutoryLeaveDetails(values.leaveCategoryType);
  // Gives both the message id and the number that goes into it. The number is rounded to at most
  // two decimals below: 7.456 gives 746 / 100 = 7.46, while 7.5 stays 7.5.
  const total = getIntlValues(values.unitType, values.totalUnits, values.totalHours);
  const rows: RequestDetailRow[] = [
    { key: 'period', label: t('my_leave_requests.period'), value: leavePeriodFullFormat(values.startDate, values.endDate, undefined, { breakLine }) },
    { key: 'total', label: t('my_leave_requests.total'), value: t(total.value, { count: Math.round(total.units * 100) / 100 }) },
  ];
  // Added last, and only when the category type uses a matching date and one is saved; an empty
  // text adds no row.
  if (useMatchingDate && values.matchingDate) {
    rows.push({
      key: 'matching-date',
      label: getMatchingDateLabel(values.leaveCategoryType, values.isSurrogacy, values.isAdoption),
      value: matchingDayText(values.matchingDate),
    });
  }
  return { statutoryTag: statutoryTagIntent, rows };
}

/** The category's name with the status and statutory tags under it. */
export function RequestDetailTitle({ values, statutoryTag }: { values: MyLeaveRequestDetailValues; statutoryTag?: StatutoryTagIntent | null }) {
  return (
    <Box gap="small">
      <Typography variant="title" testID="leave-request-category">
        {values.leaveCategory}
      </Typography>
      <Box flexDirection="row" gap="small" flexWrap="wrap">
        <Dashboard.StatusTag testID="leave-request-status" content={values.status} intent={leaveStatusIntent(values.status)} />
        {statutoryTag ? <Dashboard.StatusTag testID="leave-request-statutory" content={t(statutoryTag.content)} intent={statutoryTag.intent} /> : null}
      </Box>
    </Box>
  );
}
