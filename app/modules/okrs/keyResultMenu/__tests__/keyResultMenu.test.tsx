/*
 * Drives the key-result action menu through a rendered, signed-in tree: it opens the menu by its
 * button, presses an action, then looks at the outcome. Navigation and named calls are read from
 * the actions the test store has seen, while archive and delete requests are answered by mock
 * server handlers that each case installs before rendering. The `changed` and `deleted` mocks
 * stand for the screen's callbacks and show whether a success was reported.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { signedInHrStack } from '@testing/renderSignedInHr';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { ROUTE_TYPE } from '@app/navigation/routes/routeActions';
import { KIVO_KEY_RESULT_DETAIL, KIVO_KEY_RESULT_EDIT, KIVO_KEY_RESULT_STATUS_UPDATE } from '@app/navigation/routes/routeNames';

import type { KeyResultRecord } from '../../common/okrTypes';
import { BaseEditKeyResultSuffix } from '../BaseEditKeyResultSuffix';

const renderSignedIn = signedInHrStack();

/**
 * Keeps only the navigation actions and reduces each to its route and params, so other traffic in
 * the store and further payload fields don't affect the comparison.
 */
const routes = (test: ReturnType<typeof createTestStore>) =>
  test.seen.filter((action) => action.type === ROUTE_TYPE).map((action) => {
    const { route, params } = action.payload as { route: string; params: unknown };
    return { route, params };
  });

const keyResult = (fields: Partial<KeyResultRecord> = {}): KeyResultRecord => ({ id: 31, objectiveId: 7, name: 'Sell 500 bags', unit: 'number', archived: false, ...fields });
/**
 * The ids in this path must agree with the rendered ones: objective 7 and key result 31. A request
 * built from other ids would not reach the handlers below.
 */
const keyResultUrl = `${getEnvironmentConfig().HOST}/api/v1/organisations/12/okrs/objectives/7/key_results/31`;

/**
 * Without `deleted`, `onDeleted` is undefined and a finished delete falls back to `onChanged`.
 * Likewise an undefined `withDetail` takes the component's default of true.
 */
function renderMenu(fields: Partial<KeyResultRecord> = {}, extra: { withDetail?: boolean; deleted?: jest.Mock } = {}) {
  const changed = jest.fn();
  const record = keyResult(fields);
  const test = renderSignedIn(() => (
    <BaseEditKeyResultSuffix objectiveId={7} keyResult={record} onChanged={changed} onDeleted={extra.deleted} withDetail={extra.withDetail} />
  ));
  return { test, changed, record };
}

/**
 * The pattern names the actions in full so that the opening button, `key-result-menu-31`, is not
 * counted as a row. Rows come back in rendered order, which makes the comparison check order too.
 */
const menuRows = () => screen.getAllByTestId(/^key-result-menu-(detail|edit|update_status|archive|unarchive|delete)$/).map((row) => row.props.testID as string);

