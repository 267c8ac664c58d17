/*
 * Feeds the store hand-made actions, including completed calls that need no network, and checks
 * what the selectors then return. It covers the goals filter, the search term, the member goal
 * list, collaborators with the key-result body, and paged goals and comments. Each test creates
 * its own store, so nothing carries over between them, while the order of dispatches inside a test
 * matters: later pages, toggles and refreshes act on what earlier ones left.
 */
import { initializeFormAC } from '@app/components/form/formActions';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { LOGOUT_PERSONA, SWITCH_ACCOUNT } from '@app/session/state/sessionActions';
import { createTestStore } from '@testing/createTestStore';

import { goalsFilterSelector, setGoalsFilterOptionAC } from '../goalFilter';
import { krDataSubmit, selectedCollaboratorsArraySelector, staffsSelector, toggleCollaboratorAC } from '../keyResultSlice';
import {
  canLoadMoreTopCommentsSelector,
  FETCH_TOP_COMMENTS,
  GET_MY_GOALS,
  isOnLastPageMyGoalsSelector,
  myGoalsCurrentPageIndexSelector,
  myGoalsSelector,
  pushObjectiveIdAC,
  refreshTopCommentsAC,
  resetGetMyGoalsAC,
  topCommentsSelector,
} from '../objectivesStore';
import { GET_TEAM_GOALS_V2, memberGoalListSelector, searchTermSelector, setSearchTermToStoreAC } from '../teamMembers';

/**
 * Stands in for a finished call. Reducers pick it up by `name`, and `okrRequest` tells them which
 * page and objective had been asked for, which the answer itself does not say about the objective.
 */
const complete = (name: string, json: unknown, okrRequest?: Record<string, unknown>) => ({ type: ACTIONS.COMPLETE, payload: { name, json, okrRequest } });
/**
 * The page fields stay in snake case, as the goal and comment reducer reads them.
 */
const page = (items: { id: number; name?: string }[], page_index: number, total_pages: number) => ({ data: { items, page_index, total_pages } });

describe('the objectives branches', () => {
  it('starts with "active_goals", falls back to "all" without a value, and resets both branches when the session ends', () => {
    const { dispatch, getState } = createTestStore();
    expect(goalsFilterSelector(getState())).toBe('active_goals');
    // A state without the filter's branch gives "all", although the reducer itself starts at
    // "active_goals".
    expect(goalsFilterSelector({} as never)).toBe('all');
    dispatch(setGoalsFilterOptionAC('all'));
    dispatch(setSearchTermToStoreAC({ query: 'ann' }));
    dispatch(pushObjectiveIdAC(4));
    for (const end of [LOGOUT_PERSONA, SWITCH_ACCOUNT]) {
      dispatch({ type: end });
      expect([goalsFilterSelector(getState()), searchTermSelector(getState()), getState().okr?.arrayObjectiveID]).toEqual(['active_goals', '', []]);
      // Moves the filter off its default again, so the second session-ending action also has
      // something to reset.
      dispatch(setGoalsFilterOptionAC('all'));
    }
  });

  it('stores the empty text for a search without a query', () => {
    const { dispatch, getState } = createTestStore();
    dispatch(setSearchTermToStoreAC({ query: 'x' }));
    dispatch(setSearchTermToStoreAC({}));
    expect(searchTermSelector(getState())).toBe('');
  });
});

describe('the team-member goal list', () => {
  const member = (first_name: string, display_name: string) => ({ member: { id: first_name, first_name, display_name }, objectives: [{ id: 1, name: 'Grow', color_status: 'green' }] });
  // The last record has no member and null objectives, to show that gaps are tolerated. The answer
  // claims page 2 of 4, which the filtered list must replace with 1 of 1.
  const answer = { data: { items: [member('Anna', 'Anna Ray'), member('José', 'José Díaz'), member("Liam", "Liam O'Brien"), member('Jo', 'Jo Smith'), { objectives: null }], total_pages: 4, page_index: 2 } };

  // The terms show how matching works: case, accents and apostrophes are ignored, so "jose" finds
  // José and "obrien" finds O'Brien. "smith" matches through the display name, as the first name
  // is just Jo. The empty term keeps even the record without a member.
  it.each([
    ['', ['Anna', 'José', 'Liam', 'Jo', null]],
    ['ann', ['Anna']],
    ['jose', ['José']],
    ['obrien', ['Liam']],
    ['smith', ['Jo']],
    ['SMITH', ['Jo']],
    ['nobody', []],
  ])('the term %p keeps %p, as one page', (term, kept) => {
    const { dispatch, getState } = createTestStore();
    dispatch(complete(GET_TEAM_GOALS_V2, answer));
    dispatch(setSearchTermToStoreAC({ query: term }));
    const list = memberGoalListSelector(getState());
    expect(list.items.map(({ member: { firstName } }) => firstName)).toEqual(kept);
    expect([list.totalPage, list.currentPage]).toEqual([1, 1]);
  });

  it('maps a member without a record to nulls and objectives to their fields', () => {
    const { dispatch, getState } = createTestStore();
    dispatch(complete(GET_TEAM_GOALS_V2, answer));
    const { items } = memberGoalListSelector(getState());
    // Absent values become null rather than undefined, and null objectives become an empty list,
    // so a row can be drawn without checking for either.
    expect(items[4]).toEqual({ member: { id: null, name: null, displayName: null, firstName: null, lastName: null, jobTitle: null, avatarUrl: null }, objectives: [] });
    expect(items[0]?.objectives[0]).toMatchObject({ id: 1, name: 'Grow', colorStatus: 'green', archived: null });
  });
});

