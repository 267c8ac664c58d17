/*
 * Tests the group detail screen from loading to joining, inviting and retrying, along with its
 * small helpers and the screens that follow a join. The real screens and query client run against
 * a mock server, which answers each GraphQL operation by name; navigation, the HTML body and the
 * tab switch are replaced by mocks. Each test sets its answers, and a request recorder if it needs
 * one, before rendering, because the screen starts reading on mount. The session, the mocks and
 * the shared query cache are reset around each test.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';

import { fetchSuperAppToken } from '../../common/auth/superAppToken';
import { queryClient } from '../../common/network/queryClient';
import { Share } from '../../common/pageKit/Share';
import { useSessionStore } from '../../common/stores/useSessionStore';
import { fillMoneySession, resetMoneyState } from '../../common/testing/moneySession';
import { recordSent } from '../../common/testing/sentOperations';
import { GroupDetailScreen } from '../detail/GroupDetailScreen';
import { GroupIndicator } from '../detail/GroupIndicator';
import { getPositionSuffix } from '../detail/positionSuffix';
import { ErrorScreen } from '../outcome/ErrorScreen';
import { JoinGroupFailedScreen } from '../outcome/JoinGroupFailedScreen';
import { JoinGroupSuccessScreen } from '../outcome/JoinGroupSuccessScreen';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * if the names begin with "mock", so the prefix has to stay.
 */
const mockNavigate = jest.fn();
const mockGoBack = jest.fn();
/**
 * Read through a function in the navigation mock, so a test can set new params just before it
 * renders.
 */
let mockParams: unknown;
jest.mock('@react-navigation/native', () =>
  require('@testing/navigationMock').navigationMock({ navigation: () => ({ navigate: mockNavigate, goBack: mockGoBack }), route: () => ({ params: mockParams }) }),
);
// The HTML renderer does not run under the test renderer: the body's text stands in for it.
jest.mock('../../store/productDetail/ShopHtml', () => ({
  // Strips the tags, so "<p>About us</p>" can be found as the plain text "About us". The modules
  // are required inside because the factory may not use the file's imports.
  ShopHtml: ({ html }: { html: string }) => require('react').createElement(require('react-native').Text, null, html.replace(/<[^>]+>/g, '')),
}));
const mockToTopTabs = jest.fn();
// The arrow function puts off reading mockToTopTabs until the call; the factory can run before
// that constant has its value.
jest.mock('../../common/navigation/navigateToTopTabs', () => ({ navigateToTopTabs: (tab: string) => mockToTopTabs(tab) }));

const graphql = demoUrl('kivoGraphql');
/**
 * Takes the operation name from the query text: "mutation JoinGroupWithConsentAgreement(...)"
 * yields "JoinGroupWithConsentAgreement".
 */
const NAME = /(?:query|mutation)\s+(\w+)/i;
type Answers = Record<string, () => Response>;
/**
 * All operations share one address, so a single handler tells them apart by name. For a name
 * without an answer it returns undefined, and the mock server goes on to its next matching
 * handler.
 */
const answer = (answers: Answers) =>
  server.use(
    http.post(graphql, async ({ request }) => {
      // A request body can be read only once; reading a clone leaves the original for other
      // handlers.
      const name = NAME.exec(((await request.clone().json()) as { query?: string }).query ?? '')?.[1] ?? '';
      return answers[name]?.();
    }),
  );
/**
 * Returns a function rather than a response, since a response body can be read only once and a
 * query may be asked again.
 */
const data = (value: unknown) => () => HttpResponse.json({ data: value });

const routeGroup = { id: 'g1', promoTitle: 'Energy together', memberCount: 1233, savingRange: '15%', savingPeriod: 'a year', memberAvatars: ['a1', 'a2', 'a3', 'a4'] };
/**
 * The given fields are spread last, so a test states just what differs from the default group.
 */
const detail = (fields: object = {}) =>
  data({ group: { groupDetail: { promoTitle: 'Energy together', description: '<p>About us</p>', howItWorks: '<p>Steps</p>', imageSrc: '', memberCount: 1233, memberAvatars: [], savingRange: '15%', savingPeriod: 'a year', shareContent: 'Join me', ...fields } } });
/**
 * A null position means no membership record. Leaving consent out means no answer on record, which
 * differs from false, a recorded refusal.
 */
const membership = (position: number | null, consent?: boolean) =>
  data({ me: { id: 'u', group: { groupMembership: position === null ? null : { position } }, userGroupConsent: consent === undefined ? null : { consented: consent } } });
const joined = data({ group: { joinGroup: { __typename: 'GroupMembership' } } });
const eventTracking = jest.fn();

beforeEach(async () => {
  resetMoneyState();
  fillMoneySession();
  await fetchSuperAppToken();
  useSessionStore.setState({ mixpanelTracking: { eventTracking, screenTracking: jest.fn() } });
  mockParams = { group: routeGroup };
  // Comes last so that calls made during the setup do not count; it clears recorded calls but
  // keeps mock implementations.
  jest.clearAllMocks();
});
afterEach(() => {
  server.resetHandlers();
  server.events.removeAllListeners();
  // The query client is shared by the whole module, so cached answers would otherwise reach the
  // next test.
  queryClient.clear();
});

