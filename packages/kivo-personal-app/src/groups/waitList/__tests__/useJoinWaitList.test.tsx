/*
 * Tests the hook behind the wait list without any screen: the category list, the user's own
 * categories, the page indices and the join request. Most cases are table rows holding a list of
 * steps, which run applies in turn to the rendered hook before the result is compared. The mock
 * server answers the category read and the join, and the variables of each join land in the shared
 * joins array. Setup restores the default answers, so a test overrides just the answer it is
 * about.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { graphql as graphqlLink, HttpResponse } from 'msw';

import { server } from '@mocks/server';

import { fetchSuperAppToken } from '../../../common/auth/superAppToken';
import { queryClient } from '../../../common/network/queryClient';
import { usePermissionStore } from '../../../common/stores/usePermissionStore';
import { fillMoneySession, resetMoneyState } from '../../../common/testing/moneySession';
import { useJoinWaitList, type JoinWaitListCallbacks } from '../useJoinWaitList';

type Hook = ReturnType<typeof useJoinWaitList>;
/**
 * One action on the hook. It may return a promise, which run awaits before going on.
 */
type Step = (hook: Hook) => unknown;
type Permissions = Record<string, { view: boolean }>;

/**
 * The default categories. Their ids differ from their names, so the tests can tell a category sent
 * by id from one sent by name.
 */
const SERVER = [
  { id: 'c1', name: 'Groceries' },
  { id: 'c2', name: 'Energy' },
];
/**
 * Takes unknown so that tests can also answer with null, an empty list or broken entries.
 */
const categoriesAnswer = (categories: unknown) =>
  graphqlLink.query('GetGroupCategories', () => HttpResponse.json({ data: { group: { categories } } }));

/**
 * The variables of the joins sent in the current test, oldest first; emptied before each test.
 */
let joins: unknown[];
/**
 * The answer is a function so that each request gets a new Response, as a body can be read only
 * once. Variables are recorded before answering, so failed joins are recorded too.
 */
const joinAnswer = (answer: () => Response) =>
  graphqlLink.mutation('JoinWaitListWithCategories', ({ variables }) => {
    joins.push(variables);
    return answer();
  });
const joined = () => HttpResponse.json({ data: { group: { joinWaitList: { __typename: 'WaitList' } } } }) as Response;

async function renderWaitList(callbacks?: JoinWaitListCallbacks) {
  const view = renderHook(() => useJoinWaitList(callbacks));
  // Waits for the category read to settle, so that the steps start from a complete list instead of
  // racing the answer.
  await waitFor(() => expect(view.result.current.isFechingCategories).toBe(false));
  return view;
}

async function run(steps: readonly Step[], callbacks?: JoinWaitListCallbacks) {
  const view = await renderWaitList(callbacks);
  // The current result is read again for every step, so that a step works on the state its
  // predecessor left; a hook object kept from the first render would hold old values. Awaiting
  // inside act lets the updates of one step finish before the next begins.
  for (const step of steps) await act(async () => void (await step(view.result.current)));
  // A snapshot taken after the last step, which later renders do not change.
  return view.result.current;
}

const ids = (hook: Hook) => hook.categories.map((category) => category.id);
/**
 * A category pressed twice may stay in the record with the value false, so the keys alone would
 * not tell what is selected.
 */
const selected = (hook: Hook) => Object.keys(hook.selectedCategories).filter((id) => hook.selectedCategories[id]);

// Runs before each test so that overrides of permissions and answers do not leak. The token is
// awaited first, ahead of any render.
beforeEach(async () => {
  resetMoneyState();
  fillMoneySession();
  await fetchSuperAppToken();
  usePermissionStore.setState({ permissions: {}, isFetchedPermission: true });
  joins = [];
  server.use(categoriesAnswer(SERVER), joinAnswer(joined));
});
// Drops the handlers added during the test and the cached categories, which would otherwise answer
// the next test's read.
afterEach(() => {
  server.resetHandlers();
  queryClient.clear();
});

describe('the category list', () => {
  // Each row gives the server's list and the ids expected from it. In the broken list only c4 has
  // both an id and a name, so it alone survives beside Other.
  it.each<[string, unknown, string[]]>([
    ['named entries in the server order, then Other', SERVER, ['c1', 'c2', 'Other']],
    [
      'entries without an id or a name left out',
      [{ id: 'c1', name: '' }, { id: '', name: 'Energy' }, { id: null, name: 'Water' }, null, { id: 'c4', name: 'Phone' }],
      ['c4', 'Other'],
    ],
    ['no categories: only Other', [], ['Other']],
    ['no list at all: only Other', null, ['Other']],
  ])('%s', async (_name, categories, expected) => {
    // Handlers added later are tried first, so this one wins over the default from the setup.
    server.use(categoriesAnswer(categories));
    const hook = await run([]);
    expect(ids(hook)).toEqual(expected);
    // Other is its own id and name, and comes last even when the server sends nothing.
    expect(hook.categories.at(-1)).toEqual({ id: 'Other', name: 'Other' });
  });

  // Renders directly instead of through renderWaitList, so the steps do not wait for the failing
  // read: naming a category and joining must not depend on it.
  it('a failed categories read leaves the own categories and Other, and joining still works', async () => {
    server.use(graphqlLink.query('GetGroupCategories', () => HttpResponse.json({ errors: [{ message: 'down' }] }, { status: 500 })));
    const onJoinWaitListSuccess = jest.fn();
    const view = renderHook(() => useJoinWaitList({ onJoinWaitListSuccess }));
    await act(async () => view.result.current.onAddNewCategory('Pets'));
    expect(ids(view.result.current)).toEqual(['Pets', 'Other']);
    await act(async () => view.result.current.onNextCarousel());
    await act(() => view.result.current.onJoinWaitList());
    expect(joins).toEqual([{ categoryAction: 'CHOSEN', categories: [{ categoryName: 'Pets' }] }]);
    expect(onJoinWaitListSuccess).toHaveBeenCalledTimes(1);
  });
});

