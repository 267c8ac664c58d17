/*
 * Checks when opening the older announcement form turns on sharing with everyone. Each case runs
 * the epic in a test store, feeds it a permission answer and then a route action, and reads the
 * result from the sharing branch.
 */
import { createTestStore } from '@testing/createTestStore';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { CREATE_ANNOUNCEMENT, THANK_NIMBO_MODAL } from '@app/navigation/routes/routeNames';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';

import { setDefaultSharedWithEpic } from '../defaultSharedWith';
import { chooseTeamCreator, shareToAllSelector } from '../sharingOptionStore';

// The feed's sharing permission call, as its answer reaches the store.
const sharingAnswer = (postAll: boolean) => ({
  type: ACTIONS.COMPLETE,
  payload: { name: 'announcement/FETCH_ANNOUNCEMENT_SHARING_PERMISSION', json: { data: { post_all: postAll, post_teams: [{ id: 3, name: 'Baristas' }] } }, respondedAt: 1 },
  meta: { statusCode: 200 },
});

/**
 * The permission answer goes in before any navigation, because the epic reads the permission from
 * the state at the moment the route action passes.
 */
function store(postAll: boolean) {
  const test = createTestStore({ epics: [setDefaultSharedWithEpic] });
  test.dispatch(sharingAnswer(postAll));
  return test;
}

describe('the default audience of the older announcement form', () => {
  it('shares with everyone a member who may and has chosen no team', () => {
    const test = store(true);
    test.dispatch(navigateRouteAction(ROOT_NAVIGATION, CREATE_ANNOUNCEMENT));
    expect(shareToAllSelector(test.getState())).toBe(true);
  });

  // Each row breaks one of the epic's three conditions and keeps the other two, so a failing row
  // points at the filter that stopped working.
  it.each([
    ['a member who may not share with everyone', false, CREATE_ANNOUNCEMENT, false],
    ['another route', true, THANK_NIMBO_MODAL, false],
    ['a team already chosen', true, CREATE_ANNOUNCEMENT, true],
  ])('changes nothing for %s', (_name, postAll, route, teamChosen) => {
    const test = store(postAll);
    // Choosing a team here is a plain push that leaves shareToAll unset, so the false expected
    // below shows that the epic held back.
    if (teamChosen) test.dispatch(chooseTeamCreator(3));
    test.dispatch(navigateRouteAction(ROOT_NAVIGATION, route));
    expect(shareToAllSelector(test.getState())).toBe(false);
  });
});
