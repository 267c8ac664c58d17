/*
 * Draws one timesheet entry as a pressable cell of captioned lines with a cost row at the end.
 * TimesheetCell chooses between two layouts by the row's unit type and gives either one the same
 * press handler, which stores the row's id and then navigates. Small helpers read the loosely
 * typed fields, so a missing or wrongly typed name becomes an empty text instead of an error. The
 * start-and-end layout passes hideEmpty on its lines after the date, while the units layout does
 * not pass it.
 */
import '../../addDrawnLaterTexts';

import { useNavigation } from '@react-navigation/native';

import { DetailLine } from '@app/components/detailLine/DetailLine';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';

import { breakText as rowBreakText } from '../../record/breakText';
import { formatVoduHour, isUnitOfVodu, toHoursAndMinutes, type TimesheetRow } from '../../record/timesheetEntryRecord';
import { setCurrentTimesheetDetailId } from '../state/currentTimesheetDetail';
import { entryDayText } from '../state/pendingTimesheetsSelectors';
import { BaseCell } from './BaseCell';
import { CostRow } from './CostRow';
import { CELL_LINE } from './cellLine';
import { TIMESHEET_APPROVEMENT_DETAIL, TIMESHEET_APPROVEMENT_LIST_MODAL } from '../../timesheets.routes';

type Named = { name?: unknown; hr_position_title_name?: unknown } | null | undefined;
/**
 * Accepts null, undefined or an object without a name, and gives the empty text for each. A name
 * that is not a string is dropped too: { name: 7 } gives the empty text, not "7".
 */
const nameOf = (value: unknown) => {
  const name = (value as Named)?.name;
  return typeof name === 'string' ? name : '';
};
/**
 * Tests the type and not truthiness, so 0 units are shown as "0", while null, undefined and
 * objects give the empty text.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The first break's range, then " and N more" for the others; the empty text without breaks. */
export const breakText = (breaks: unknown): string => rowBreakText(breaks) ?? '';

export type CellInputs = {
  row: TimesheetRow;
  onPress: () => void;
  isFreemiumTimesheetSetup: boolean;
  isShowCost: boolean;
  /**
   * Only the units layout reads this; the start-and-end layout leaves it out of its props and
   * passes its type line whatever the flag says.
   */
  canShowVoduType: boolean;
};

/**
 * Changes the caption only: both layouts show the name of row.location under whichever of the two
 * is chosen.
 */
const locationName = (freemium: boolean) => t(freemium ? 'timesheet_approvement.cell.area' : 'timesheet_approvement.cell.cost_centre');

/** An entry counted in units of work. */
export function UnitOfVoduTimesheet({ row, onPress, isFreemiumTimesheetSetup, isShowCost, canShowVoduType }: CellInputs) {
  return (
    <BaseCell testID={`timesheet-cell-${String(row.id)}`} onPress={onPress} fullDisplayName={row.fullDisplayName} avatarUrl={row.avatarUrl}>
      <DetailLine {...CELL_LINE} name={t('timesheet_approvement.date')} value={entryDayText(row.date)} />
      <DetailLine {...CELL_LINE} name={t('timesheet_approvement.cell.units_of_vodu')} value={text(row.units)} />
      {canShowVoduType ? <DetailLine {...CELL_LINE} name={t('timesheet_approvement.cell.vodu_type')} value={nameOf(row.voduType)} /> : null}
      <DetailLine {...CELL_LINE} name={locationName(isFreemiumTimesheetSetup)} value={nameOf(row.location)} />
      <CostRow cost={row.cost} isShowCost={isShowCost} />
    </BaseCell>
  );
}

/** An entry of start and end times: when, how long, its breaks, what and where. */
export function StartEndTimeTimesheet({ row, onPress, isFreemiumTimesheetSetup, isShowCost }: Omit<CellInputs, 'canShowVoduType'>) {
  // Units can arrive as text, so "7.5" becomes 7.5. A missing value becomes NaN, which the hours
  // line replaces with undefined before formatting; null and the empty text convert to 0, which is
  // finite and is passed on as 0.
  const hours = typeof row.units === 'number' ? row.units : Number(row.units);
  const site = nameOf(row.voduSite);
  // A position keeps its name in its own field, so nameOf cannot read it. The value is still
  // unknown here and is checked to be a string where it is drawn.
  const position = (row.position as Named)?.hr_position_title_name;
  return (
    <BaseCell testID={`timesheet-cell-${String(row.id)}`} onPress={onPress} fullDisplayName={row.fullDisplayName} avatarUrl={row.avatarUrl}>
      <DetailLine {...CELL_LINE} name={t('timesheet_approvement.date')} value={entryDayText(row.date)} />
      <DetailLine {...CELL_LINE} hideEmpty name={t('timesheet_approvement.cell.time')} value={formatVoduHour({ start_time: row.startTime, end_time: row.endTime })} />
      <DetailLine {...CELL_LINE} hideEmpty name={t('timesheet_approvement.cell.hours')} value={toHoursAndMinutes(Number.isFinite(hours) ? hours : undefined)} />
      <DetailLine {...CELL_LINE} hideEmpty name={t('timesheet_approvement.cell.breaks')} value={breakText(row.breaks)} />
      <DetailLine {...CELL_LINE} hideEmpty name={t('timesheet_approvement.cell.vodu_type')} value={nameOf(row.voduType)} />
      <DetailLine {...CELL_LINE} hideEmpty name={locationName(isFreemiumTimesheetSetup)} value={nameOf(row.location)} />
      <DetailLine {...CELL_LINE} hideEmpty name={t('timesheet_approvement.cell.vodu_site')} value={site} />
      <DetailLine {...CELL_LINE} hideEmpty name={t('timesheet_approvement.cell.position')} value={typeof position === 'string' ? position : ''} />
      <CostRow cost={row.cost} isShowCost={isShowCost} />
    </BaseCell>
  );
}

/** A pending entry's cell; a press shows it in the approval detail. */
export function TimesheetCell(props: Omit<CellInputs, 'onPress'>) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  const onPress = () => {
    // Goes before the navigation, because the detail page takes the entry to show from the store
    // and not from route parameters. The action turns the id into a number: "12" is stored as 12.
    dispatch(setCurrentTimesheetDetailId(props.row.id));
    dispatch(navigateRouteAction(navigation, TIMESHEET_APPROVEMENT_LIST_MODAL, { screen: TIMESHEET_APPROVEMENT_DETAIL }));
  };
  // onPress stands after the spread in both branches, and TimesheetCell's own props leave it out,
  // so a caller cannot replace the navigation.
  return isUnitOfVodu(props.row.unitType) ? <UnitOfVoduTimesheet {...props} onPress={onPress} /> : <StartEndTimeTimesheet {...props} onPress={onPress} />;
}
