/*
 * Runs the talking point screens against a store with the production middlewares and a mocked
 * server, and checks what is sent as well as what is shown. Each case signs in and waits for the
 * session of meeting oo-101 before it renders a screen, either alone or behind `Opener`. Typing is
 * done by dispatching `changeFieldAC` under the form's name, and presses on save then go through
 * the real form and request hooks.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Pressable, Text } from 'react-native';

import { resetDemoOneOnOnes } from '@mocks/handlers/oneOnOnes';
import { server } from '@mocks/server';
import { renderInTestStack } from '@testing/renderInTestStack';
import { recordSentRequests } from '@testing/sentRequests';
import { changeFieldAC } from '@app/components/form/formActions';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { ONE_ON_ONE_SESSION_ADD_TALKING_POINT, ONE_ON_ONE_SESSION_EDIT_TALKING_POINT } from '@app/navigation/routes/routeNames';

import { ADD_TALKING_POINT_FORM, CONTENT_FIELD, EDIT_TALKING_POINT_FORM, TALKING_POINT_COMMENTS } from '../../oneOnOneConstants';
import { latestSessionSelector, updateLatestSessionAC } from '../../state/latestSession';
import { AddTalkingPoint } from '../AddTalkingPoint';
import { EditTalkingPoint } from '../EditTalkingPoint';
import { TalkingPointContent } from '../TalkingPointContent';
import { signedInWithSession } from '../../testing/signedInWithSession';

const { MEETING_MANAGEMENT_API_ENDPOINT: MEETINGS } = getEnvironmentConfig();
const POINTS = `${MEETINGS}/api/v1/talking_points`;

const sent = recordSentRequests();
// A saved point stays in the mocked meetings, so they are put back before the next case.
afterEach(() => {
  resetDemoOneOnOnes();
});
/**
 * Filters the requests sent so far into a new array that does not grow, so it has to be called
 * again after a later step. The address is matched by part: '/talking_points' also finds
 * '/talking_points/tp-2'.
 */
const calls = (method: string, part: string) => sent.filter((request) => request.method === method && request.url.includes(part));

// The session's screen, which opens the one under test and shows the parameters it is given back.
function Opener({ to, params }: { to: string; params?: object }) {
  // Returns a component, as the stack needs one, with `to` and `params` held in its closure. The
  // route's parameters are printed as JSON so that a case can read what the screen was given on
  // return.
  return function Details({ route }: { route?: { params?: object } }) {
    const navigation = useNavigation() as unknown as { navigate: (name: string, params?: object) => void };
    return (
      <Pressable testID="open" onPress={() => navigation.navigate(to, params)}>
        <Text testID="detailsParams">{JSON.stringify(route?.params ?? {})}</Text>
      </Pressable>
    );
  };
}

describe('adding a talking point', () => {
  it('sends nothing for an empty text, then once per save with the session it was opened on, and goes back', async () => {
    const test = await signedInWithSession();
    renderInTestStack(Opener({ to: ONE_ON_ONE_SESSION_ADD_TALKING_POINT }) as never, { store: test.store, routes: { [ONE_ON_ONE_SESSION_ADD_TALKING_POINT]: AddTalkingPoint as never } });
    fireEvent.press(await screen.findByTestId('open'));
    // Nothing has been typed yet, so the required check stops the submit before a request is made.
    fireEvent.press(await screen.findByTestId('saveTalkingPoint'));
    expect(await screen.findByText('This field is required')).toBeTruthy();
    expect(calls('POST', '/talking_points')).toHaveLength(0);

    act(() => {
      test.dispatch(changeFieldAC(ADD_TALKING_POINT_FORM, CONTENT_FIELD, 'Coffee tasting'));
    });
    // Marks where this save begins. Signing in has already read the latest session once, so
    // searching the whole list would find that earlier call and prove nothing about the refresh.
    const before = sent.length;
    // Two presses with no wait between them: the second must not become another POST, which the
    // length of 1 below checks.
    fireEvent.press(screen.getByTestId('saveTalkingPoint'));
    fireEvent.press(screen.getByTestId('saveTalkingPoint'));
    expect(await screen.findByTestId('detailsParams')).toBeTruthy();
    expect(await screen.findByText('Talking point added.')).toBeTruthy();
    const posts = calls('POST', '/talking_points');
    expect(posts).toHaveLength(1);
    // The point belongs to the session, so `resource_id` is 'oo-101-s1' and not the meeting's
    // 'oo-101'.
    expect(await posts[0]?.json()).toEqual({ content: 'Coffee tasting', resource_id: 'oo-101-s1', resource_type: 'OneOnOneSession' });
    // The session is read again and lists the new point.
    await waitFor(() => expect(latestSessionSelector(test.getState())?.talking_points?.map((point) => point.content)).toContain('Coffee tasting'));
    expect(sent.slice(before).some((request) => request.url.endsWith('/one_on_ones/oo-101/sessions/latest'))).toBe(true);
  });

  it('keeps the typed text and shows the failure toast when the save fails', async () => {
    // Answers the save with 422, so the screen's `onFailed` runs instead of `onComplete`.
    server.use(http.post(POINTS, () => HttpResponse.json({ errors: [{ message: 'No' }] }, { status: 422 })));
    const test = await signedInWithSession();
    // No screen is needed below this one, since a failed save doesn't go back.
    renderInTestStack(AddTalkingPoint as never, { store: test.store });
    act(() => {
      test.dispatch(changeFieldAC(ADD_TALKING_POINT_FORM, CONTENT_FIELD, 'Roster'));
    });
    fireEvent.press(await screen.findByTestId('saveTalkingPoint'));
    expect(await screen.findByText('The talking point could not be added. Please try again.')).toBeTruthy();
    // The store's values are compared because they are what another press on save would send.
    expect(test.getState().form?.[ADD_TALKING_POINT_FORM]?.values).toEqual({ [CONTENT_FIELD]: 'Roster' });
    expect(screen.getByTestId('saveTalkingPoint').props.accessibilityState?.disabled).toBeFalsy();
  });
});

