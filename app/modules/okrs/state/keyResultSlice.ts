/*
 * Keeps the state of the key-result screens (current key result, collaborators, currency search
 * and result flags) and builds the request body from it. Actions pass through `keyResultReducer`,
 * which works on a larger "okr" branch and leaves its other fields alone. The selectors form a
 * chain: stored collaborators, then the selected ones in order, then their ids, which both hide
 * colleagues from the staff picker and go into the body. `krDataSubmit` joins those ids with the
 * form's values and the picked owner.
 */
import { createSelector } from 'reselect';

import { formValuesSelector } from '@app/components/form/formSelectors';
import type { AppAction, RootState } from '@app/core/store/storeTypes';
import { currentPageSelector, selectedStaffSelector, storedStaffsSelector, totalPageSelector } from '@app/components/richText/staffPicker/staffStore';

import { BOOLEAN, KR_FORM } from '../common/okrStateNames';
import {
  CLOSE_ERROR_KR,
  CLOSE_KR,
  QUERY_CURRENCY_LIST,
  RESET_COLLABORATOR,
  RESET_CURRENCY_LIST,
  RESET_CURRENT_KR_ID,
  SELECT_COLLABORATORS,
  SET_CURRENT_KR_ID,
  SHOW_ERROR_KR,
  SHOW_SUCCESS_KR,
  TOGGLE_COLLABORATOR,
} from './okrActionTypes';

/** A colleague on a key result; `selected` false keeps the row but leaves it out of what is sent. */
export type Collaborator = { id: number | string; name: string; selected?: boolean };

/** The older key-result screens' part of the "okr" branch. */
export type KeyResultSliceState = {
  currentKrID?: string;
  /**
   * Includes deselected entries, in the order they were added; use the selectors below for those
   * that count.
   */
  collaborators: readonly Collaborator[];
  currencyQuery: string;
  isShowSuccessKr: boolean;
  isShowErrorKr: boolean;
};

export const keyResultInitialState: KeyResultSliceState = { collaborators: [], currencyQuery: '', isShowSuccessKr: false, isShowErrorKr: false };

/** The key result its detail shows. */
export const setCurrentKrIDAC = (keyResultId: string | number): AppAction => ({ type: SET_CURRENT_KR_ID, payload: String(keyResultId) });
export const toggleCollaboratorAC = (collaborator: Collaborator): AppAction => ({ type: TOGGLE_COLLABORATOR, payload: collaborator });

/**
 * The first toggle adds the colleague as selected, and later ones flip the flag in place, so
 * position and stored name are kept. Ids are compared as text, so 7 and "7" are one colleague.
 */
function toggled(collaborators: readonly Collaborator[], collaborator: Collaborator): Collaborator[] {
  const held = collaborators.find((entry) => String(entry.id) === String(collaborator.id));
  if (!held) return [...collaborators, { ...collaborator, selected: true }];
  // A missing `selected` counts as selected: undefined or true becomes false, and only false
  // becomes true.
  return collaborators.map((entry) => (entry === held ? { ...entry, selected: entry.selected === false } : entry));
}

/**
 * Generic over the state so that a wider branch can pass through: each case spreads the old state
 * first. Unknown actions return the same object, which lets callers detect that nothing changed.
 */
