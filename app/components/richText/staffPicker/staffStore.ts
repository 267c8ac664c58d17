/*
 * Keeps the staff picker's state and turns search answers into the sections its list shows. A
 * finished search is read from two places: staffSearch gives the whole answer to the fetched, page
 * and section selectors, and staffReducer copies its items into the picker's branch beside the
 * chosen record. The section selector is memoised on the answer and the member id, so the sections
 * keep their identity while neither changes.
 */
import { createSelector } from 'reselect';

import type { AppAction, RootState } from '@app/core/store/storeTypes';
import { isCallStep, ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { currentMemberIDSelector } from '@app/session/state/organisationSelectors';
import { SESSION_END_ACTIONS } from '@app/session/state/sessionActions';

import { FETCH_STAFFS, RESET_STAFF, RESET_STAFFS, SELECT_STAFF } from './staffConstants';
import { staffSearch, type StaffPage, type StaffRecord, type StaffSearchParams } from './staffRequests';

export type StaffState = { selectedStaff?: StaffRecord; staffs: readonly StaffRecord[] };

const initialState: StaffState = { staffs: [] };

function staffReducer(state: StaffState = initialState, action: AppAction): StaffState {
  if (isCallStep(action, ACTIONS.COMPLETE, FETCH_STAFFS)) {
    // A new answer replaces the list rather than adding to it, even for a later page; a missing
    // json or list empties it.
    const items = (action.payload as { json?: StaffPage } | undefined)?.json?.data.items;
    return { ...state, staffs: items ?? [] };
  }
  switch (action.type) {
    case SELECT_STAFF:
      return { ...state, selectedStaff: action.payload as StaffRecord };
    case RESET_STAFF:
      return { ...state, selectedStaff: undefined };
    case RESET_STAFFS:
      // The chosen record stays. The sections are built from fetchedStaffsSelector, not from this
      // list.
      return { ...state, staffs: [] };
    default:
      return state;
  }
}

/**
 * The branch sits under this key, not under REDUCER_PATH, which prefixes action types.
 */
const STAFF_PICKER_PATH = 'staffPicker';

/** The picker's own branch, which the root wires in; it starts afresh when a session ends. */
export const staffPickerReducers = {
  [STAFF_PICKER_PATH]: (state: StaffState | undefined, action: AppAction): StaffState =>
    SESSION_END_ACTIONS.includes(action.type) ? initialState : staffReducer(state, action),
};

/**
 * Falls back to the shared initialState where the branch is absent, so repeated reads give the
 * same empty array.
 */
const staffStateOf = (state: RootState): StaffState => ((state as Record<string, unknown>)[STAFF_PICKER_PATH] as StaffState | undefined) ?? initialState;

export const fetchStaffsAC = (params: StaffSearchParams) => staffSearch.actionCreator(params);
export const fetchedStaffsSelector = staffSearch.dataSelector;
export const isFetchingStaffsSelector = staffSearch.isFetchingSelector;
export const fetchedStaffsErrorSelector = staffSearch.errorSelector;
export const currentPageSelector = (state: RootState): number | undefined => fetchedStaffsSelector(state)?.data.page_index;
export const totalPageSelector = (state: RootState): number | undefined => fetchedStaffsSelector(state)?.data.total_pages;
export const storedStaffsSelector = (state: RootState): readonly StaffRecord[] => staffStateOf(state).staffs;

export const selectStaffAC = (staff: StaffRecord): AppAction => ({ type: SELECT_STAFF, payload: staff });
export const resetStaffAC = (): AppAction => ({ type: RESET_STAFF });
export const resetStaffsAC = (): AppAction => ({ type: RESET_STAFFS });
export const selectedStaffSelector = (state: RootState): StaffRecord | undefined => staffStateOf(state).selectedStaff;

export type NomineeOption = StaffRecord & { text: string; value: string };
export type NomineeSection = { category: string; data: NomineeOption[] };

const capitalised = (name: string) => {
  const trimmed = name.trim();
  // Only the first character changes: '  bella Ortiz ' becomes 'Bella Ortiz'.
  return trimmed.charAt(0).toUpperCase() + trimmed.slice(1);
};

/** The people one may nominate, never oneself, in sections by first letter in character-code order. */
export const categorizedNomineesSelector = createSelector(
  [fetchedStaffsSelector, currentMemberIDSelector],
  (answer, memberId): NomineeSection[] => {
    // Number(null) is 0, so a null id is kept out of the conversion, or a record with id 0 would
    // be dropped as oneself.
    const ownId = memberId === null ? undefined : Number(memberId);
    const sections = new Map<string, NomineeOption[]>();
    for (const record of answer?.data.items ?? []) {
      if (record.id === ownId) continue;
      const text = capitalised(record.full_display_name);
      const option: NomineeOption = { ...record, text, value: record.uuid };
      // An empty name gives the category '', which sorts ahead of the others.
      const category = text.charAt(0);
      const section = sections.get(category);
      if (section) section.push(option);
      else sections.set(category, [option]);
    }
    // Compares character codes, not a language's alphabet: '1' (49), 'Z' (90), 'É' (201). People
    // inside a section keep the answer's order.
    return [...sections.entries()]
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
      .map(([category, data]) => ({ category, data }));
  },
);
