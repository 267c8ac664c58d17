/*
 * Checks the induction list at two levels: the reducer alone, fed hand-built page answers, and a
 * store with the production middlewares, where a dispatched load starts a named call and the test
 * waits for its answer to reach the state. Pages build on each other, so the order of the answers
 * matters in both. The store cases sign in first, because the list's address needs an organisation
 * and a member. The remaining cases call the id and video address helpers directly, with input
 * that must not alter a URL's path.
 */
import { waitFor } from '@testing-library/react-native';

import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { AppAction } from '@app/core/store/storeTypes';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { loginSuccessAC, persistJwtTokenActionCreator, SELECT_ORG, SWITCH_ACCOUNT } from '@app/session/state/sessionActions';
import { createTestStore } from '@testing/createTestStore';

import { videoEmbedAddress } from '../components/InductionVideo';
import { FETCH_INDUCTION_CONTENTS } from '../inductionConstants';
import { inductionIdSegment } from '../requests/inductionRequests';
import {
  canLoadMoreSelector,
  currentInductionIdSelector,
  currentPageSelector,
  fetchInductionContentsAC,
  inductionContentsReducer,
  inductionContentsSelector,
  refreshInductionContentsAC,
  replaceInductionInListAC,
  setCurrentInductionIdAC,
  type InductionContentsState,
} from '../state/inductionContentsBranch';

/**
 * A content in the server's snake_case form, as an answer carries it; the store holds camelCase
 * items instead.
 */
const record = (id: number, status: string, name = `Content ${id}`) => ({ id, name, status, is_acknowledgeable: true, updated_at: '2026-12-20T09:30:00Z', content_type: 'file' });
/**
 * The page number stands both beside the json and inside it, and the two agree. With three pages
 * in total by default, pages 1 and 2 still leave one to load.
 */
const pageAnswer = (page: number, items: object[], totalPages = 3): AppAction => ({
  type: ACTIONS.COMPLETE,
  payload: { name: FETCH_INDUCTION_CONTENTS, page, json: { data: { items, page_index: page, total_pages: totalPages } } },
});
/**
 * Without a start state the fold begins at the reducer's own initial state, obtained by passing it
 * undefined.
 */
const reduce = (actions: AppAction[], start?: InductionContentsState) => actions.reduce((state, action) => inductionContentsReducer(state, action), start ?? inductionContentsReducer(undefined, { type: '@@INIT' }));
function signedIn() {
  const test = createTestStore({ middlewares: 'production' });
  test.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  test.dispatch(persistJwtTokenActionCreator('jwt-old'));
  return test;
}
/**
 * Keeps only titles and ids, so a comparison checks the order of sections and rows and ignores the
 * other fields.
 */
const titlesAndIds = (state: InductionContentsState) => state.sections.map((section) => [section.title, section.data.map((item) => item.id)]);

describe('the induction store', () => {
  it('adds each page to its sections, known groups first in their order, other statuses after them', () => {
    const state = reduce([
      pageAnswer(1, [record(1, 'acknowledged'), record(2, 'later'), record(3, 'mandatory')]),
      pageAnswer(2, [record(4, 'non_mandatory'), record(5, 'mandatory')]),
    ]);
    // Content 5 from page 2 joins 3 in the existing section. Content 1 arrived first but shows
    // third, and "later", which is not a known group, goes last.
    expect(titlesAndIds(state)).toEqual([
      ['mandatory', [3, 5]],
      ['non_mandatory', [4]],
      ['acknowledged', [1]],
      ['later', [2]],
    ]);
    expect(state.currentPage).toBe(2);
  });

  it('keeps the first copy of a repeated id, and drops a page that does not follow the held ones', () => {
    const state = reduce([
      pageAnswer(1, [record(1, 'mandatory', 'First')]),
      pageAnswer(2, [record(1, 'acknowledged', 'Again'), record(2, 'mandatory')]),
      // A late answer of an older load: page 2 again, then page 4.
      pageAnswer(2, [record(9, 'mandatory')]),
      pageAnswer(4, [record(8, 'mandatory')]),
    ]);
    // Id 1 comes back as acknowledged on page 2, yet no such section appears. Id 9 repeats page 2,
    // and id 8 on page 4 would leave a gap after page 2.
    expect(titlesAndIds(state)).toEqual([['mandatory', [1, 2]]]);
    expect(state.sections[0]?.data[0]?.name).toBe('First');
    // A dropped page must not move this number, since the screen asks for the page after it.
    expect(state.currentPage).toBe(2);
  });

  it('drops the sections on a refresh, and everything on another organisation or account, the current id too', () => {
    const loaded = reduce([pageAnswer(1, [record(1, 'mandatory')]), setCurrentInductionIdAC({ id: '1' })]);
    const refreshed = inductionContentsReducer(loaded, refreshInductionContentsAC());
    // Page 0 lets page 1 follow again, while the kept id still names the content for a detail that
    // is open.
    expect(refreshed).toMatchObject({ sections: [], currentPage: 0, currentInduction: { id: '1' } });
    for (const type of [SELECT_ORG, SWITCH_ACCOUNT]) {
      expect(inductionContentsReducer(loaded, { type })).toEqual({ sections: [], currentPage: 0, totalPages: 0, currentInduction: null });
    }
  });

  it('moves a replaced content to the section of its new status', () => {
    const loaded = reduce([pageAnswer(1, [record(1, 'mandatory'), record(2, 'mandatory')])]);
    // The store's form of a content, with its status changed from the one loaded above.
    const item = { id: 1, name: 'Content 1', status: 'acknowledged', isAcknowledgeable: true, updatedAt: '', contentType: 'file' };
    expect(titlesAndIds(inductionContentsReducer(loaded, replaceInductionInListAC(item)))).toEqual([
      ['mandatory', [2]],
      ['acknowledged', [1]],
    ]);
    // One the list does not hold is not added.
    expect(inductionContentsReducer(loaded, replaceInductionInListAC({ ...item, id: 7 }))).toBe(loaded);
  });
});

