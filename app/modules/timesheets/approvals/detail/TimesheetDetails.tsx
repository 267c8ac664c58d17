/*
 * Draws the whole detail of one pending entry as a scrolling column, with the decision buttons
 * outside the scroll view so that they stay in place. The entry comes in as a prop; the store
 * supplies the right to see costs, the organisation's currency and the flag that picks the
 * location caption. An entry counted in units shows its count, and any other shows its times,
 * hours and breaks. Costs come last, as a total followed by a breakdown that separates allowances
 * from the other items.
 */
import '../../addDrawnLaterTexts';

import { Box, Typography } from '@orvane/nimbo-design';
import { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import { DetailLine } from '@app/components/detailLine/DetailLine';
import { UserProfile } from '@app/components/userProfile/UserProfile';
import { currencyShortFormatter } from '@app/core/formatting/hostCurrency';
import { t } from '@app/core/localisation/t';
import { viewTimesheetAwardCostSelector } from '@app/session/state/currentMembership';
import { currentOrgCurrencySelector } from '@app/session/state/organisationSelectors';
import { freemiumTimesheetSetupPermissionSelector } from '@app/session/permissions/organisationPermissionSelectors';

import { formatStatus, formatVoduHour, isUnitOfVodu, toHoursAndMinutes } from '../../record/timesheetEntryRecord';
import { CELL_LINE } from '../components/cellLine';
import type { PendingTimesheet } from '../state/pendingTimesheetsState';
import { entryDayText } from '../state/pendingTimesheetsSelectors';
import { ButtonGroup } from './ButtonGroup';
import { isValidNumber, partitionAndSortCostBreakdownItems, type CostBreakdownItem } from './costBreakdown';
import { BreakLine, ShiftConditionsLine } from './TimesheetDetailLines';

/**
 * Lets strings through only: a number gives the empty text, which is why the units line below
 * converts its value with String itself.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Safe to call with null or undefined, so an entry without a location or site needs no check of
 * its own.
 */
const nameOf = (value: unknown) => text((value as { name?: unknown } | null | undefined)?.name);

/**
 * Expects a list, so the caller passes an empty one when the entry has no breakdown.
 */
function CostBreakdownSection({ items, currency }: { items: readonly CostBreakdownItem[]; currency: string }) {
  // The pair holds allowances first, but they are drawn last. For an allowance, an item at "13:00"
  // and one at "09:00", the lines read 09:00, 13:00, then the allowance under its own heading.
  const [allowances, others] = partitionAndSortCostBreakdownItems(items);
  // Without items the heading is left out too, not just the lines.
  if (allowances.length + others.length === 0) return null;
  // isValidNumber rejects falsy values, so a cost of 0 shows the not-available text just as a
  // missing cost does, while "12.5" is passed to the formatter. An empty currency goes in as
  // undefined.
  const amount = (value: unknown) => (isValidNumber(value) ? currencyShortFormatter(value, currency || undefined) : t('timesheet_approvement.details.not_available'));
  // The index is part of the key because several items can share a type; the two lists are mapped
  // separately, so their equal indexes do not clash. An empty name or time range is filtered out
  // before joining, which avoids a stray space.
  const line = (item: CostBreakdownItem, index: number) => (
    <DetailLine
      {...CELL_LINE}
      key={`${String(item.type)}-${index}`}
      name={[text(item.name), formatVoduHour(item)].filter(Boolean).join(' ')}
      value={amount(item.cost)}
    />
  );
  return (
    <Box testID="timesheet-cost-breakdown" gap="xxsmall">
      <Typography variant="label">{t('timesheet_approvement.details.cost_breakdown')}</Typography>
      {others.map(line)}
      {allowances.length > 0 ? <Typography variant="caption">{t('timesheet_approvement.details.allowances')}</Typography> : null}
      {allowances.map(line)}
    </Box>
  );
}

/** One pending entry's lines, its cost for a member who may see it, and the decision buttons. */
export function TimesheetDetails({ entry }: { entry: PendingTimesheet }) {
  // Controls the total and the breakdown together; no other line depends on it.
  const mayViewCost = useSelector(viewTimesheetAwardCostSelector);
  const currency = useSelector(currentOrgCurrencySelector);
  // Picks between the area and cost centre captions only; the value is the name of entry.location
  // either way.
  const freemium = useSelector(freemiumTimesheetSetupPermissionSelector);
  // Falls back to an empty object, so an entry without a member still draws its profile with an
  // empty title. An empty avatar address is passed on as undefined.
  const member = (entry.member ?? {}) as { full_display_name?: unknown; avatar_url?: unknown };
  // Decides how entry.units is read: as a plain count or as hours. As a count, 0 is shown as "0",
  // since only null and undefined become the empty text.
  const units = isUnitOfVodu(entry.unit_type);
  return (
    <Box flex={1} testID={`timesheet-approval-detail-${String(entry.id)}`}>
      <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
        <Box padding="medium" gap="small" backgroundColor="defaultSurface">
          <UserProfile title={text(member.full_display_name)} avatarUrl={text(member.avatar_url) || undefined} size="large" />
          <DetailLine {...CELL_LINE} hideEmpty name={t('timesheet_approvement.details.status')} value={t(formatStatus(entry.status)) || undefined} />
          <DetailLine {...CELL_LINE} name={t('timesheet_approvement.date')} value={entryDayText(entry.date)} />
          {units ? (
            <DetailLine {...CELL_LINE} name={t('timesheet_approvement.cell.units_of_vodu')} value={entry.units === null || entry.units === undefined ? '' : String(entry.units)} />
          ) : (
            <>
              <DetailLine {...CELL_LINE} hideEmpty name={t('timesheet_approvement.cell.time')} value={formatVoduHour(entry)} />
              <DetailLine {...CELL_LINE} hideEmpty name={t('timesheet_approvement.cell.hours')} value={toHoursAndMinutes(typeof entry.units === 'number' ? entry.units : Number(entry.units))} />
              <BreakLine breaks={entry.breaks} />
            </>
          )}
          <DetailLine {...CELL_LINE} hideEmpty name={t('timesheet_approvement.cell.vodu_type')} value={nameOf(entry.vodu_type)} />
          <DetailLine {...CELL_LINE} hideEmpty name={t(freemium ? 'timesheet_approvement.cell.area' : 'timesheet_approvement.cell.cost_centre')} value={nameOf(entry.location)} />
          <DetailLine {...CELL_LINE} hideEmpty name={t('timesheet_approvement.cell.vodu_site')} value={nameOf(entry.vodu_site)} />
          <DetailLine {...CELL_LINE} hideEmpty name={t('timesheet_approvement.cell.position')} value={text(entry.position?.hr_position_title_name)} />
          <ShiftConditionsLine shiftConditions={entry.shift_conditions} />
          <DetailLine {...CELL_LINE} hideEmpty name={t('timesheet_approvement.details.comment')} value={text(entry.comment)} />
          {mayViewCost ? (
            <>
              <DetailLine
                {...CELL_LINE}
                name={t('timesheet_approvement.details.total_cost')}
                value={isValidNumber(entry.cost) ? currencyShortFormatter(entry.cost, currency || undefined) : t('timesheet_approvement.details.not_available')}
              />
              <CostBreakdownSection items={entry.cost_breakdowns ?? []} currency={currency} />
            </>
          ) : null}
        </Box>
      </ScrollView>
      <ButtonGroup id={entry.id} />
    </Box>
  );
}
