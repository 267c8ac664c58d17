/*
 * Tests the work type sheet against a small in-memory preference server. The server logs each
 * write and can hold back or refuse chosen ones, which lets the tests look at the sheet between a
 * tap and its answer. They cover ticks shown before the answer, writes sent one after another, a
 * value unticked before its id is known, and the return to the former state after a failure.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '@mocks/server';

import { careersRoot, TEST_ATS } from '../../../../testing/careersRoot';
import { WorkTypeSheet } from '../workTypeSheet';

const Root = careersRoot();
const Stack = createNativeStackNavigator();

type Preference = { id: string; name: string; value: string; preferable_id: string; preferable_type: string };
/**
 * Uses the value as name and preferable_id too, so a test states only the id, the type and the
 * value.
 */
const pref = (id: string, preferable_type: string, value: string): Preference => ({ id, name: value, value, preferable_id: value, preferable_type });

/** The preferences as a server keeps them; `hold` keeps a create of that value unanswered until released; `fail` names failing writes. */
function servePreferences(initial: Preference[], { fail = [] as string[] } = {}) {
  // A copy, so the handlers' pushes and splices leave the caller's array alone.
  const stored = [...initial];
  const sent: string[] = [];
  // Maps a value to the function that lets its waiting create go on. An entry appears only once
  // that create has arrived.
  const held = new Map<string, () => void>();
  const holding = new Set<string>();
  let next = 1;
  server.use(
    http.get(`${TEST_ATS}/api/v1/user/job_preferences`, () => HttpResponse.json({ data: { items: stored } })),
    http.post(`${TEST_ATS}/api/v1/user/job_preferences`, async ({ request }) => {
      const body = (await request.json()) as Preference;
      // Logged on arrival, before any hold or failure, so the log shows what the sheet sent and
      // not what succeeded.
      sent.push(`create ${body.preferable_type} ${body.value}`);
      // The handler waits here until release is called for this value. Afterwards the value is
      // taken off the holding set, so a later create of it is answered straight away.
      if (holding.has(body.value)) await new Promise<void>((release) => held.set(body.value, release));
      holding.delete(body.value);
      // Entries in fail leave out the type: "create casual" matches here although the log reads
      // "create VoduTypePreference casual". Deletes are matched by id, as in "delete p1".
      if (fail.includes(`create ${body.value}`)) return HttpResponse.json({ errors: [{ message: 'No' }] }, { status: 500 });
      // Ids count successful creates only, so the first one stored is "new-1" whatever was refused
      // before it.
      const created = pref(`new-${next++}`, body.preferable_type, body.value);
      stored.push(created);
      return HttpResponse.json({ data: created });
    }),
    http.delete(`${TEST_ATS}/api/v1/user/job_preferences/:id`, ({ params }) => {
      sent.push(`delete ${String(params.id)}`);
      if (fail.includes(`delete ${String(params.id)}`)) return HttpResponse.json({ errors: [{ message: 'No' }] }, { status: 500 });
      stored.splice(stored.findIndex((entry) => entry.id === params.id), 1);
      return HttpResponse.json({ data: {} });
    }),
  );
  return { sent, stored, hold: (value: string) => holding.add(value), release: (value: string) => held.get(value)?.() };
  // A release before the create arrived would be lost: the tests wait for the create first.
}

/**
 * Mounts the content without the bottom sheet or the footer around it.
 */
function Sheet() {
  return <WorkTypeSheet.Content />;
}

const renderSheet = () =>
  render(
    <Root>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Sheet" component={Sheet} />
        </Stack.Navigator>
      </NavigationContainer>
    </Root>,
  );

type Props = Record<string, unknown> & { accessibilityState?: { checked?: boolean; busy?: boolean } };
/**
 * Accepts the tick from either accessibilityState or aria-checked, whichever the rendered element
 * carries.
 */
const ticked = (testID: string) => {
  const props = screen.getByTestId(testID).props as Props;
  return props.accessibilityState?.checked ?? props['aria-checked'];
};
const isBusy = (props: Props) => props.accessibilityState?.busy === true || props['aria-busy'] === true;
/**
 * Waits until no element reports itself busy, which the tests take as the sign that the queued
 * writes are done. Only host elements, whose type is a string, are counted; component nodes with
 * the same props are passed over.
 */
const settled = () => waitFor(() => expect(screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && isBusy(node.props as Props))).toHaveLength(0));
/**
 * The block stays mounted while hidden, so the query has to include hidden elements. Turning the
 * style into JSON finds display "none" in a nested style array as well as in a plain object.
 */
const blockHidden = () => {
  const props = screen.getByTestId('availability-block', { includeHiddenElements: true }).props as Props & { style?: unknown };
  return JSON.stringify(props.style).includes('"display":"none"');
};