describe('the key-result menu', () => {
  it.each([
    [false, true, ['detail', 'edit', 'update_status', 'archive', 'delete']],
    [true, true, ['detail', 'unarchive', 'delete']],
    [false, false, ['edit', 'update_status', 'archive', 'delete']],
  ])('archived %s, with its detail %s, offers %j', async (archived, withDetail, actions) => {
    renderMenu({ archived }, { withDetail });
    fireEvent.press(await screen.findByTestId('key-result-menu-31'));
    expect(menuRows()).toEqual(actions.map((action) => `key-result-menu-${action}`));
  });

  // The detail route gets only the two ids, while the edit and status routes get the whole record,
  // which their screens can use at once.
  it.each([
    ['detail', KIVO_KEY_RESULT_DETAIL, 'ids'],
    ['edit', KIVO_KEY_RESULT_EDIT, 'record'],
    ['update_status', KIVO_KEY_RESULT_STATUS_UPDATE, 'record'],
  ])('%s opens %s', async (action, route, form) => {
    const { test, record } = renderMenu();
    fireEvent.press(await screen.findByTestId('key-result-menu-31'));
    fireEvent.press(screen.getByTestId(`key-result-menu-${action}`));
    expect(routes(test)).toEqual([{ route, params: form === 'ids' ? { objectiveId: 7, keyResultId: 31 } : { objectiveId: 7, keyResult: record } }]);
  });

  it('deletes under its own name only once the question is confirmed, then the screen reads again', async () => {
    let deletes = 0;
    server.use(
      http.delete(keyResultUrl, () => {
        deletes += 1;
        return new HttpResponse(null, { status: 204 });
      }),
    );
    const { test, changed } = renderMenu();
    fireEvent.press(await screen.findByTestId('key-result-menu-31'));
    fireEvent.press(screen.getByTestId('key-result-menu-delete'));
    fireEvent.press(await screen.findByText('Keep it'));
    // Waiting for the question to close first gives the zero count below its meaning: the refusal
    // has been handled by then, not merely pressed.
    await waitFor(() => expect(screen.queryByText('Keep it')).toBeNull());
    expect(deletes).toBe(0);
    // The menu has to be opened again, as choosing delete the first time ended that round.
    fireEvent.press(screen.getByTestId('key-result-menu-31'));
    fireEvent.press(screen.getByTestId('key-result-menu-delete'));
    fireEvent.press(await screen.findByText('Delete key result'));
    await waitFor(() => expect(changed).toHaveBeenCalledTimes(1));
    expect(deletes).toBe(1);
    // The key result's id is part of the call name, so the outcomes of different cards stay apart.
    // One start also shows that the declined round began no call.
    expect(test.callsNamed(ACTIONS.START, 'okr/DELETE_KEY_RESULT_31')).toHaveLength(1);
  });

  it('leaves through `onDeleted` after a delete, in place of reading again', async () => {
    server.use(http.delete(keyResultUrl, () => new HttpResponse(null, { status: 204 })));
    const deleted = jest.fn();
    const { changed } = renderMenu({}, { deleted });
    fireEvent.press(await screen.findByTestId('key-result-menu-31'));
    fireEvent.press(screen.getByTestId('key-result-menu-delete'));
    fireEvent.press(await screen.findByText('Delete key result'));
    await waitFor(() => expect(deleted).toHaveBeenCalledTimes(1));
    // `onDeleted` replaces `onChanged` rather than joining it, so a detail that is leaving does
    // not also reload.
    expect(changed).not.toHaveBeenCalled();
  });

  // The patch carries the wanted state, not a toggle: archiving an active record sends true and
  // unarchiving an archived one sends false.
  it.each([
    [false, 'archive', { archived: true }],
    [true, 'unarchive', { archived: false }],
  ])('archived %s: %s patches %j', async (archived, action, body) => {
    const sent: unknown[] = [];
    server.use(
      http.patch(keyResultUrl, async ({ request }) => {
        // The body is collected here and compared after the callback, so the case also proves that
        // exactly one patch was sent.
        sent.push(await request.json());
        return HttpResponse.json({ data: { id: 31 } });
      }),
    );
    const { changed } = renderMenu({ archived });
    fireEvent.press(await screen.findByTestId('key-result-menu-31'));
    fireEvent.press(screen.getByTestId(`key-result-menu-${action}`));
    await waitFor(() => expect(changed).toHaveBeenCalledTimes(1));
    expect(sent).toEqual([body]);
  });

  it.each([
    ['archive', 'okr/PATCH_KEY_RESULT_31'],
    ['delete', 'okr/DELETE_KEY_RESULT_31'],
  ])('a failed %s shows its failure and changes nothing', async (action, name) => {
    // Both methods fail here because the table runs archive as a PATCH and delete as a DELETE
    // against the same URL.
    server.use(
      http.patch(keyResultUrl, () => HttpResponse.json({ error: 'No' }, { status: 500 })),
      http.delete(keyResultUrl, () => HttpResponse.json({ error: 'No' }, { status: 500 })),
    );
    const { test, changed } = renderMenu();
    fireEvent.press(await screen.findByTestId('key-result-menu-31'));
    fireEvent.press(screen.getByTestId(`key-result-menu-${action}`));
    // Only delete asks first; archive sends its request straight from the menu row.
    if (action === 'delete') fireEvent.press(await screen.findByText('Delete key result'));
    await waitFor(() => expect(test.callsNamed(ACTIONS.FAILURE, name)).toHaveLength(1));
    expect(test.callsNamed(ACTIONS.START, name)[0]?.payload).toMatchObject({ notify: { fail: expect.any(String) } });
    // This is checked after the failure action has been seen, since before that the mock would be
    // uncalled whatever the outcome.
    expect(changed).not.toHaveBeenCalled();
  });
});
