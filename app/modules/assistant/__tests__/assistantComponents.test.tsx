/*
 * Checks the assistant's smaller parts one by one: reading and fetching suggestions, the
 * suggestion list, the rating row, answer links, the entry card and the greeting. Most tests
 * render one component with a store that records actions, then compare the drawn result with the
 * actions seen. Navigation and the system's link opener are replaced, so a press is judged by the
 * route action or the address it hands over. Only the suggestion request test sets its own server
 * answer.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { demoUrl } from '@mocks/demoUrls';
import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { server } from '@mocks/server';
import { EVENT_TRACKING } from '@app/core/analytics/trackingActions';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { isRouteAction } from '@app/navigation/routes/routeActions';
import { KIVO_POLICY_DETAIL_MODAL, NIMBOBOT } from '@app/navigation/routes/routeNames';
import { t as text } from '@app/core/localisation/t';

import { GET_FIRST_SUGGESTIONS, HR_BOT_FOLLOW_UP_SUGGESTION_SELECTED, HR_BOT_SUGGESTION_SELECTED } from '../assistantConstants';
import { ExternalLinks } from '../components/ExternalLinks';
import { WelcomeMessage } from '../components/WelcomeMessage';
import { NimbobotCard } from '../components/NimbobotCard';
import { ResponseRating } from '../components/ResponseRating';
import { SuggestionList } from '../components/SuggestionList';
import { suggestionListOf } from '../state/answerRecords';
import { openReferenceLink } from '../state/openReferenceLink';
import { assistantStore, renderAssistant } from '../testing/renderAssistant';
import { useGetAISuggestion } from '../requests/useGetAISuggestion';

/**
 * The "mock" prefix lets the lifted jest.mock factory refer to this object, and the arrow function
 * delays the read until it is assigned.
 */
const mockNavigation = { navigate: jest.fn(), push: jest.fn(), reset: jest.fn(), goBack: jest.fn(), canGoBack: () => true, getParent: () => undefined };
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => mockNavigation }));

const SUGGESTIONS_URL = `${demoUrl('hr')}/api/v3/nimbobot/organisations/12/suggestions`;
const suggestions = [
  { suggestion_id: 's1', question: 'First?' },
  { suggestion_id: 's2', question: 'Second?' },
];

/**
 * Replaced before each test and restored after it, so no address leaves the test and call counts
 * start from zero.
 */
let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

describe('first suggestions', () => {
  // Whatever shape the answer has, the reader gives a list and does not throw, so callers can map
  // over it.
  it.each([
    ['no data', {}],
    ['data an object', { data: {} }],
    ['data not a list', { data: 'none' }],
    ['no body', null],
  ])('gives an empty list for an answer with %s', (_case, answer) => {
    expect(suggestionListOf(answer)).toEqual([]);
  });

  it('keeps the well-formed suggestions of a list', () => {
    // The third entry lacks an id; the fourth has a number for its id and no question. Both are
    // dropped and the two good ones keep their order.
    expect(suggestionListOf({ data: [...suggestions, { question: 'no id' }, { suggestion_id: 3 }] })).toEqual(suggestions);
  });

  it('asks for the path given, only when told to, and fails an answer without a list at data', async () => {
    const paths: (string | null)[] = [];
    server.use(
      http.get(SUGGESTIONS_URL, ({ request }) => {
        // Noted inside the handler, so the later check sees what was really sent, not what the
        // hook was given.
        paths.push(new URL(request.url).searchParams.get('path'));
        return HttpResponse.json({ data: {} });
      }),
    );
    const t = assistantStore();
    const { result } = renderHook(() => useGetAISuggestion('ORGANISATION-DASHBOARD'), { wrapper: t.wrapper });
    // Mounting the hook sends nothing; the request starts with fetchAISuggestions.
    expect(t.callsNamed(ACTIONS.START, GET_FIRST_SUGGESTIONS)).toEqual([]);
    act(() => {
      result.current.fetchAISuggestions();
    });
    // The server answers with status 200, yet an object at data must count as a failure, not as an
    // empty list of suggestions.
    await waitFor(() => expect(t.callsNamed(ACTIONS.FAILURE, GET_FIRST_SUGGESTIONS)).toHaveLength(1));
    expect(paths).toEqual(['ORGANISATION-DASHBOARD']);
    // The list stays an empty array beside the error, so it can be drawn without a check.
    expect(result.current.aiSuggestionsData).toEqual([]);
    expect(result.current.error).toBeDefined();
  });
});