describe('getPositionSuffix and GroupIndicator', () => {
  // The rows 11, 12, 13 and 111 guard the exception to the last-digit rule: 111 ends in 1 but
  // takes "th", while 101 takes "st".
  it.each([[1, 'st'], [2, 'nd'], [3, 'rd'], [4, 'th'], [11, 'th'], [12, 'th'], [13, 'th'], [21, 'st'], [22, 'nd'], [101, 'st'], [111, 'th'], [1002, 'nd']])('%i takes "%s"', (n, suffix) => {
    expect(getPositionSuffix(n)).toBe(suffix);
  });

  // Five members are too few and an empty face list also hides the indicator. Larger counts are
  // rounded down, 150 to 100 and 2400 to 2K, and these longer labels use the smaller font.
  it.each<[number, string[], string | null, number | null]>([
    [5, ['a'], null, null],
    [6, [], null, null],
    [6, ['a'], '6⁺', 12],
    [150, ['a'], '100⁺', 10],
    [2400, ['a', 'b'], '2K⁺', 10],
  ])('%i members with %j faces shows %s', (memberCount, avatars, text, fontSize) => {
    render(<GroupIndicator memberCount={memberCount} memberAvatars={avatars} />);
    if (text === null) expect(screen.queryByTestId('group-indicator')).toBeNull();
    else expect(screen.getByTestId('group-indicator-count')).toHaveStyle({ fontSize: fontSize ?? 0 });
    if (text !== null) expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('GroupDetailScreen', () => {
  it('shows a non-member the place they would take, the saving split from its sign, and About open first', async () => {
    answer({ GetGroupDetail: detail(), GetUserGroupMembershipAndConsent: membership(null) });
    render(<GroupDetailScreen />);
    expect(screen.getByTestId('group-detail-loading')).toBeTruthy();
    await screen.findByTestId('group_detail_detail_scrollview');
    // A non-member sees the next free place, 1233 + 1, written "1,234". The saving "15%" is split,
    // so the value node holds "15" and the sign is a text of its own.
    const values = screen.getAllByTestId('custom-info-value-test-id').map((node) => node.props.children);
    expect(values).toEqual(['1,234', '15']);
    expect(screen.getByText('th')).toBeTruthy();
    expect(screen.getByText('%')).toBeTruthy();
    expect(screen.getByText('Join group')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('About us')).toBeTruthy());
    expect(screen.queryByText('Steps')).toBeNull();
    expect(screen.getByTestId('group_detail_cover')).toBeTruthy();
    // The detail answer keeps three of the list's four faces.
    expect(screen.getByText('1K⁺')).toBeTruthy();
  });

  it('asks a user without an answer on record; "No thanks" still joins, with false sent and tracked, then the success screen', async () => {
    // Position 0 counts as no membership, since the join button still appears, and the missing
    // consent record is what makes the sheet open.
    answer({ GetGroupDetail: detail(), GetUserGroupMembershipAndConsent: membership(0), JoinGroupWithConsentAgreement: joined });
    // Started before the render so that the first membership read is recorded; the count of two at
    // the end is that read plus the one after joining.
    const sent = recordSent();
    render(<GroupDetailScreen />);
    fireEvent.press(await screen.findByTestId('join-group-button'));
    fireEvent.press(await screen.findByTestId('confirm-no-join-group-btn'));
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('JoinGroupSuccessScreen'));
    expect(sent.find((op) => op.name === 'JoinGroupWithConsentAgreement')?.variables).toEqual({ input: { groupId: 'g1', consented: false } });
    expect(eventTracking).toHaveBeenCalledWith({
      event: 'mobile#pactora#Click Join Group Button',
      categoryName: 'user action',
      metaData: { module: 'Group', groupName: 'Energy together', consented: false },
    });
    // The member's place and the detail are asked again.
    await waitFor(() => expect(sent.filter((op) => op.name === 'GetUserGroupMembershipAndConsent')).toHaveLength(2));
  });

  // Both values matter: a recorded false must be sent as it is and must not be taken for a missing
  // answer.
  it.each([true, false])('joins at once with the recorded answer %s, without the sheet', async (recorded) => {
    answer({ GetGroupDetail: detail(), GetUserGroupMembershipAndConsent: membership(null, recorded), JoinGroupWithConsentAgreement: joined });
    const sent = recordSent();
    render(<GroupDetailScreen />);
    fireEvent.press(await screen.findByTestId('join-group-button'));
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('JoinGroupSuccessScreen'));
    expect(sent.find((op) => op.name === 'JoinGroupWithConsentAgreement')?.variables).toEqual({ input: { groupId: 'g1', consented: recorded } });
    expect(eventTracking.mock.calls[0][0].metaData.consented).toBe(recorded);
    expect(screen.queryByTestId('confirm-yes-join-group-btn')).toBeNull();
  });

  // These failures arrive as successful HTTP responses whose join result is a GenericError, so the
  // screen has to look at the type name. An empty message falls back to a fixed text.
  it.each<[string, () => Response, string]>([
    ['an error record', data({ group: { joinGroup: { __typename: 'GenericError', message: 'Group is full' } } }), 'Group is full'],
    ['an error record without a message', data({ group: { joinGroup: { __typename: 'GenericError', message: '' } } }), 'failed to join group'],
  ])('a join answered with %s opens the failed screen', async (_name, joinAnswer, message) => {
    answer({ GetGroupDetail: detail(), GetUserGroupMembershipAndConsent: membership(null, true), JoinGroupWithConsentAgreement: joinAnswer });
    render(<GroupDetailScreen />);
    fireEvent.press(await screen.findByTestId('join-group-button'));
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('JoinGroupFailedScreen', { errorMessage: message }));
    // The join event is tracked for a successful join only.
    expect(eventTracking).not.toHaveBeenCalled();
  });

  it('a failed membership read gives the non-member view and asks the question', async () => {
    // Only the membership read fails; the detail still loads, so the screen stays usable. The long
    // wait and the raised test limit go together, as Jest's default limit of five seconds would
    // end the test first.
    answer({ GetGroupDetail: detail(), GetUserGroupMembershipAndConsent: () => HttpResponse.json({ message: 'down' }, { status: 500 }) });
    render(<GroupDetailScreen />);
    fireEvent.press(await screen.findByTestId('join-group-button', {}, { timeout: 15000 }));
    expect(await screen.findByTestId('confirm-yes-join-group-btn')).toBeTruthy();
  }, 20000);

  it('shows a member their place and invites through the share sheet', async () => {
    // The stubbed share resolves at once, so no native share sheet is needed.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    answer({ GetGroupDetail: detail({ description: '', savingRange: '' }), GetUserGroupMembershipAndConsent: membership(22, true) });
    render(<GroupDetailScreen />);
    fireEvent.press(await screen.findByText('Invite others'));
    expect(share).toHaveBeenCalledWith({ message: 'Join me' });
    // A member sees their own position, 22, with nothing added, unlike the non-member's count plus
    // one. An empty saving range gives an empty value.
    expect(screen.getAllByTestId('custom-info-value-test-id').map((node) => node.props.children)).toEqual(['22', '']);
    expect(screen.getByText('nd')).toBeTruthy();
    // Without About, "How it works" is the one section, and closed.
    expect(screen.queryByTestId('About')).toBeNull();
    expect(screen.getByTestId('How it works')).toBeTruthy();
    expect(screen.queryByText('Steps')).toBeNull();
  });

  it('a failed detail read shows the general error, whose Retry reads it again', async () => {
    let fail = true;
    const sent = recordSent();
    // The flag is read on each request, so one handler can fail first and succeed later. The
    // second pair of brackets calls the function that detail() returns.
    answer({ GetGroupDetail: () => (fail ? HttpResponse.json({ message: 'down' }, { status: 500 }) : detail()()), GetUserGroupMembershipAndConsent: membership(null) });
    render(<GroupDetailScreen />);
    const retry = await screen.findByText('Retry', {}, { timeout: 15000 });
    fail = false;
    // Counts the reads made so far, so the check holds however many attempts came before the
    // press.
    const before = sent.filter((op) => op.name === 'GetGroupDetail').length;
    fireEvent.press(retry);
    await screen.findByTestId('group_detail_detail_scrollview');
    expect(sent.filter((op) => op.name === 'GetGroupDetail').length).toBeGreaterThan(before);
  }, 20000);
});

describe('the outcome screens', () => {
  // The three screens share one test and the mocks are not cleared between them, so the go-back
  // count runs on from 1 to 2. Each screen is unmounted before the next, which keeps their buttons
  // apart.
  it('success goes back with Continue; failed shows its message and goes back with Close; Error leaves for the benefits tab', () => {
    const success = render(<JoinGroupSuccessScreen />);
    expect(success.getByTestId('submit-contribution-success-message-id')).toBeTruthy();
    fireEvent.press(success.getByText('Continue'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    success.unmount();

    // Set before the render, because the failed screen takes its message from the route params.
    mockParams = { errorMessage: 'Group is full' };
    const failed = render(<JoinGroupFailedScreen />);
    expect(failed.getByText('Group is full')).toBeTruthy();
    fireEvent.press(within(failed.getByTestId('join-group-failed')).getByText('Close'));
    expect(mockGoBack).toHaveBeenCalledTimes(2);
    failed.unmount();

    render(<ErrorScreen />);
    fireEvent.press(screen.getByText('Close'));
    expect(mockToTopTabs).toHaveBeenCalledWith('benefits-tab');
  });
});