describe('own categories', () => {
  // The two arrays are the ids expected and then the selected ones. Adding a known name toggles
  // it: 'Pets' selects, and 'Pets ' trims to the same name and unselects, leaving the chip in the
  // list with nothing selected. The comparison with Other comes after trimming and respects case,
  // so ' Other ' is refused while 'other' is accepted.
  it.each<[string, readonly Step[], string[], string[]]>([
    ['a name with spaces around is added trimmed, selected, before Other', [(h) => h.onAddNewCategory('  Pets  ')], ['c1', 'c2', 'Pets', 'Other'], ['Pets']],
    ['blank text adds nothing', [(h) => h.onAddNewCategory('   ')], ['c1', 'c2', 'Other'], []],
    ['exactly "Other" adds nothing', [(h) => h.onAddNewCategory(' Other ')], ['c1', 'c2', 'Other'], []],
    ['"other" in lower case is added', [(h) => h.onAddNewCategory('other')], ['c1', 'c2', 'other', 'Other'], ['other']],
    ['own categories keep the order they were added', [(h) => h.onAddNewCategory('Pets'), (h) => h.onAddNewCategory('Travel')], ['c1', 'c2', 'Pets', 'Travel', 'Other'], ['Pets', 'Travel']],
    ['a name already added only flips it', [(h) => h.onAddNewCategory('Pets'), (h) => h.onAddNewCategory('Pets ')], ['c1', 'c2', 'Pets', 'Other'], []],
    ['a name already added and unselected turns selected again', [(h) => h.onAddNewCategory('Pets'), (h) => h.toggleById('Pets'), (h) => h.onAddNewCategory('Pets')], ['c1', 'c2', 'Pets', 'Other'], ['Pets']],
    ['a server category\'s name is still an own category', [(h) => h.onAddNewCategory('Groceries')], ['c1', 'c2', 'Groceries', 'Other'], ['Groceries']],
  ])('%s', async (_name, steps, expectedIds, expectedSelected) => {
    // Pressing Other first opens the sheet, so the last check shows that adding closes it, even
    // when the name was refused.
    const hook = await run([(h) => h.toggleById('Other'), ...steps]);
    expect(ids(hook)).toEqual(expectedIds);
    expect(selected(hook)).toEqual(expectedSelected);
    expect(hook.isShowAddNewCategory).toBe(false);
  });

  it('Other opens the sheet without selecting anything; closing it keeps the list', async () => {
    const view = await renderWaitList();
    act(() => view.result.current.toggleById('Other'));
    expect(view.result.current.isShowAddNewCategory).toBe(true);
    // Other acts as a button here: pressing it leaves no entry in the record, not even a false
    // one.
    expect(view.result.current.selectedCategories).toEqual({});
    act(() => view.result.current.onCloseAddNewCategory());
    expect(view.result.current.isShowAddNewCategory).toBe(false);
    expect(ids(view.result.current)).toEqual(['c1', 'c2', 'Other']);
  });
});

describe('pages', () => {
  // The columns are the permissions, whether the survey shows, the last index and the survey's
  // index, with -1 for no survey. The switch leaves the survey out only when its view is true; its
  // mere presence does not.
  it.each<[string, Permissions, boolean, number, number]>([
    ['with the survey', {}, true, 3, 2],
    ['under skipPactorasSurvey', { skipPactorasSurvey: { view: true } }, false, 2, -1],
    ['a skipPactorasSurvey that may not be viewed', { skipPactorasSurvey: { view: false } }, true, 3, 2],
  ])('%s', async (_name, permissions, shown, last, survey) => {
    usePermissionStore.setState({ permissions });
    const view = await renderWaitList();
    expect(view.result.current).toMatchObject({ isShowSurveys: shown, lastIndexKey: last, suvreyIndexKey: survey, selectedItemIndex: 0 });
    act(() => view.result.current.setSelectedItemIndex(1));
    expect(view.result.current.selectedItemIndex).toBe(1);
    // From page 1 both handlers jump straight to the last page: 1 to 3 with the survey, 1 to 2
    // without it.
    act(() => view.result.current.onSkipSurvey());
    expect(view.result.current.selectedItemIndex).toBe(last);
    act(() => view.result.current.setSelectedItemIndex(1));
    act(() => view.result.current.onNextCarousel());
    expect(view.result.current.selectedItemIndex).toBe(last);
  });
});

