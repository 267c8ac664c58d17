/*
 * Tests the feed from the gateway's raw notifications to what is on screen. The first group checks
 * pure functions, the second sends events through a real nested navigator, and the third renders
 * the list against mocked gateway and ATS answers. The groups share the test root and its
 * environment, whose hosts must match the addresses the mocked handlers listen on.
 */
import { NotificationEvent } from '@orvane/platform/events';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { server } from '@mocks/server';

import { careersRoot, TEST_ATS, TEST_HR } from '../../testing/careersRoot';
import { deserializeActivityFeedCandidateShortlisted, deserializeActivityFeedMessage, type GatewayNotification } from '../activityFeedItem';
import { ActivityFeedList } from '../ActivityFeedList';
import { getJobStatsCount } from '../activityFeedRequests';
import { HandleNotification } from '../HandleNotification';
import { messageThreadStatusText } from '../../messaging/MessageThreadStatus';
import { destinationOf } from '../notificationRouting';

/**
 * The feed request builds its address from NOTIFICATION_GATEWAY_HOST, so the handlers below must
 * start with this same value to catch it.
 */
const GATEWAY = 'https://gateway.careers-test.example';
const environment = { ATS_ENDPOINT: TEST_ATS, MAIN_APP_ENDPOINT: TEST_HR, MAIN_APP_AUTH_TOKEN: 'app-token', NOTIFICATION_GATEWAY_HOST: GATEWAY };
const Root = careersRoot({ getEnvironmentConfig: () => environment });

/**
 * Builds a complete gateway notification, so that a test names only the fields it is about. The
 * options are written after the spread: they are built from data, and an options field passed in
 * would be overwritten.
 */
const notification = (fields: Partial<GatewayNotification> & { data?: Record<string, unknown> } = {}): GatewayNotification => ({
  id: 'n1',
  type: 'ats_direct_message',
  title: 'Harbour Cafe sent you a message',
  subtitle: '',
  body: '',
  icon: '',
  user_id: 'u',
  member_id: 'm',
  organisation_id: '880',
  created_at: '2026-12-29T01:00:00Z',
  updated_at: '2026-12-29T01:00:00Z',
  seen: false,
  ...fields,
  options: { data: fields.data ?? {} },
});

describe('feed entries', () => {
  it('keeps the eight fields of a direct message and the four of a shortlisting, dropping the rest', () => {
    // One input serves both deserializers: job_id belongs to the shortlisting alone,
    // application_id, source_id and thread_status to the message alone, and extra to neither.
    // toEqual fails if a key with a value slips through.
    const data = {
      action: 'a', decorator: 'email', job_title: 'Barista', organisation_id: '880', organisation_name: 'Harbour Cafe',
      application_id: '9101', source_id: '7701', thread_status: 'open', job_id: '5101', extra: 'dropped',
    };
    expect(deserializeActivityFeedMessage(notification({ data })).options.data).toEqual({
      action: 'a', decorator: 'email', jobTitle: 'Barista', organisationId: '880', organisationName: 'Harbour Cafe',
      applicationId: '9101', sourceId: '7701', threadStatus: 'open',
    });
    const shortlisted = deserializeActivityFeedCandidateShortlisted(notification({ type: 'ats_candidate_shortlisted', data }));
    expect(shortlisted.type).toBe('ats_candidate_shortlisted');
    expect(shortlisted.options.data).toEqual({ jobId: '5101', jobTitle: 'Barista', organisationId: '880', organisationName: 'Harbour Cafe' });
    // The fields outside options are copied by one shared function, so checking them on the
    // shortlisting covers the renaming from user_id to userId for the message too.
    expect(shortlisted).toMatchObject({ userId: 'u', memberId: 'm', organisationId: '880', createdAt: '2026-12-29T01:00:00Z', seen: false });
  });

  // An open thread and one without a status have nothing to explain, hence null instead of a text.
  it.each([
    ['archived', 'This role is no longer active. Your message history has been automatically archived.'],
    ['unavailable', 'This role is no longer active. Messaging is not available.'],
    ['disabled', 'Messaging has been closed. Your message history has been automatically archived.'],
    ['open', null],
    [null, null],
  ])('a thread %p reads %p', (status, text) => expect(messageThreadStatusText(status)).toBe(text));

  it('counts the job statistics of a key, 0 where the answer lacks it', () => {
    // The key comes first and returns a reader for the answer. A missing key and a null answer
    // both read as 0, so callers need no check of their own.
    expect(getJobStatsCount('applied')({ data: { applied: 4 } })).toBe(4);
    expect(getJobStatsCount('viewed')({ data: { applied: 4 } })).toBe(0);
    expect(getJobStatsCount('viewed')(null)).toBe(0);
  });
});

