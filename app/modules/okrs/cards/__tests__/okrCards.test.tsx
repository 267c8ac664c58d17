/*
 * Checks the OKR cards as a user meets them: they are rendered inside a signed-in stack, pressed
 * by test id, and judged by the text on screen, the actions the test store saw and the requests
 * the mock server got. The first groups cover colour choice, navigation and displayed values. The
 * last drives the objective menu through archive, unarchive and delete, where a press starts a
 * named call, a server handler set before rendering answers it, and `onChanged` tells the card's
 * parent that it worked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';

import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { signedInHrStack } from '@testing/renderSignedInHr';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { ROUTE_TYPE } from '@app/navigation/routes/routeActions';
import { KIVO_KEY_RESULT_DETAIL, KIVO_OBJECTIVE_DETAIL, KIVO_OBJECTIVE_STATUS_UPDATE } from '@app/navigation/routes/routeNames';

import type { ObjectiveRecord } from '../../common/okrTypes';
import { PUSH_OBJECTIVE_ID } from '../../state/okrActionTypes';
import { AvatarStack } from '../AvatarStack';
import { BaseKeyResultCard, ViewOnlyKeyResultCard } from '../BaseKeyResultCard';
import { BaseObjectiveCard, ViewOnlyObjectiveCard } from '../BaseObjectiveCard';
import { KrCard } from '../KrCard';
import { getObjectiveCardBg } from '../objectiveCardBg';

const renderSignedIn = signedInHrStack();

/**
 * Reduces the store's log to recorded ids and route changes, in the order they were dispatched, so
 * one `toEqual` checks both content and order. Other actions, such as those of the named calls,
 * are dropped.
 */
const steps = (test: ReturnType<typeof createTestStore>) =>
  test.seen
    .filter((action) => action.type === PUSH_OBJECTIVE_ID || action.type === ROUTE_TYPE)
    .map((action) => (action.type === ROUTE_TYPE ? { route: (action.payload as { route: string }).route, params: (action.payload as { params: unknown }).params } : { pushed: action.payload }));

const objective = (fields: Partial<ObjectiveRecord> = {}): ObjectiveRecord => ({
  id: 7,
  name: 'Open the second roastery',
  progress: 40,
  colorStatus: 'green',
  dueDate: '2027-03-31',
  archived: false,
  owner: { id: 53001, name: 'Alex Morgan', displayName: 'Alex Morgan', firstName: 'Alex', lastName: 'Morgan', avatarUrl: '' },
  ...fields,
});

describe('getObjectiveCardBg', () => {
  // The rows follow the order of the checks: the switch being off beats archived and green,
  // archived beats red, and then the status decides. A null status and the unknown 'purple' both
  // end at 'info'.
  it.each([
    [{ colorStatus: 'green', showBackgroundColor: false, archived: true }, 'defaultGlobalSurface'],
    [{ colorStatus: 'red', showBackgroundColor: true, archived: true }, 'neutralGlobalSurface'],
    [{ colorStatus: 'green', showBackgroundColor: true }, 'success'],
    [{ colorStatus: 'red', showBackgroundColor: true }, 'error'],
    [{ colorStatus: 'yellow', showBackgroundColor: true }, 'warning'],
    [{ colorStatus: null, showBackgroundColor: true }, 'info'],
    [{ colorStatus: 'purple', showBackgroundColor: true, archived: false }, 'info'],
  ])('%j gives %s', (input, token) => {
    expect(getObjectiveCardBg(input)).toBe(token);
  });
});