describe('joining', () => {
  // The action depends on the last handler used: Skip followed by Next sends CHOSEN. Skipping does
  // not empty the selection, so c1 is still sent with SKIPPED. The first row sets the index by
  // hand, as neither survey handler runs when there is no survey, and the check at the end expects
  // the last page.
  it.each<[string, Permissions, readonly Step[], unknown]>([
    ['without the survey: NotShown and nothing chosen', { skipPactorasSurvey: { view: true } }, [(h) => h.setSelectedItemIndex(2)], { categoryAction: 'NOT_SHOWN', categories: [] }],
    [
      'two chosen, one pressed again: only the other is sent',
      {},
      [(h) => h.toggleById('c1'), (h) => h.toggleById('c2'), (h) => h.toggleById('c1'), (h) => h.onNextCarousel()],
      { categoryAction: 'CHOSEN', categories: [{ categoryId: 'c2' }] },
    ],
    [
      'Skip keeps the selection and sends Skipped',
      {},
      [(h) => h.toggleById('c1'), (h) => h.onSkipSurvey()],
      { categoryAction: 'SKIPPED', categories: [{ categoryId: 'c1' }] },
    ],
    ['Skip, then Next: Chosen', {}, [(h) => h.toggleById('c2'), (h) => h.onSkipSurvey(), (h) => h.onNextCarousel()], { categoryAction: 'CHOSEN', categories: [{ categoryId: 'c2' }] }],
    [
      'an own category by its name, a server one of the same name by its id, in list order',
      {},
      [(h) => h.onAddNewCategory(' Groceries '), (h) => h.toggleById('c1'), (h) => h.onNextCarousel()],
      { categoryAction: 'CHOSEN', categories: [{ categoryId: 'c1' }, { categoryName: 'Groceries' }] },
    ],
  ])('%s', async (_name, permissions, steps, sent) => {
    usePermissionStore.setState({ permissions });
    const onJoinWaitListSuccess = jest.fn();
    const onJoinWaitListFailed = jest.fn();
    const hook = await run([...steps, (h) => h.onJoinWaitList()], { onJoinWaitListSuccess, onJoinWaitListFailed });
    // Comparing the whole array also shows that exactly one join was sent.
    expect(joins).toEqual([sent]);
    expect(onJoinWaitListSuccess).toHaveBeenCalledTimes(1);
    expect(onJoinWaitListFailed).not.toHaveBeenCalled();
    // The carousel stays where it was: what follows is the caller's.
    expect(hook.selectedItemIndex).toBe(hook.lastIndexKey);
  });

  // The second row answers with status 200 but a GenericError record, so the hook has to judge
  // success by the record's type and not just by the request going through.
  it.each<[string, () => Response]>([
    ['a failed request', () => HttpResponse.json({ errors: [{ message: 'down' }] }, { status: 500 })],
    ['an error record', () => HttpResponse.json({ data: { group: { joinWaitList: { __typename: 'GenericError', message: 'No' } } } })],
  ])('%s calls only the failure callback', async (_name, answer) => {
    server.use(joinAnswer(answer));
    const onJoinWaitListSuccess = jest.fn();
    const onJoinWaitListFailed = jest.fn();
    // Awaiting the join also shows that its promise resolves on failure; a rejection would end the
    // test here.
    await run([(h) => h.onSkipSurvey(), (h) => h.onJoinWaitList()], { onJoinWaitListSuccess, onJoinWaitListFailed });
    expect(onJoinWaitListFailed).toHaveBeenCalledTimes(1);
    expect(onJoinWaitListSuccess).not.toHaveBeenCalled();
  });

  it('shows the join while it runs, and without callbacks a success or a failure calls nothing', async () => {
    // Replaced by the promise's resolver once the handler runs; calling it lets the held answer
    // go.
    let release: () => void = () => undefined;
    server.use(
      graphqlLink.mutation('JoinWaitListWithCategories', async () => {
        await new Promise<void>((resolve) => (release = resolve));
        return joined();
      }),
    );
    const view = await renderWaitList();
    let joining: Promise<void> = Promise.resolve();
    // The join is started without being awaited, since waiting here would block until release is
    // called. The promise is kept so that it can be awaited after that.
    act(() => {
      joining = view.result.current.onJoinWaitList();
    });
    await waitFor(() => expect(view.result.current.isJoinWaitListLoading).toBe(true));
    release();
    // Awaited inside act so that the state updates at the end of the join are applied before the
    // loading flag is checked.
    await act(() => joining);
    await waitFor(() => expect(view.result.current.isJoinWaitListLoading).toBe(false));

    // Added on top of the held handler, so the second join fails at once instead of waiting for a
    // release.
    server.use(joinAnswer(() => HttpResponse.json({ errors: [{ message: 'down' }] }, { status: 500 })));
    // There is no further check: the test passes as long as a failure without callbacks neither
    // throws nor rejects.
    await act(() => view.result.current.onJoinWaitList());
  });
});