describe('opening a careers notification', () => {
  // Each row is a name, a payload and the expected destination. The first payload carries a thread
  // id and an archived status on purpose: both must come out as null, since the application id
  // alone leads to the thread. A null destination means that nothing opens.
  it.each([
    ['a direct message, by its application only', { type: 'ats_direct_message', job_title: 'Barista', organisation_name: 'Harbour', application_id: '9101', thread_id: 't', thread_status: 'archived' },
      { kind: 'screen', route: 'MessageThreadDetail', params: { jobTitle: 'Barista', organisationName: 'Harbour', applicationId: '9101', messageThreadId: null, messageThreadStatus: null } }],
    ['an internal movement', { type: 'ats_candidate_movement', action: 'Internal job board candidate movement', career_page_job_id: '5101', job_title: 'Barista' },
      { kind: 'screen', route: 'JobDetail', params: { id: '5101', title: 'Barista' } }],
    ['an external movement', { type: 'ats_candidate_movement', action: 'External job board candidate movement' }, { kind: 'tab', tab: 'application_list' }],
    ['another movement', { type: 'ats_candidate_movement', action: 'Something else' }, null],
    ['a tab request', { type: 'ats_go_to_zer_uvaz' }, { kind: 'tab', tab: 'zer_uvaz' }],
    ['the support tab', { type: 'ats_go_to_support' }, { kind: 'tab', tab: 'support' }],
    ['an unknown tab', { type: 'ats_go_to_nowhere' }, null],
    ['another type', { type: 'money_transfer' }, null],
  ])('%s', (_case, payload, destination) => expect(destinationOf(payload)).toEqual(destination));

  const Stack = createNativeStackNavigator();
  // Prints the route's name and parameters as text, so a test can read from the screen where the
  // navigation ended and with what.
  const Params = ({ route }: { route: { name: string; params?: object } }) => <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
  // Stands in for the careers home. The handler has to be mounted inside this screen, because it
  // sends tab changes to the navigator it finds there and other screens to that navigator's
  // parent.
  function Home({ route }: { route: { params?: object } }) {
    return (
      <>
        <HandleNotification />
        <Text testID="home">{JSON.stringify(route.params ?? {})}</Text>
      </>
    );
  }
  // Two stacks, one in the other: Default lives in the inner one, MessageThreadDetail in the outer
  // one. The handler's getParent() therefore has a real parent to find, and the thread opens above
  // the whole home.
  const renderHome = () =>
    render(
      <Root>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Careers">
              {() => (
                <Stack.Navigator>
                  <Stack.Screen name="Default" component={Home} />
                </Stack.Navigator>
              )}
            </Stack.Screen>
            <Stack.Screen name="MessageThreadDetail" component={Params} />
          </Stack.Navigator>
        </NavigationContainer>
      </Root>,
    );

  it('opens the thread above the careers home, selects a tab on the home, and stops listening once unmounted', async () => {
    const view = renderHome();
    // The listener is added in an effect, so the home must be on screen before an event is sent.
    await screen.findByTestId('home');
    NotificationEvent.dispatchOpenNotificationEvent({ type: 'ats_go_to_saved_job_list' });
    // The tab's name is what follows ats_go_to_ in the type, and it arrives as a parameter of the
    // home's own route.
    await waitFor(() => expect(screen.getByTestId('home')).toHaveTextContent('{"tab":"saved_job_list"}'));
    NotificationEvent.dispatchOpenNotificationEvent({ type: 'ats_direct_message', application_id: '9101', thread_id: 't1' });
    expect(await screen.findByTestId('opened')).toHaveTextContent(/"applicationId":"9101","messageThreadId":null,"messageThreadStatus":null/);
    view.unmount();
    // The handler acknowledges a careers event before it works out a destination, so an
    // acknowledge that was not called shows that the listener itself is gone, not merely that
    // nothing opened.
    const taken = jest.fn();
    NotificationEvent.dispatchOpenNotificationEvent({ type: 'ats_go_to_profile', acknowledge: taken });
    expect(taken).not.toHaveBeenCalled();
  });
});