describe('the induction list call', () => {
  const base = `${getEnvironmentConfig().HOST}/api/v1/organisations/12/members/53001/induction_contents`;

  it('asks the page after the given one, and may load more only between answers while pages remain', async () => {
    const test = signedIn();
    test.dispatch(fetchInductionContentsAC({ currentPage: 0 }));
    // The start is recorded during the dispatch, before an answer arrives. The argument is the
    // page already held, so 0 asks for page 1.
    expect(test.callsNamed(ACTIONS.START, FETCH_INDUCTION_CONTENTS).map((action) => (action.payload as { endpoint: string }).endpoint)).toEqual([`${base}?page=1`]);
    // False while the call is under way, which stops a list that reaches its end twice from asking
    // twice.
    expect(canLoadMoreSelector(test.getState())).toBe(false);
    await waitFor(() => expect(currentPageSelector(test.getState())).toBe(1));
    // The demo member's four contents come three to a page.
    expect(canLoadMoreSelector(test.getState())).toBe(true);
    expect(inductionContentsSelector(test.getState()).flatMap((section) => section.data)).toHaveLength(3);

    test.dispatch(fetchInductionContentsAC({ currentPage: 1 }));
    // The first load's start is still recorded, so the newest one is read.
    expect(test.callsNamed(ACTIONS.START, FETCH_INDUCTION_CONTENTS).at(-1)?.payload).toMatchObject({ endpoint: `${base}?page=2` });
    await waitFor(() => expect(currentPageSelector(test.getState())).toBe(2));
    // Four contents at three to a page make two pages, so nothing remains although no call is
    // running.
    expect(canLoadMoreSelector(test.getState())).toBe(false);
  });

  it('asks nothing while no member is signed in', () => {
    const test = createTestStore({ middlewares: 'production' });
    test.dispatch(fetchInductionContentsAC({ currentPage: 0 }));
    expect(test.callsNamed(ACTIONS.START, FETCH_INDUCTION_CONTENTS)).toEqual([]);
  });

  it('records a message id as text, and takes only plain ids into an address', () => {
    const state = reduce([setCurrentInductionIdAC({ id: '42' })]);
    expect(currentInductionIdSelector({ inductionContents: state } as never)).toBe('42');
    expect([42, '42', 'a-1_B'].map(inductionIdSegment)).toEqual(['42', '42', 'a-1_B']);
    // The empty text is too short, the next three hold characters outside the plain set, 4.5 is no
    // whole number and null is neither text nor number.
    expect(['', '../members', '1/acknowledge', '1?x=2', 4.5, null].map(inductionIdSegment)).toEqual([undefined, undefined, undefined, undefined, undefined, undefined]);
  });
});

describe('a video address', () => {
  it('is the id as one path segment under the setting', () => {
    // The helper strips trailing slashes from the setting, so these expectations hold for a
    // setting without one.
    const base = getEnvironmentConfig().YOUTUBE_BASE_URL;
    expect(videoEmbedAddress('dQw4w9WgXcQ')).toBe(`${base}/dQw4w9WgXcQ`);
    // Encoded slashes keep the dots from climbing the path, and the encoded ? and # cannot begin a
    // query or fragment.
    expect(videoEmbedAddress('../../hr/api?x=1#y')).toBe(`${base}/..%2F..%2Fhr%2Fapi%3Fx%3D1%23y`);
    expect(videoEmbedAddress('')).toBeUndefined();
    expect(videoEmbedAddress(null)).toBeUndefined();
  });
});
