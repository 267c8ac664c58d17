import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { alexMorgan, demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { demoJwtFor } from '@mocks/demoAccounts';
import { resetDemoOneOnOnes } from '@mocks/handlers/oneOnOnes';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { renderInTestStack } from '@testing/renderInTestStack';
import { recordSentRequests } from '@testing/sentRequests';
import { changeFieldAC } from '@app/components/form/formActions';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { loginSuccessAC, persistJwtTokenActionCreator } from '@app/session/state/sessionActions';

import { SharedNoteScreen } from '../notes/SharedNoteScreen';
import { SHARED_NOTE_FIELD, SHARED_NOTE_FORM } from '../oneOnOneConstants';
import { currentUserNoteSelector, fetchLatestSessionAC } from '../state/latestSession';

afterEach(() => resetDemoOneOnOnes());

const SESSION = `${getEnvironmentConfig().MEETING_MANAGEMENT_API_ENDPOINT}/api/v1/one_on_ones/oo-101/sessions/oo-101-s1`;
/**
 * One paragraph holding one text, the shape in which the form keeps the note and the request body
 * carries it.
 */
const typed = (text: string) => [{ type: 'paragraph', children: [{ text }] }];

/**
 * Reads are left out, so the list holds writes alone and can be taken apart by position as create,
 * then edit.
 */
const sent = recordSentRequests((request) => request.method !== 'GET');

/** The member on the session's details, the held session read, with the note screen a press away. */
async function openNote() {
  const test = createTestStore({ middlewares: 'production' });
  test.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  test.dispatch(persistJwtTokenActionCreator(demoJwtFor(alexMorgan, 1)));
  // The session is read before anything is drawn, so the note screen finds it in the store when it
  // opens.
  await act(async () => {
    await test.dispatch(fetchLatestSessionAC('oo-101'));
  });
  // Stands in for the details beneath the note. Seeing its openNote control again is how a test
  // knows that a save went back.
  function Details() {
    const navigation = useNavigation() as unknown as { navigate: (route: string, params: object) => void };
    return <Pressable testID="openNote" onPress={() => navigation.navigate('NOTE', { name: 'Alex' })} />;
  }
  renderInTestStack(Details, { store: test.store, routes: { NOTE: SharedNoteScreen as never } });
  fireEvent.press(screen.getByTestId('openNote'));
  await screen.findByTestId('sessionSharedNoteForm');
  return test;
}

/**
 * Changes the field through the store instead of typing into the editor, so a test can set any
 * structure, blank paragraphs included.
 */
const type = (test: Awaited<ReturnType<typeof openNote>>, value: unknown) => act(() => test.dispatch(changeFieldAC(SHARED_NOTE_FORM, SHARED_NOTE_FIELD, value)));
/**
 * A request body can be read only once, so call this a single time per test, after the last save.
 */
const bodies = async () => Promise.all(sent.map(async (request) => [request.method, request.url, await request.json()] as const));

describe('the member note', () => {
  it('writes the first note, then changes it, with the same body; each save reads the session and goes back', async () => {
    const test = await openNote();
    expect(screen.getByTestId('saveSharedNote')).toBeDisabled();
    type(test, typed('Talk about the roaster'));
    fireEvent.press(screen.getByTestId('saveSharedNote'));
    expect(await screen.findByTestId('openNote')).toBeTruthy();
    // Going back is not enough to continue: the second save can address note-101 only once the
    // created note has been read into the store.
    await waitFor(() => expect(currentUserNoteSelector(test.getState())?.content).toEqual(typed('Talk about the roaster')));

    fireEvent.press(screen.getByTestId('openNote'));
    await screen.findByTestId('sessionSharedNoteForm');
    type(test, typed('Talk about the grinder'));
    fireEvent.press(screen.getByTestId('saveSharedNote'));
    await waitFor(() => expect(currentUserNoteSelector(test.getState())?.content).toEqual(typed('Talk about the grinder')));
    const [create, edit] = await bodies();
    expect(create).toEqual(['POST', `${SESSION}/notes`, { note: { content: typed('Talk about the roaster'), content_type: 'slate_v058' } }]);
    expect(edit).toEqual(['PUT', `${SESSION}/notes/note-101`, { note: { content: typed('Talk about the grinder'), content_type: 'slate_v058' } }]);
  });

  it('keeps the save off until the text changes, and again once it is changed back', async () => {
    const test = await openNote();
    type(test, typed('x'));
    expect(screen.getByTestId('saveSharedNote')).not.toBeDisabled();
    // A new array with the same content as the starting value turns the save off again, so the
    // comparison is by content and not by reference.
    type(test, [{ type: 'paragraph', children: [{ text: '' }] }]);
    expect(screen.getByTestId('saveSharedNote')).toBeDisabled();
  });

  it('refuses an empty note without sending it', async () => {
    const test = await openNote();
    // The single space differs from the starting text, which enables the save, yet it counts as
    // empty. Validation is therefore what stops the request here.
    type(test, [{ type: 'paragraph', children: [{ text: ' ' }] }, { type: 'paragraph', children: [{ text: '' }] }]);
    fireEvent.press(screen.getByTestId('saveSharedNote'));
    expect(await screen.findByText('This field is required')).toBeTruthy();
    expect(sent).toEqual([]);
  });

  // The first answer has an errors list whose message is shown. The second has none, so the
  // general wording takes its place.
  it.each([
    ['the server message', { errors: [{ message: 'The session is locked.' }] }, 'The note was not saved: The session is locked. Please try again.'],
    ['the general message', { error: 'nope' }, 'The note was not saved: Something went wrong. Please try again.'],
  ])('keeps the text on a failure and shows %s', async (_, answer, line) => {
    server.use(http.post(`${SESSION}/notes`, () => HttpResponse.json(answer, { status: 422 })));
    const test = await openNote();
    type(test, typed('Keep me'));
    fireEvent.press(screen.getByTestId('saveSharedNote'));
    expect(await screen.findByText(line)).toBeTruthy();
    // The form still holds the typed text, so the member can press save again without writing it
    // anew.
    expect(test.getState().form[SHARED_NOTE_FORM]?.values).toEqual({ [SHARED_NOTE_FIELD]: typed('Keep me') });
    expect(screen.getByTestId('saveSharedNote')).not.toBeDisabled();
  });
});