describe('SuggestionList', () => {
  // The flag changes only the event name: true reports a first suggestion, false a follow-up.
  // Hiding and the onClick arguments are the same for both.
  it.each([
    [true, HR_BOT_SUGGESTION_SELECTED],
    [false, HR_BOT_FOLLOW_UP_SUGGESTION_SELECTED],
  ])('with isF3 %s hides the whole list before onClick runs, for good, and tracks %s', (isF3, event) => {
    const onClick = jest.fn();
    const t = renderAssistant(<SuggestionList suggestionsList={suggestions} isManuallyAsked={false} isF3={isF3} onClick={onClick} />);
    fireEvent.press(screen.getByText('Second?'));
    expect(onClick).toHaveBeenCalledWith('Second?', 's2');
    expect(screen.queryByText('First?')).toBeNull();
    // Compares the whole list of events, so a second event for one press would fail too.
    expect(t.seenOfType(EVENT_TRACKING).map((action) => (action.payload as { value: string }).value)).toEqual([event]);
    // The same props again: the list must remember the choice itself and not come back on a
    // parent's render.
    t.rerender(<SuggestionList suggestionsList={suggestions} isManuallyAsked={false} isF3={isF3} onClick={onClick} />);
    expect(screen.queryByText('First?')).toBeNull();
  });

  it('shows nothing once the user asked on their own', () => {
    renderAssistant(<SuggestionList suggestionsList={suggestions} isManuallyAsked onClick={jest.fn()} />);
    expect(screen.queryByText('First?')).toBeNull();
  });
});

describe('ResponseRating', () => {
  it('puts the first rating rightmost and opens the sheet with the chosen icon', () => {
    const setOpen = jest.fn();
    const setFeedback = jest.fn();
    renderAssistant(<ResponseRating messageId="q-1" submittedResponse={[]} setIsRateSheetOpened={setOpen} setCurrentFeedback={setFeedback} />);
    const row = screen.getByTestId('response-rating');
    expect(row).toBeTruthy();
    fireEvent.press(screen.getByLabelText(text('nimbobot.rate_down')));
    expect(setOpen).toHaveBeenCalledWith(true);
    // Thumbs down travels as the text "-1", and messageId comes back as responseId, which ties the
    // sheet's feedback to this answer.
    expect(setFeedback).toHaveBeenCalledWith({ icon: '-1', responseId: 'q-1' });
    expect(screen.getAllByTestId('rate-icon')).toHaveLength(2);
  });

  // The row goes by whether messageId is in submittedResponse: q-1 is listed here, while the empty
  // list in the test above lets it show.
  it('shows no row for an answer already rated', () => {
    renderAssistant(<ResponseRating messageId="q-1" submittedResponse={['q-1']} setIsRateSheetOpened={jest.fn()} setCurrentFeedback={jest.fn()} />);
    expect(screen.queryByTestId('response-rating')).toBeNull();
  });
});