describe('collaborators and the older key-result body', () => {
  it('drops unselected collaborators, orders by character code, and leaves collaborators out of the staff page', () => {
    const { dispatch, getState } = createTestStore();
    for (const collaborator of [{ id: 1, name: 'adam' }, { id: 2, name: 'Zed' }, { id: 3, name: 'Bea' }]) dispatch(toggleCollaboratorAC(collaborator));
    // The second toggle of id 3 deselects Bea without removing her entry, so she must vanish from
    // the selected list.
    dispatch(toggleCollaboratorAC({ id: 3, name: 'Bea' }));
    // "Z" has character code 90 and "a" has 97, so Zed precedes adam.
    expect(selectedCollaboratorsArraySelector(getState()).map(({ name }) => name)).toEqual(['Zed', 'adam']);
    // Staff 1 and 2 are already collaborating and drop out, leaving 5. The page numbers stay as
    // answered, since filtering does not recount them.
    dispatch(complete('FETCH_STAFFS', { data: { items: [{ id: 1 }, { id: 2 }, { id: 5 }], page_index: 1, total_pages: 2 } }));
    expect(staffsSelector(getState())).toEqual({ totalPage: 2, currentPage: 1, items: [{ id: 5 }] });
  });

  it('sends 0 and 1 for a boolean whatever the form holds, and no collaborator ids without collaborators', () => {
    const { dispatch, getState } = createTestStore();
    dispatch(initializeFormAC('krForm', { name: 'Ship', unit: 'boolean', startValue: '4', targetValue: '9', dueDate: '2027-02-01T10:20:30.456Z' }));
    // The form's 4 and 9 give way to 0 and 1 because the unit is boolean, and the 456 milliseconds
    // of the due date are cut off.
    expect(krDataSubmit(getState())).toEqual({ name: 'Ship', unit: 'boolean', sub_unit: undefined, owner_id: undefined, start_value: 0, target_value: 1, due_date: Date.parse('2027-02-01T10:20:30.000Z') });
    dispatch(initializeFormAC('krForm', { name: 'Sell', unit: 'number', startValue: '4', targetValue: '9' }));
    dispatch(toggleCollaboratorAC({ id: 7, name: 'Kim' }));
    expect(krDataSubmit(getState())).toMatchObject({ start_value: 4, target_value: 9, collaborator_ids: [7] });
  });
});

describe('goal pages and top comments', () => {
  it('appends pages keeping the first copy, knows the last page, and empties on reset', () => {
    const { dispatch, getState } = createTestStore();
    dispatch(complete(GET_MY_GOALS, page([{ id: 1 }, { id: 2 }], 1, 2), { page: 1 }));
    // Page 2 repeats id 2, which must appear once, in its first position.
    dispatch(complete(GET_MY_GOALS, page([{ id: 2 }, { id: 3 }], 2, 2), { page: 2 }));
    expect(myGoalsSelector(getState()).map(({ id }) => id)).toEqual([1, 2, 3]);
    expect([myGoalsCurrentPageIndexSelector(getState()), isOnLastPageMyGoalsSelector(getState())]).toEqual([2, true]);
    dispatch(resetGetMyGoalsAC());
    // After a reset the page index is 0, which counts as nothing loaded and therefore not as the
    // last page.
    expect([myGoalsSelector(getState()), myGoalsCurrentPageIndexSelector(getState()), isOnLastPageMyGoalsSelector(getState())]).toEqual([[], 0, false]);
  });

  it('keeps each objective its own comments: a refresh of one leaves another, and a page from before a refresh is dropped', () => {
    const { dispatch, getState } = createTestStore();
    dispatch(complete(FETCH_TOP_COMMENTS, page([{ id: 10 }], 1, 2), { objectiveId: '4', page: 1 }));
    dispatch(complete(FETCH_TOP_COMMENTS, page([{ id: 20 }], 1, 1), { objectiveId: '5', page: 1 }));
    // Page 1 of 2 is held for objective 4 and no fetch is running, so more can be loaded.
    expect(canLoadMoreTopCommentsSelector('4')(getState())).toBe(true);
    dispatch(refreshTopCommentsAC('5'));
    expect(topCommentsSelector('4')(getState())).toEqual([{ id: 10 }]);
    expect(topCommentsSelector('5')(getState())).toEqual([]);
    dispatch(refreshTopCommentsAC('4'));
    // The refresh removed what was held for objective 4, so its page index is back to 0. Page 2
    // does not follow 0 and is ignored; a page 1 answer would have been accepted.
    dispatch(complete(FETCH_TOP_COMMENTS, page([{ id: 11 }], 2, 2), { objectiveId: '4', page: 2 }));
    expect(topCommentsSelector('4')(getState())).toEqual([]);
  });
});
