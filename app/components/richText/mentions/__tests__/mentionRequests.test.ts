/*
 * Tests the requests behind the mention list at store level, without drawing anything. Each test
 * dispatches a fetch, waits for its COMPLETE or FAILURE action, and then reads the outcome through
 * the selectors. The START actions reveal the exact addresses sent. Handlers set with `server.use`
 * replace the demo answers where a test needs odd, late or broken ones. Both lists are held to the
 * same rule for broken bodies: the call fails, the list is empty, and nobody is signed out.
 */
import { waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { answeringWith, brokenBodiesFor, prototypesPolluted, signOutTypes } from '@app/session/api/testing/brokenBodies';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { signedInRequestStore } from '@app/session/permissions/testing/signedInRequestStore';

import { FETCH_NIMBO_LIST, FETCH_TEAM_LIST } from '../mentionConstants';
import { fetchNimboListAC, nimboListErrorSelector, nimboListSelector, resetNimboListAC } from '../mentionMemberSlice';
import { fetchTeamListAC, isFetchingTeamListSelector, resetTeamListAC, teamListErrorSelector, teamsItemsSelector } from '../teamListStore';

const hr = demoUrl('hr');
const teamsUrl = `${hr}/api/v3/organisations/12/teams`;
const staffUrl = `${hr}/api/v3/organisations/12/staffs`;

// A list whose entries are all null is still a list: its entries are left out, the call succeeds.
const failingBodies = (valid: Parameters<typeof brokenBodiesFor>[0]) =>
  brokenBodiesFor(valid, ['data', 'data.items'])
    .filter((body) => body.label !== 'every field null')
    .map((body) => [body.label, body] as const);

/**
 * Lists the requested addresses in the order they were started, so a test can check both the query
 * and the number of calls.
 */
const sentUrls = (t: ReturnType<typeof signedInRequestStore>, name: string) =>
  t.callsNamed(ACTIONS.START, name).map((action) => String((action.payload as { endpoint: unknown }).endpoint));

describe('the team list', () => {
  it('reads the organisation\'s teams, last sent first, with the query given', async () => {
    const t = signedInRequestStore();
    expect(teamsItemsSelector(t.getState())).toEqual([]);
    // Covers three kinds of query value: a plain one, an array, which is repeated as "ids[]" in
    // encoded form, and an undefined one, which is left out of the address.
    t.dispatch(fetchTeamListAC({ page: 1, ids: [1, 2], skip: undefined }));
    // Read directly after the dispatch, with no wait: the fetching flag must be set before the
    // answer arrives.
    expect(isFetchingTeamListSelector(t.getState())).toBe(true);
    await waitFor(() => expect(t.callsNamed(ACTIONS.COMPLETE, FETCH_TEAM_LIST)).toHaveLength(1));
    expect(sentUrls(t, FETCH_TEAM_LIST)).toEqual([`${teamsUrl}?page=1&ids%5B%5D=1&ids%5B%5D=2`]);
    expect(teamsItemsSelector(t.getState()).map((team) => team.name)).toEqual(['Head Office', 'Roastery', 'Café Floor']);
    t.dispatch(resetTeamListAC());
    expect(teamsItemsSelector(t.getState())).toEqual([]);
  });

  // Traced through: one level of flattening brings 2 up beside 1 and 4 but leaves 3 inside an
  // array, so 3 is dropped along with null, the empty object and the empty array. The remaining 1,
  // 2, 4 are then reversed to 4, 2, 1.
  it.each([
    ['reversed, one level flattened, empty entries dropped', [{ id: 1 }, [{ id: 2 }, [{ id: 3 }]], null, {}, [], { id: 4 }], [4, 2, 1]],
    ['nothing in the answer', [], []],
  ])('%s', async (_case, items, ids) => {
    server.use(http.get(teamsUrl, () => Response.json({ data: { items } })));
    const t = signedInRequestStore();
    t.dispatch(fetchTeamListAC());
    await waitFor(() => expect(t.callsNamed(ACTIONS.COMPLETE, FETCH_TEAM_LIST)).toHaveLength(1));
    expect(teamsItemsSelector(t.getState()).map((team) => team.id)).toEqual(ids);
  });

  // The entry is an object with fields, yet it has no usable id. It is left out and the call still
  // completes, unlike the broken bodies below.
  it('lists no team from an answer whose fields are all null', async () => {
    server.use(http.get(teamsUrl, () => Response.json({ data: { items: [{ id: null, name: null }] } })));
    const t = signedInRequestStore();
    t.dispatch(fetchTeamListAC());
    await waitFor(() => expect(t.callsNamed(ACTIONS.COMPLETE, FETCH_TEAM_LIST)).toHaveLength(1));
    expect(teamsItemsSelector(t.getState())).toEqual([]);
  });

  it('sends nothing without an organisation', () => {
    // This store has no signed-in member and so no organisation to put in the address. The
    // production middlewares are in place, so a START action would show up if a call were made.
    const t = createTestStore({ middlewares: 'production' });
    t.dispatch(fetchTeamListAC());
    expect(t.callsNamed(ACTIONS.START, FETCH_TEAM_LIST)).toEqual([]);
  });

  it.each(failingBodies({ data: { items: [{ id: 1, name: 'A' }] } }))(
    '%s fails the call and lists no team',
    async (_label, body) => {
      server.use(answeringWith('get', teamsUrl, body));
      const t = signedInRequestStore();
      t.dispatch(fetchTeamListAC());
      await waitFor(() => expect(t.callsNamed(ACTIONS.FAILURE, FETCH_TEAM_LIST)).toHaveLength(1));
      expect(teamListErrorSelector(t.getState())).toBeDefined();
      expect(teamsItemsSelector(t.getState())).toEqual([]);
      // A malformed answer must stay a failure of this one list and must not end the session.
      expect(signOutTypes(t.seen.map((action) => action.type))).toEqual([]);
      // Guards against a body whose keys would write to the built-in prototypes while it is being
      // read.
      expect(prototypesPolluted()).toBe(false);
    },
  );
});

describe('the mention member list', () => {
  it('searches the organisation\'s staff page by page with the further criteria, members by UUID', async () => {
    const t = signedInRequestStore();
    // No page is given, so the address shows the defaults, page 1 with 20 per page, and the
    // further criteria follow them.
    t.dispatch(fetchNimboListAC({ query: 'b', filterParams: { exclude_unaccepted: true } }));
    await waitFor(() => expect(t.callsNamed(ACTIONS.COMPLETE, FETCH_NIMBO_LIST)).toHaveLength(1));
    expect(sentUrls(t, FETCH_NIMBO_LIST)).toEqual([`${staffUrl}?query=b&page=1&per=20&exclude_unaccepted=true`]);
    const firstPage = nimboListSelector(t.getState());
    expect(firstPage.map((member) => member.name)).toContain('Bella Chen');
    // The member's id is the UUID rather than the numeric staff id, and a missing picture becomes
    // an empty string.
    expect(firstPage.find((member) => member.name === 'Bella Chen')).toEqual({
      id: '5b0e2c4a-6d8f-4a1b-9c3e-60103aa00003',
      name: 'Bella Chen',
      jobTitle: 'Barista',
      avatarUrl: '',
    });

    // Asking for a later page adds to the members already held, whereas the search after it, again
    // for page 1, replaces them.
    t.dispatch(fetchNimboListAC({ query: 'b', page: 2 }));
    await waitFor(() => expect(t.callsNamed(ACTIONS.COMPLETE, FETCH_NIMBO_LIST)).toHaveLength(2));
    // The demo's second page is empty: the first page's members stay.
    expect(nimboListSelector(t.getState())).toEqual(firstPage);

    t.dispatch(fetchNimboListAC({ query: 'bella' }));
    await waitFor(() => expect(t.callsNamed(ACTIONS.COMPLETE, FETCH_NIMBO_LIST)).toHaveLength(3));
    expect(nimboListSelector(t.getState()).map((member) => member.name)).toEqual(['Bella Chen']);
    t.dispatch(resetNimboListAC());
    expect(nimboListSelector(t.getState())).toEqual([]);
  });

  it('keeps the answer of the newest search when an older one answers last', async () => {
    // Starts as a function that does nothing, so it has a value before the promise is made. The
    // promise's executor runs at once and puts the real resolver in its place.
    let releaseOld: () => void = () => undefined;
    const oldAnswered = new Promise<void>((resolve) => (releaseOld = resolve));
    server.use(
      http.get(staffUrl, async ({ request }) => {
        // The answer uses the query as the member's name, so the list itself shows which search it
        // came from.
        const query = new URL(request.url).searchParams.get('query');
        // Holds back only the older search; the newer one is answered at once.
        if (query === 'old') await oldAnswered;
        return Response.json({ data: { items: [{ id: 1, uuid: `u-${query}`, display_name: query }], page_index: 1, total_pages: 1 } });
      }),
    );
    const t = signedInRequestStore();
    // The dispatch result is kept so the test can wait until the late answer has been dealt with.
    // Checking sooner would pass even if that answer were about to overwrite the list.
    const old = t.dispatch(fetchNimboListAC({ query: 'old' }));
    t.dispatch(fetchNimboListAC({ query: 'new' }));
    await waitFor(() => expect(nimboListSelector(t.getState()).map((member) => member.name)).toEqual(['new']));
    releaseOld();
    await old;
    // Two searches were started but only one COMPLETE is seen: the outdated answer is dropped
    // before it is reported as a success.
    await waitFor(() => expect(t.callsNamed(ACTIONS.COMPLETE, FETCH_NIMBO_LIST)).toHaveLength(1));
    expect(nimboListSelector(t.getState()).map((member) => member.name)).toEqual(['new']);
  });

  it('leaves out rows without a UUID, which cannot be mentioned', async () => {
    // The first row lacks a UUID and is left out. The second has one but a number for its name, so
    // it stays with an empty name: a bad name does not cost a row its place, a missing UUID does.
    server.use(http.get(staffUrl, () => Response.json({ data: { items: [{ id: 1, display_name: 'No Uuid' }, { id: 2, uuid: 'u-2', display_name: 7 }] } })));
    const t = signedInRequestStore();
    t.dispatch(fetchNimboListAC({ query: '' }));
    await waitFor(() => expect(t.callsNamed(ACTIONS.COMPLETE, FETCH_NIMBO_LIST)).toHaveLength(1));
    expect(nimboListSelector(t.getState())).toEqual([{ id: 'u-2', name: '', jobTitle: '', avatarUrl: '' }]);
  });

  // Each broken body must leave an error behind as well as an empty list, since `MentionList` uses
  // that error to offer a retry instead of showing no results.
  it.each(failingBodies({ data: { items: [{ id: 1, uuid: 'u-1', display_name: 'A' }], page_index: 1, total_pages: 1 } }))('%s fails the search and offers no member', async (_label, body) => {
    server.use(answeringWith('get', staffUrl, body));
    const t = signedInRequestStore();
    t.dispatch(fetchNimboListAC({ query: 'a' }));
    await waitFor(() => expect(t.callsNamed(ACTIONS.FAILURE, FETCH_NIMBO_LIST)).toHaveLength(1));
    expect(nimboListErrorSelector(t.getState())).toBeDefined();
    expect(nimboListSelector(t.getState())).toEqual([]);
    expect(signOutTypes(t.seen.map((action) => action.type))).toEqual([]);
    expect(prototypesPolluted()).toBe(false);
  });
});