describe('objective and key-result cards', () => {
  it('records the objective, then opens its detail; a view-only card opens nothing', async () => {
    const test = renderSignedIn(() => (
      <>
        <BaseObjectiveCard objective={objective()} suffix={null} />
        <ViewOnlyObjectiveCard id={8} name="Quiet card" progress={10} colorStatus="red" dueDate={null} owner={null} />
      </>
    ));
    // The view-only card is pressed first, while the log is still empty; after the other press an
    // empty list could no longer be expected.
    fireEvent.press(await screen.findByTestId('objective-card-8'));
    expect(steps(test)).toEqual([]);
    fireEvent.press(screen.getByTestId('objective-card-7'));
    // The id is recorded as the string '7' while the route parameter stays the number 7, and the
    // push must come before the navigation.
    expect(steps(test)).toEqual([{ pushed: '7' }, { route: KIVO_OBJECTIVE_DETAIL, params: { objectiveId: 7 } }]);
  });

  it('opens a key result with both ids and records nothing; the view-only one opens nothing', async () => {
    const keyResult = { id: 31, name: 'Sell 500 bags', unit: 'number', startValue: 0, currentValue: 120, targetValue: 500, progress: 24, owner: null, collaborators: [] };
    // `id={32}` stands after the spread, so it wins over 31 and the two cards get different test
    // ids.
    const test = renderSignedIn(() => (
      <>
        <BaseKeyResultCard objectiveId={7} {...keyResult} />
        <ViewOnlyKeyResultCard {...keyResult} id={32} />
      </>
    ));
    fireEvent.press(await screen.findByTestId('key-result-card-32'));
    expect(steps(test)).toEqual([]);
    fireEvent.press(screen.getByTestId('key-result-card-31'));
    expect(steps(test)).toEqual([{ route: KIVO_KEY_RESULT_DETAIL, params: { keyResultId: 31, objectiveId: 7 } }]);
    expect(screen.getAllByText('120 (from 0 to 500)')).toHaveLength(2);
  });

  it('shows the deleted-owner record for an owner that is gone', async () => {
    renderSignedIn(() => <BaseObjectiveCard objective={objective({ owner: null })} suffix={null} />);
    expect(await screen.findByTestId('main-avatar-title')).toHaveTextContent('Deleted owner');
    expect(screen.getByText('DO')).toBeTruthy();
  });

  // Five avatars is the limit: 7 people draw 5 and leave '+2', exactly 5 fill the stack with no
  // count, and none draws no stack at all.
  it.each([
    [7, 5, '+2'],
    [5, 5, null],
    [0, 0, null],
  ])('a stack of %i draws %i avatars and the count %s', async (people, drawn, count) => {
    const avatars = Array.from({ length: people }, (_, index) => ({ id: index, title: `Person ${index}`, imageTitle: `P${index}` }));
    renderSignedIn(() => <AvatarStack avatars={avatars} />);
    await waitFor(() => expect(screen.queryAllByTestId('stacked-avatar-initials')).toHaveLength(drawn));
    if (count === null) expect(screen.queryByTestId('avatar-more-count')).toBeNull();
    else expect(screen.getByTestId('avatar-more-count')).toHaveTextContent(count);
    if (people === 0) expect(screen.queryByTestId('avatar-stack')).toBeNull();
  });

  it('writes a check-in from the start value when there was none before, and no values when archiving', async () => {
    // The first card has no value before, so `fromValue` falls back to the start value 5, and
    // 33.333 is shown with two decimals, giving 'From 5% to 33.33%'. The second has 3 and 4 but is
    // archiving, which suppresses the line, hence a single match.
    const keyResult = { name: 'Cupping sessions', unit: 'percentage', startValue: 5, subUnit: null };
    renderSignedIn(() => (
      <>
        <KrCard archiving={false} keyResult={keyResult} checkinChanges={{ currentValueBefore: null, currentValueAfter: 33.333, colorStatusAfter: 'green' }} />
        <KrCard archiving keyResult={{ ...keyResult, name: 'Old one' }} checkinChanges={{ currentValueBefore: 3, currentValueAfter: 4 }} />
      </>
    ));
    expect(await screen.findByTestId('kr-check-in-from-to')).toHaveTextContent('From 5% to 33.33%');
    expect(screen.getAllByTestId('kr-check-in-from-to')).toHaveLength(1);
    expect(screen.getByText('Archived the key result')).toBeTruthy();
  });
});