export function keyResultReducer<S extends KeyResultSliceState>(state: S, action: AppAction): S {
  switch (action.type) {
    case SET_CURRENT_KR_ID:
      return { ...state, currentKrID: String(action.payload) };
    case RESET_CURRENT_KR_ID:
      return { ...state, currentKrID: undefined };
    case TOGGLE_COLLABORATOR:
      return { ...state, collaborators: toggled(state.collaborators, action.payload as Collaborator) };
    // Replaces the whole list instead of adding to it; a missing payload empties it.
    case SELECT_COLLABORATORS:
      return { ...state, collaborators: ((action.payload as Collaborator[] | undefined) ?? []).map((entry) => ({ ...entry, selected: true })) };
    case RESET_COLLABORATOR:
      return { ...state, collaborators: [] };
    case QUERY_CURRENCY_LIST:
      return { ...state, currencyQuery: String(action.payload ?? '') };
    case RESET_CURRENCY_LIST:
      return { ...state, currencyQuery: '' };
    case SHOW_SUCCESS_KR:
      return { ...state, isShowSuccessKr: true };
    case SHOW_ERROR_KR:
      return { ...state, isShowErrorKr: true };
    case CLOSE_ERROR_KR:
      return { ...state, isShowErrorKr: false };
    // Closing also clears the collaborators, so the next key result does not inherit them. The
    // current id and the currency query stay.
    case CLOSE_KR:
      return { ...state, isShowSuccessKr: false, isShowErrorKr: false, collaborators: [] };
    default:
      return state;
  }
}

const okrOf = (state: RootState) => (state as { okr?: Partial<KeyResultSliceState> }).okr;
/**
 * One shared empty list, so that memoized selectors see the same reference each time and do not
 * recompute.
 */
const NONE: readonly Collaborator[] = [];

export const currentKrIDSelector = (state: RootState): string | undefined => okrOf(state)?.currentKrID;
export const selectedCollaboratorsSelector = (state: RootState): readonly Collaborator[] => okrOf(state)?.collaborators ?? NONE;

// Plain character-code order: capitals before small letters.
const byCharacterCode = (a: Collaborator, b: Collaborator) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0);

/**
 * `filter` returns a new array, so the in-place `sort` does not touch the stored list.
 */
export const selectedCollaboratorsArraySelector = createSelector([selectedCollaboratorsSelector], (collaborators) =>
  collaborators.filter((entry) => entry.selected !== false).sort(byCharacterCode),
);
/**
 * Ids keep their original type here, number or text, because they are sent as they are.
 */
export const collaboratorsIdSelector = createSelector([selectedCollaboratorsArraySelector], (collaborators) => collaborators.map((entry) => entry.id));

/** The staff picker's page, without the colleagues already collaborating. */
export const staffsSelector = createSelector(
  [totalPageSelector, currentPageSelector, storedStaffsSelector, collaboratorsIdSelector],
  (totalPage, currentPage, staffs, collaboratorIds) => {
    // Compared as text, since the picker and the collaborators may hold the same id in different
    // types.
    const taken = new Set(collaboratorIds.map(String));
    return { totalPage, currentPage, items: staffs.filter((staff) => !taken.has(String(staff.id))) };
  },
);

type KrFormValues = { name?: string; dueDate?: string | number | Date; unit?: string; subUnit?: string; startValue?: unknown; targetValue?: unknown };

/**
 * Cuts a date down to a full second, still in milliseconds: 1500 becomes 1000. An empty or
 * unreadable date gives undefined instead of NaN.
 */
const wholeSecondsInMs = (value: KrFormValues['dueDate']): number | undefined => {
  if (value === undefined || value === null || value === '') return undefined;
  const time = new Date(value).getTime();
  return Number.isFinite(time) ? Math.floor(time / 1000) * 1000 : undefined;
};

/** The body of the older key-result create and edit calls. */
export function krDataSubmit(state: RootState) {
  const values = formValuesSelector<KrFormValues>(KR_FORM)(state);
  // A boolean key result runs from 0 to 1, whatever start and target the form still holds from
  // another unit.
  const isBoolean = values.unit === BOOLEAN;
  // Deselected colleagues are already gone here. With no ids left, the field is omitted from the
  // body rather than sent as an empty list.
  const collaboratorIds = collaboratorsIdSelector(state);
  return {
    name: values.name,
    due_date: wholeSecondsInMs(values.dueDate),
    unit: values.unit,
    sub_unit: values.subUnit,
    owner_id: selectedStaffSelector(state)?.id,
    start_value: isBoolean ? 0 : Number(values.startValue),
    target_value: isBoolean ? 1 : Number(values.targetValue),
    ...(collaboratorIds.length > 0 ? { collaborator_ids: collaboratorIds } : {}),
  };
}
