/*
 * Covers the audience choices of a post: the toggles that keep "everyone" and chosen teams apart,
 * the summary text with its warning, and the resets. Most cases build a store with a given start,
 * dispatch one action and compare both values through the selectors. The last group also runs the
 * reset epic alone on a fixed list of actions.
 */
import { lastValueFrom, of, toArray } from 'rxjs';

import { createTestStore } from '@testing/createTestStore';
import type { AppAction, FunctionAction } from '@app/core/store/storeTypes';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { loginSuccessAC, SELECT_ORG } from '@app/session/state/sessionActions';
import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';

import {
  chooseTeamCreator,
  choosingTeamIdsSelector,
  isChosenTeamIdSelectorFactory,
  isDisplayWarningShareTeamMessageSelector,
  removeTeamCreator,
  setChoosingTeamIdsCreator,
  setShareToAllCreator,
  shareToAllSelector,
  teamsTextSelector,
  toggleChoosingTeamActionCreator,
  toggleShareToAllCreator,
  type TeamId,
} from '../sharingOptionStore';
import { resetSharingOptions, resetSharingOptionsEpic, shouldResetSharingOptions } from '../resetSharingOptions';

/**
 * A value left out of shareToAll stays unset in the store, which the selector reads as false;
 * teams left out become an empty list.
 */
type Held = { shareToAll?: boolean; teams?: TeamId[] };

/**
 * The permitted teams supply the names for the summary text. An id outside 3, 7 and 9 can still be
 * chosen but has no name to show.
 */
const teams = { data: { post_all: true, post_teams: [{ id: 3, name: 'Kitchen' }, { id: 7, name: 'Bar' }, { id: 9, name: 'Front of house' }] } };

/**
 * The start is written with the plain set actions and not the toggles, so it can hold pairs the
 * toggles would undo, such as everyone on together with team 3.
 */
function storeHolding({ shareToAll, teams: chosen = [] }: Held) {
  const test = createTestStore();
  test.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: 'announcement/FETCH_ANNOUNCEMENT_SHARING_PERMISSION', data: teams } });
  if (shareToAll !== undefined) test.dispatch(setShareToAllCreator(shareToAll));
  test.dispatch(setChoosingTeamIdsCreator(chosen));
  return test;
}

const held = (test: ReturnType<typeof storeHolding>) => ({ shareToAll: shareToAllSelector(test.getState()), teams: choosingTeamIdsSelector(test.getState()) });

describe('the sharing options', () => {
  // Both values are compared in each row because a toggle may change the two. With everyone on,
  // toggling team 7 first pushes it, giving [7], and then turns everyone off; with [3, 7] held,
  // toggling 3 finds it chosen, removes it and stops there, giving [7].
  it.each<[string, Held, AppAction | FunctionAction, { shareToAll: boolean; teams: TeamId[] }]>([
    ['everyone on, turned off', { shareToAll: true }, toggleShareToAllCreator(), { shareToAll: false, teams: [] }],
    ['everyone unset, turned on, dropping the teams', { teams: [3, 7] }, toggleShareToAllCreator(), { shareToAll: true, teams: [] }],
    ['a new team while everyone is on: appended, everyone off', { shareToAll: true }, toggleChoosingTeamActionCreator(7), { shareToAll: false, teams: [7] }],
    ['a new team after others: appended last', { shareToAll: false, teams: [9] }, toggleChoosingTeamActionCreator(3), { shareToAll: false, teams: [9, 3] }],
    ['a chosen team: removed', { teams: [3, 7] }, toggleChoosingTeamActionCreator(3), { shareToAll: false, teams: [7] }],
    ['choose appends', { teams: [3] }, chooseTeamCreator(9), { shareToAll: false, teams: [3, 9] }],
    ['remove takes the team out', { teams: [3, 9] }, removeTeamCreator(9), { shareToAll: false, teams: [3] }],
  ])('%s', (_case, start, action, expected) => {
    const test = storeHolding(start);
    test.dispatch(action);
    expect(held(test)).toEqual(expected);
  });

  it('tells a chosen team apart', () => {
    const test = storeHolding({ teams: [7] });
    expect(isChosenTeamIdSelectorFactory(7)(test.getState())).toBe(true);
    expect(isChosenTeamIdSelectorFactory(3)(test.getState())).toBe(false);
  });

  // The names follow the order of choice and not that of the permissions: [7, 3] gives "Bar,
  // Kitchen". For [3, 42] the lookup of 42 finds no team, so only "Kitchen" is left. The warning
  // looks at the chosen ids and the everyone flag, not at the names.
  it.each<[string, Held, unknown, boolean]>([
    ['nothing chosen', {}, { key: 'announcement.teams_text.default' }, true],
    ['everyone turned off, no team', { shareToAll: false }, { key: 'announcement.teams_text.default' }, true],
    ['everyone', { shareToAll: true }, { key: 'announcement.teams_text.all' }, false],
    ['two teams, named in the order chosen', { teams: [7, 3] }, { key: 'announcement.teams_text.teams', teams: 'Bar, Kitchen' }, false],
    ['a team no longer permitted is left out', { teams: [3, 42] }, { key: 'announcement.teams_text.teams', teams: 'Kitchen' }, false],
  ])('sums up %s', (_case, start, text, warns) => {
    const test = storeHolding(start);
    expect(teamsTextSelector(test.getState())).toEqual(text);
    expect(isDisplayWarningShareTeamMessageSelector(test.getState())).toBe(warns);
  });

  // The start holds both everyone and a team, so a reset that cleared just one of them would fail.
  // The branch returns to its initial values, where shareToAll is unset and so reads as false.
  it.each([
    ['a login', loginSuccessAC({ data: demoHrLoginAnswer })],
    ['another organisation', { type: SELECT_ORG, payload: { organisationId: 2 } }],
  ])('starts afresh on %s', (_case, action) => {
    const test = storeHolding({ shareToAll: true, teams: [3] });
    test.dispatch(action);
    expect(held(test)).toEqual({ shareToAll: false, teams: [] });
  });
});

describe('the reset of the sharing choices', () => {
  it('answers a login and an organisation switch with the reset, and nothing else', async () => {
    // Two of the four actions should trigger the reset. The account switch is not one of them for
    // the epic, as the branch handles that by itself, and setShareToAllCreator stands for the
    // epic's own output, which must not set it off again.
    const actions = [loginSuccessAC({ data: demoHrLoginAnswer }), { type: SELECT_ORG, payload: { id: 42 } }, { type: 'SWITCH_ACCOUNT' }, setShareToAllCreator(true)];
    // The epic uses nothing but the action stream, so state and dependencies can be undefined. The
    // source completes after its last action, which lets toArray gather the whole output.
    const emitted = await lastValueFrom(resetSharingOptionsEpic(of(...actions) as never, undefined as never, undefined as never).pipe(toArray()));
    // Each emission is itself a list of two actions, so two triggers give two lists and not four
    // separate actions.
    expect(emitted).toEqual([resetSharingOptions(), resetSharingOptions()]);
    expect(actions.map(shouldResetSharingOptions)).toEqual([true, true, false, false]);
  });

  it('leaves the choices shared with no one: not with everyone, no team chosen', () => {
    const test = storeHolding({ shareToAll: true, teams: [3, 7] });
    test.dispatch(resetSharingOptions());
    expect([shareToAllSelector(test.getState()), choosingTeamIdsSelector(test.getState())]).toEqual([false, []]);
  });
});