describe('the work type sheet', () => {
  it('lists the three work types, then a stored one outside them, ticked; part-time shows the availability block at once', async () => {
    const api = servePreferences([pref('p1', 'VoduTypePreference', 'full-time'), pref('p2', 'VoduTypePreference', 'contract'), pref('p3', 'AvailableDay', 'saturday')]);
    // The create is held before the tap, so the expectations that follow run while the server has
    // not answered.
    api.hold('part-time');
    renderSheet();
    await waitFor(() => expect(ticked('work-type-full-time')).toBe(true));
    // Contract is stored but is not one of the three fixed types, so it comes fourth. The slice
    // cuts off checkboxes further down the sheet.
    expect(screen.getAllByRole('checkbox').slice(0, 4).map((row) => row.props.accessibilityLabel)).toEqual(['Full-time', 'Part-time', 'Casual', 'Contract']);
    expect(ticked('work-type-contract')).toBe(true);
    expect(blockHidden()).toBe(true);

    fireEvent.press(screen.getByTestId('work-type-part-time'));
    // Before the server has answered.
    expect(blockHidden()).toBe(false);
    expect(ticked('available-day-saturday')).toBe(true);
    expect(screen.getByText('What days are you available?')).toBeTruthy();
    // Waiting for the create first makes sure there is something to release.
    await waitFor(() => expect(api.sent).toEqual(['create VoduTypePreference part-time']));
    // Wrapped in act so that the state updates set off by the answer are applied before the test
    // goes on.
    await act(async () => api.release('part-time'));
    await settled();
  });

  it('stores two quick ticks of one form one after the other, both kept and both removable', async () => {
    const api = servePreferences([pref('p1', 'VoduTypePreference', 'casual')]);
    renderSheet();
    await waitFor(() => expect(ticked('work-type-casual')).toBe(true));
    api.hold('monday');
    fireEvent.press(screen.getByTestId('available-day-monday'));
    fireEvent.press(screen.getByTestId('available-day-tuesday'));
    fireEvent.press(screen.getByTestId('available-day-flexible'));
    // Three chips were pressed but only Monday has been sent: the other two wait for its answer.
    await waitFor(() => expect(api.sent).toEqual(['create AvailableDay monday']));
    await act(async () => api.release('monday'));
    await settled();
    expect(api.sent).toEqual(['create AvailableDay monday', 'create AvailableDay tuesday', 'create AvailableDay flexible']);
    expect(['monday', 'tuesday', 'flexible'].map((day) => ticked(`available-day-${day}`))).toEqual([true, true, true]);
    fireEvent.press(screen.getByTestId('available-day-monday'));
    await settled();
    // Monday was the first create answered, so it holds "new-1". The delete shows that the sheet
    // took over the id from the server's reply.
    expect(api.sent.at(-1)).toBe('delete new-1');
    expect(ticked('available-day-monday')).toBe(false);
  });

  it('deletes a value unticked before its create answered, once the id arrives, and keeps it unticked', async () => {
    const api = servePreferences([pref('p1', 'VoduTypePreference', 'casual')]);
    renderSheet();
    await waitFor(() => expect(ticked('work-type-casual')).toBe(true));
    api.hold('evenings');
    fireEvent.press(screen.getByTestId('available-time-evenings'));
    await waitFor(() => expect(api.sent).toEqual(['create AvailableTime evenings']));
    // The second tap comes while the create is unanswered, so there is no id to delete yet. The
    // chip still has to untick at once.
    fireEvent.press(screen.getByTestId('available-time-evenings'));
    expect(ticked('available-time-evenings')).toBe(false);
    await act(async () => api.release('evenings'));
    await settled();
    // The delete follows the create's answer and uses the id it brought. No second create is sent.
    expect(api.sent).toEqual(['create AvailableTime evenings', 'delete new-1']);
    expect(ticked('available-time-evenings')).toBe(false);
    // Only the value stored at the start is left on the server, which agrees with the unticked
    // chip.
    expect(api.stored.map((entry) => entry.value)).toEqual(['casual']);
  });

  it('unticks a failed create and ticks a failed delete again, saying so', async () => {
    // Refuses one create and one delete, so both directions of the return to the former state are
    // covered in one run.
    const api = servePreferences([pref('p1', 'VoduTypePreference', 'full-time')], { fail: ['create casual', 'delete p1'] });
    renderSheet();
    await waitFor(() => expect(ticked('work-type-full-time')).toBe(true));
    fireEvent.press(screen.getByTestId('work-type-casual'));
    await settled();
    expect(ticked('work-type-casual')).toBe(false);
    expect(screen.getByTestId('work-type-error')).toHaveTextContent('Could not save "casual". Try again.');
    fireEvent.press(screen.getByTestId('work-type-full-time'));
    await settled();
    expect(ticked('work-type-full-time')).toBe(true);
    // The same error element now carries the later message in place of the one about "casual".
    expect(screen.getByTestId('work-type-error')).toHaveTextContent('Could not remove "full-time". Try again.');
    // Each refused write was sent once; the sheet does not repeat it by itself.
    expect(api.sent).toEqual(['create VoduTypePreference casual', 'delete p1']);
  });
});