const ListStack = createNativeStackNavigator();
const FeedScreen = () => <ActivityFeedList />;
const renderFeed = () =>
  render(
    <Root>
      <NavigationContainer>
        <ListStack.Navigator>
          <ListStack.Screen name="Feed" component={FeedScreen} />
        </ListStack.Navigator>
      </NavigationContainer>
    </Root>,
  );

describe('the feed list', () => {
  // The gateway's envelope: the feed reads its notifications from the data array of the answer.
  const page = (items: GatewayNotification[]) => HttpResponse.json({ data: items });

  it('shows "No new activity" when there is nothing', async () => {
    server.use(http.get(`${GATEWAY}/api/mobile/v1/notifications`, () => page([])));
    renderFeed();
    expect(await screen.findByText('No new activity')).toBeTruthy();
  });

  it('reads an empty subtitle as the job at the company, and still shows a row whose organisation cannot be read', async () => {
    // Organisation 880 answers with a company and 999 with status 500. The first row reads
    // "Barista at Harbour Cafe Group"; the second has no company to join and keeps "Cook" alone.
    server.use(
      http.get(`${GATEWAY}/api/mobile/v1/notifications`, () =>
        page([
          notification({ id: 'n1', organisation_id: '880', data: { job_title: 'Barista', organisation_id: '880' } }),
          notification({ id: 'n2', title: 'Lost organisation', organisation_id: '999', data: { job_title: 'Cook', organisation_id: '999' } }),
        ]),
      ),
      http.get(`${TEST_ATS}/api/v1/career_page/organisations/880/recruitment_settings`, () => HttpResponse.json({ data: { company_name: 'Harbour Cafe Group' } })),
      http.get(`${TEST_ATS}/api/v1/career_page/organisations/999/recruitment_settings`, () => HttpResponse.json({ error: 'down' }, { status: 500 })),
    );
    renderFeed();
    expect(await screen.findByText('Barista at Harbour Cafe Group')).toBeTruthy();
    expect(await screen.findByText('Lost organisation')).toBeTruthy();
    expect(screen.getByText('Cook')).toBeTruthy();
  });

  it('draws a row while its organisation is still being read, and adds the company once it arrives', async () => {
    // Holds the promise's resolve function, which lets the test decide when the organisation
    // answers. The promise runs its callback at once, so the real function is in place before any
    // request is made.
    let answer: () => void = () => undefined;
    const arrived = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.get(`${GATEWAY}/api/mobile/v1/notifications`, () => page([notification({ id: 'n1', subtitle: '', organisation_id: '880', data: { job_title: 'Barista', organisation_id: '880' } })])),
      http.get(`${TEST_ATS}/api/v1/career_page/organisations/880/recruitment_settings`, async () => {
        await arrived;
        return HttpResponse.json({ data: { company_name: 'Harbour Cafe Group' } });
      }),
    );
    renderFeed();
    // A text query given a string matches the whole text, so this finds the row only while the
    // company is still absent.
    expect(await screen.findByText('Barista')).toBeTruthy();
    answer();
    expect(await screen.findByText('Barista at Harbour Cafe Group')).toBeTruthy();
  });

  it('says when the feed cannot be read and loads it on retry', async () => {
    // Read by the handler at each request: the first load gets status 500, and once the flag is
    // turned the same handler serves a page. It must be turned before the press, which starts the
    // new request.
    let fail = true;
    server.use(http.get(`${GATEWAY}/api/mobile/v1/notifications`, () => (fail ? HttpResponse.json({}, { status: 500 }) : page([notification({ title: 'Back again', organisation_id: '' })]))));
    renderFeed();
    await screen.findByTestId('activity-feed-error');
    fail = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Back again')).toBeTruthy();
  });
});