describe('the objective menu', () => {
  const objectiveUrl = (id: number) => `${getEnvironmentConfig().HOST}/api/v1/organisations/12/okrs/objectives/${id}`;

  // Renders the card without a `suffix`, which is what makes it show its own menu, inside a parent
  // that can take it off the screen.
  function renderMenuCard(fields: Partial<ObjectiveRecord> = {}) {
    const changed = jest.fn();
    let hide: () => void = () => undefined;
    const test = renderSignedIn(() => {
      const [shown, setShown] = useState(true);
      hide = () => setShown(false);
      return shown ? <BaseObjectiveCard objective={objective(fields)} onChanged={changed} /> : null;
    });
    // The arrow reads `hide` when called, so it gets the setter stored at render and not the
    // initial no-op; `act` lets the unmount finish before the next assertion.
    return { test, changed, hide: () => act(() => hide()) };
  }

  it('offers edit, status, archive and delete for an active objective; status opens its check-in', async () => {
    const { test } = renderMenuCard();
    fireEvent.press(await screen.findByTestId('objective-menu-7'));
    // The anchored pattern skips the menu button `objective-menu-7`, and accepts 'unarchive' too
    // so that its appearance would break the expected list.
    expect(screen.getAllByTestId(/^objective-menu-(edit|update_status|archive|unarchive|delete)$/).map((row) => row.props.testID)).toEqual([
      'objective-menu-edit',
      'objective-menu-update_status',
      'objective-menu-archive',
      'objective-menu-delete',
    ]);
    fireEvent.press(screen.getByTestId('objective-menu-update_status'));
    // Unlike the card press, this path records no objective id: the route parameter alone carries
    // it.
    expect(steps(test)).toEqual([{ route: KIVO_OBJECTIVE_STATUS_UPDATE, params: { objectiveId: 7 } }]);
  });

  it('archives with its body, keeps the call state after the card leaves, and reports the change', async () => {
    const sent: unknown[] = [];
    server.use(
      http.patch(objectiveUrl(7), async ({ request }) => {
        sent.push(await request.json());
        return HttpResponse.json({ data: { id: 7, archived: true } });
      }),
    );
    const { test, changed, hide } = renderMenuCard();
    fireEvent.press(await screen.findByTestId('objective-menu-7'));
    fireEvent.press(screen.getByTestId('objective-menu-archive'));
    await waitFor(() => expect(changed).toHaveBeenCalledTimes(1));
    expect(sent).toEqual([{ archived: true }]);
    // The call name ends in the objective's id, so calls for different objectives go by different
    // names.
    const [start] = test.callsNamed(ACTIONS.START, 'okr/ARCHIVE_OBJECTIVE_7');
    expect(start?.payload).toMatchObject({
      method: 'PATCH',
      notify: { success: 'Goal archived', fail: { type: 'fromResponse', path: 'json.error.errors[0].message', default: expect.any(String) } },
    });
    hide();
    // `useArchiveObjective` turns `autoCleanUp` off, so unmounting the card must not dispatch a
    // reset for this call.
    expect(test.callsNamed(ACTIONS.RESET_LOCAL, 'okr/ARCHIVE_OBJECTIVE_7')).toHaveLength(0);
  });

  it('unarchives an archived objective', async () => {
    const sent: unknown[] = [];
    server.use(
      http.patch(objectiveUrl(9), async ({ request }) => {
        sent.push(await request.json());
        return HttpResponse.json({ data: { id: 9 } });
      }),
    );
    const { changed } = renderMenuCard({ id: 9, archived: true });
    fireEvent.press(await screen.findByTestId('objective-menu-9'));
    expect(screen.queryByTestId('objective-menu-archive')).toBeNull();
    fireEvent.press(screen.getByTestId('objective-menu-unarchive'));
    await waitFor(() => expect(changed).toHaveBeenCalled());
    expect(sent).toEqual([{ archived: false }]);
  });

  it.each([
    ['archive', 'okr/ARCHIVE_OBJECTIVE_7'],
    ['delete', 'orks/DELETE_OBJECTIVE_7'],
  ])('a failed %s leaves the card as it was', async (action, name) => {
    // Both handlers are set for both cases, though each case reaches just one: the archive gets a
    // 422 with a message, the delete a 500.
    server.use(
      http.patch(objectiveUrl(7), () => HttpResponse.json({ error: { errors: [{ message: 'Not yours' }] } }, { status: 422 })),
      http.delete(objectiveUrl(7), () => HttpResponse.json({ error: 'No' }, { status: 500 })),
    );
    const { test, changed } = renderMenuCard();
    fireEvent.press(await screen.findByTestId('objective-menu-7'));
    fireEvent.press(screen.getByTestId(`objective-menu-${action}`));
    if (action === 'delete') fireEvent.press(await screen.findByText('Delete goal'));
    // Waiting for the failure first matters: before the answer arrives `changed` is uncalled in
    // any case, and the check below would prove nothing.
    await waitFor(() => expect(test.callsNamed(ACTIONS.FAILURE, name)).toHaveLength(1));
    expect(changed).not.toHaveBeenCalled();
    expect(screen.getByTestId('objective-card-7')).toBeTruthy();
  });

  it('deletes only after the question is confirmed', async () => {
    let deletes = 0;
    server.use(
      http.delete(objectiveUrl(7), () => {
        deletes += 1;
        return new HttpResponse(null, { status: 204 });
      }),
    );
    const { test, changed } = renderMenuCard();
    fireEvent.press(await screen.findByTestId('objective-menu-7'));
    fireEvent.press(screen.getByTestId('objective-menu-delete'));
    fireEvent.press(await screen.findByText('Keep it'));
    // The question has to be gone before the menu is opened again, or the later presses could meet
    // the old dialog.
    await waitFor(() => expect(screen.queryByText('Keep it')).toBeNull());
    // No START action means that declining sent nothing, so `deletes` ends at 1 from the second,
    // confirmed round.
    expect(test.callsNamed(ACTIONS.START, 'orks/DELETE_OBJECTIVE_7')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('objective-menu-7'));
    fireEvent.press(screen.getByTestId('objective-menu-delete'));
    fireEvent.press(await screen.findByText('Delete goal'));
    await waitFor(() => expect(changed).toHaveBeenCalledTimes(1));
    expect(deletes).toBe(1);
  });
});