describe('editing a talking point', () => {
  it('returns to its comments with the stored text, its id and number kept', async () => {
    // The server tidies the text it stores.
    server.use(http.put(`${POINTS}/:id`, () => HttpResponse.json({ data: { id: 'tp-2', content: 'Training plan (Q3)' } })));
    const test = await signedInWithSession();
    // The opener is registered under the comments screen's name, so the pop after the save finds a
    // route to return to. It starts with the old text, which makes the replaced parameter visible.
    renderInTestStack(Opener({ to: ONE_ON_ONE_SESSION_EDIT_TALKING_POINT, params: { currentTalkingPointId: 'tp-2', content: 'Training plan', index: 2 } }) as never, {
      store: test.store,
      name: TALKING_POINT_COMMENTS,
      params: { id: 'tp-2', index: 2, content: 'Training plan' },
      routes: { [ONE_ON_ONE_SESSION_EDIT_TALKING_POINT]: EditTalkingPoint as never },
    });
    fireEvent.press(await screen.findByTestId('open'));
    expect((await screen.findByTestId('talkingPointContentInput')).props.value).toBe('Training plan');
    act(() => {
      test.dispatch(changeFieldAC(EDIT_TALKING_POINT_FORM, CONTENT_FIELD, 'Training plan q3'));
    });
    fireEvent.press(screen.getByTestId('saveTalkingPoint'));
    expect(await screen.findByText('Talking point saved.')).toBeTruthy();
    // Three texts are kept apart here: 'Training plan' was opened, 'Training plan q3' was sent and
    // 'Training plan (Q3)' was stored. The comments must get the third.
    const params = JSON.parse((await screen.findByTestId('detailsParams')).props.children as string) as unknown;
    expect(params).toEqual({ id: 'tp-2', index: 2, content: 'Training plan (Q3)' });
    // The body carries the text alone; the point's id is in the address.
    expect(await calls('PUT', '/talking_points/tp-2')[0]?.json()).toEqual({ content: 'Training plan q3' });
  });
});

describe('the talking point head', () => {
  it('numbers the point and offers its actions only while the session is writable', async () => {
    const test = await signedInWithSession();
    const opened: boolean[] = [];
    renderInTestStack((() => <TalkingPointContent id="tp-1" index={1} content="How the roaster is going" setOpenMenuDeleteTalkingPoint={(open) => opened.push(open)} />) as never, {
      store: test.store,
    });
    expect(await screen.findByText('1. How the roaster is going')).toBeTruthy();
    fireEvent.press(screen.getByTestId('menu-talking-point'));
    fireEvent.press(await screen.findByTestId('action-delete'));
    // The item runs after the sheet has closed and not on the press itself, hence the wait. A
    // single `true` also shows that the owner was called once.
    await waitFor(() => expect(opened).toEqual([true]));
    const session = latestSessionSelector(test.getState());
    // The rest of the session is copied unchanged, so the button's disappearance comes from
    // `writable` alone.
    act(() => {
      test.dispatch(updateLatestSessionAC({ data: { ...session, writable: false } } as never));
    });
    await waitFor(() => expect(screen.queryByTestId('menu-talking-point')).toBeNull());
    expect(screen.getByText('1. How the roaster is going')).toBeTruthy();
  });
});