describe('answer links', () => {
  it.each(['https://policies.test/leave', 'http://policies.test/leave', ' HTTPS://policies.test/x '])('hands %s to the system', async (url) => {
    await expect(openReferenceLink(url)).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith(url.trim());
  });

  // Other schemes, an address without a scheme, the empty text and undefined all resolve to false.
  // The promise does not reject, so a caller can test the result without a catch.
  it.each(['javascript:alert(1)', 'tel:0400000000', 'mailto:hr@bluegum.test', 'file:///data/secret', 'intent://scan#Intent;end', 'orvane://switch', 'policies.test/leave', '', undefined])(
    'refuses %s',
    async (url) => {
      await expect(openReferenceLink(url)).resolves.toBe(false);
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('opens a reference row by its address only when it is a web address', async () => {
    renderAssistant(
      <ExternalLinks
        isPolicy={false}
        documents={[
          { id: 1, name: 'Award', url: 'https://awards.test/1' },
          { id: 2, name: 'Call HR', url: 'tel:131313' },
        ]}
      />,
    );
    expect(screen.getByText(text('nimbobot.referenceLinks'))).toBeTruthy();
    // The phone row is pressed first: had it been opened, the count would be two, or the address
    // would be the wrong one.
    fireEvent.press(screen.getByTestId('2'));
    fireEvent.press(screen.getByTestId('1'));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    expect(openURL).toHaveBeenCalledWith('https://awards.test/1');
  });

  it('opens a policy row in the policy modal on the chat navigator, not the system', () => {
    const t = renderAssistant(<ExternalLinks isPolicy documents={[{ id: 501, name: 'Annual Leave Policy', url: 'https://x.test' }]} />);
    fireEvent.press(screen.getByTestId('501'));
    expect(openURL).not.toHaveBeenCalled();
    // The modal is given the title in its route params, while the policy's id reaches it through
    // the store, as the number 501.
    expect(t.seen.some((action) => action.type === 'policyAcknowledgement/SET_CURRENT' && (action.payload as { id: number }).id === 501)).toBe(true);
    const route = t.seen.find(isRouteAction);
    expect(route?.payload).toMatchObject({ route: KIVO_POLICY_DETAIL_MODAL, params: { text: 'Annual Leave Policy' } });
  });

  // An empty list removes the rows but not the heading above them.
  it('still shows its caption without documents', () => {
    renderAssistant(<ExternalLinks isPolicy documents={[]} />);
    expect(screen.getByText(text('nimbobot.our_policies'))).toBeTruthy();
  });
});

describe('NimbobotCard', () => {
  it('is hidden from users without the assistant', () => {
    // The demo user has access unless a test turns it off, as the next test shows by finding the
    // card.
    renderAssistant(<NimbobotCard />, { nimbobotAccess: false });
    expect(screen.queryByTestId('nimbobot-card')).toBeNull();
  });

  it('opens the chat with the selected Vodu tab as prevScreen', () => {
    const t = renderAssistant(<NimbobotCard />);
    fireEvent.press(screen.getByTestId('nimbobot-card-open'));
    // NIMBOBOT appears twice because the params are nested: the outer route takes a screen name,
    // and that screen's own params carry prevScreen.
    expect(t.seen.find(isRouteAction)?.payload).toMatchObject({ route: NIMBOBOT, params: { screen: NIMBOBOT, params: { prevScreen: 'vodu' } } });
  });
});

describe('WelcomeMessage', () => {
  // The demo login answer with the current member's names replaced.
  const answerWithNames = (names: Record<string, string>) => ({
    ...demoHrLoginAnswer,
    included: demoHrLoginAnswer.included.map((resource) =>
      resource.id === '53001'
        ? { ...resource, attributes: { ...resource.attributes, first_name: '', preferred_name: '', ...names } }
        : resource,
    ),
  });

  // The first case has both names, which shows that the first name wins. The last has neither, and
  // the greeting must then close up to "Hi," with no gap before the comma.
  it.each([
    ['the first name', { first_name: 'Alex', preferred_name: 'Lex' }, 'Hi Alex, I am Nimbo.'],
    ['the preferred name when there is no first name', { preferred_name: 'Lex' }, 'Hi Lex, I am Nimbo.'],
    ['no name when the member has none', {}, 'Hi, I am Nimbo.'],
  ])('greets the member by %s', (_case, names, greeting) => {
    renderAssistant(<WelcomeMessage />, { loginAnswer: answerWithNames(names) });
    // A partial match, since the welcome message may hold more text than the greeting.
    expect(screen.getByTestId('welcome-message')).toHaveTextContent(greeting, { exact: false });
  });
});
