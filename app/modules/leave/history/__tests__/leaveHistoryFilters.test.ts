/*
 * Checks the plain functions behind the history filter, which need neither a store nor a screen. A
 * selection is a set of string lists in which 'all' on its own stands for no restriction. Toggling
 * produces such lists, and the event builder turns them into joined texts, counts and flags.
 */
import { getApplyFiltersEventMetaData, isAllSelected, joinSelectedItems, toggleFilterOption } from '../leaveHistoryFilters';
import { DEFAULT_SELECTED_FILTERS } from '../leaveHistoryConstants';

/**
 * Taken from the clock, so the rows that expect the current year hold in whichever year the tests
 * run.
 */
const thisYear = String(new Date().getFullYear());

describe('the applied-filter event', () => {
  // The match is partial, so a row names just the fields it is about. In the default selection
  // 'all' counts as one selected value and as including this year, while an empty list gives null,
  // a count of 0 and no current year.
  it.each([
    [
      'the default selection',
      DEFAULT_SELECTED_FILTERS,
      false,
      { type_selected: 'all', leave_type_selected: 'all', selected_year: 'all', type_selected_count: 1, leave_type_selected_count: 1, is_current_year: true, org_type: 'non-DUDO' },
    ],
    [
      'two past years',
      { ...DEFAULT_SELECTED_FILTERS, year: ['2019', '2020'], leave_history_type: ['accrual', 'forfeiture'] },
      true,
      { selected_year: '2019, 2020', is_current_year: false, type_selected: 'accrual, forfeiture', type_selected_count: 2, org_type: 'DUDO' },
    ],
    ['this year', { ...DEFAULT_SELECTED_FILTERS, year: ['2019', thisYear] }, false, { is_current_year: true }],
    [
      'empty lists',
      { year: [], leave_category: [], leave_history_type: [] },
      false,
      { type_selected: null, leave_type_selected: null, selected_year: null, type_selected_count: 0, leave_type_selected_count: 0, is_current_year: false },
    ],
  ])('for %s', (_case, selection, aio, meta) => {
    // The second argument shows in org_type: false gives 'non-DUDO' and true gives 'DUDO'.
    const event = getApplyFiltersEventMetaData(selection, aio);
    expect(event).toMatchObject({ event: 'Applied Leave History Filter', categoryName: 'user action', metaData: meta });
  });

  it('counts missing lists as none', () => {
    expect(getApplyFiltersEventMetaData({}, false).metaData).toMatchObject({ type_selected_count: 0, selected_year: null, is_current_year: false });
  });
});

describe('a selection', () => {
  // 'all' counts only when it stands alone; beside a year, or with no list at all, the answer is
  // false.
  it.each([
    [['all'], true],
    [['all', '2024'], false],
    [[], false],
    [undefined, false],
  ])('%p is "all": %s', (values, all) => {
    expect(isAllSelected(values)).toBe(all);
  });

  it('joins values with a comma and a blank, and none as null', () => {
    expect(joinSelectedItems(['7', '9'])).toBe('7, 9');
    expect(joinSelectedItems([])).toBeNull();
  });

  // A real value replaces 'all', and pressing 'all' drops the other values. Taking the last value
  // away, as with 2024 pressed on ['2024'], falls back to ['all'] and not to an empty list.
  it.each([
    [['all'], '2024', ['2024']],
    [['2024'], '2023', ['2024', '2023']],
    [['2024'], '2024', ['all']],
    [['2024', '2023'], 'all', ['all']],
  ])('%p pressed on %s gives %p', (values, value, next) => {
    expect(toggleFilterOption(values, value)).toEqual(next);
  });
});
