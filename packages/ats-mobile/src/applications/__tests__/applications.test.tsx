/*
 * Exercises the applications list, withdrawal, the status text and the message button against a
 * mocked HTTP server. In the list and withdrawal tests, answerList and answerWithdraw install
 * handlers and return arrays that fill with the requests received, while renderTree mounts the
 * real Provider, dialogs and a navigator. The tests then act through visible texts and test ids.
 * Replies are functions, so a test can turn a failure into a success before it presses retry.
 */
import { DialogProvider } from '@orvane/nimbo-design';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useAtomValue } from 'jotai';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { server } from '@mocks/server';

import { ThemeSwitcher } from '../../components/ThemeSwitcher';
import { Provider } from '../../root/Provider';
import { candidateSession, TEST_ATS } from '../../testing/careersRoot';
import { ApplicationList } from '../ApplicationList';
import { applicationListDataAtom } from '../applicationListState';
import { applicationStatusText } from '../ApplicationStatusTag';
import { MessageThreadStartButton } from '../MessageThreadStartButton';

const Stack = createNativeStackNavigator();
const environment = { ATS_ENDPOINT: TEST_ATS, MAIN_APP_AUTH_TOKEN: 'app-token' };
/**
 * Defined once at module level, so the Provider gets the same function and the same object at
 * every render.
 */
const getEnvironmentConfig = () => environment;

/**
 * Builds a row as the server sends it, in snake_case. The overrides are spread last:
 * application('2', { result: null }) is titled "Job 2" and differs from the default in its result
 * only.
 */
const application = (id: string, fields: object = {}) => ({
  id,
  job_id: `job-${id}`,
  title: `Job ${id}`,
  organisation_name: 'Harbour Cafe',
  vendor_location_name: 'Sydney',
  country_name: 'Australia',
  applied_at: '2026-12-01T00:00:00Z',
  archived_at: null,
  result: 'in_progress',
  ...fields,
});
/**
 * The total may exceed the rows given: page([a, b], 7) describes two loaded rows out of seven.
 */
const page = (items: object[], totalItems = items.length) => ({ data: { items, page_index: 1, total_pages: items.length ? 1 : 0, total_items: totalItems } });

/**
 * Prints loaded rows and total from the atom, such as "1/7", because the list itself shows neither
 * number. The template makes it a single string child, which a test can compare directly.
 */
function Totals() {
  const list = useAtomValue(applicationListDataAtom);
  return <Text testID="totals">{`${list.items.length}/${list.totalItems}`}</Text>;
}

function ListScreen() {
  return (
    <ThemeSwitcher name="jobs">
      <ApplicationList />
      <Totals />
    </ThemeSwitcher>
  );
}

/**
 * Prints the params it was opened with as JSON. Nulls survive that, while undefined values would
 * disappear.
 */
function ThreadScreen({ route }: { route: { params: object } }) {
  return <Text testID="thread-params">{JSON.stringify(route.params)}</Text>;
}

/**
 * Home can be replaced to test a single component. The second route's name has to match
 * MESSAGE_THREAD_ROUTE, or the message button has nowhere to go. DialogProvider is there for the
 * withdraw button's confirmation and alert.
 */
function renderTree(Home: () => ReactElement = ListScreen) {
  return render(
    <Provider sessionToken="st" jwtToken="jwt-1" ssoSetting={{}} currentSession={candidateSession} getEnvironmentConfig={getEnvironmentConfig}>
      <DialogProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="home" component={Home} />
            <Stack.Screen name="MessageThreadDetail" component={ThreadScreen as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </DialogProvider>
    </Provider>,
  );
}

/**
 * reply runs once per request, so its answer can follow a flag the test flips later. The array is
 * returned empty and fills as requests arrive; read it only after waiting for their effect.
 */
function answerList(reply: () => Response) {
  const queries: string[] = [];
  server.use(
    http.get(`${TEST_ATS}/api/v1/user/applied_jobs`, ({ request }) => {
      queries.push(new URL(request.url).search);
      return reply();
    }),
  );
  return queries;
}

function answerWithdraw(reply: () => Response) {
  const sent: { url: string; body: string; token: string | null }[] = [];
  server.use(
    http.post(`${TEST_ATS}/api/v1/user/applied_jobs/:id/withdraw`, async ({ request }) => {
      // Read as text because the withdrawal is expected to have no body, which JSON parsing would
      // reject.
      sent.push({ url: request.url, body: await request.text(), token: request.headers.get('X-ATS-TOKEN') });
      return reply();
    }),
  );
  return sent;
}

describe('application status', () => {
  // The first case shows the archive date winning over in_progress; the last shows that a result
  // without a label of its own gets no text.
  it.each([
    [{ archivedAt: '2026-11-01T00:00:00Z', result: 'in_progress' }, 'Archived'],
    [{ archivedAt: null, result: 'hired' }, 'Archived'],
    [{ archivedAt: null, result: 'rejected' }, 'Archived'],
    [{ archivedAt: null, result: 'in_progress' }, 'In progress'],
    [{ archivedAt: null, result: null }, null],
    [{ archivedAt: null, result: 'offered' }, null],
  ])('%j reads %s', (application, text) => {
    expect(applicationStatusText(application)).toBe(text);
  });
});

describe('applications list', () => {
  it('asks the first page of ten and shows each row with its applied and status tags', async () => {
    // Row 1 is applied and in progress, row 2 is remote with no result, row 3 is not applied. So
    // the place appears twice (1 and 3), the applied date twice (1 and 2) and "In progress" once
    // (1).
    const queries = answerList(() => HttpResponse.json(page([
        application('1'),
        application('2', { result: null, remote: true }),
        application('3', { applied_at: null, result: null, job_created_at: new Date().toISOString() }),
      ])));
    renderTree();
    expect(await screen.findByText('Job 1')).toBeTruthy();
    // Comparing the whole array also shows that a single request was sent, with no second page
    // asked for.
    expect(queries).toEqual(['?item_per_page=10&page_index=1']);
    expect(screen.getAllByText('Sydney, Australia')).toHaveLength(2);
    expect(screen.getByText('Remote')).toBeTruthy();
    expect(screen.getAllByText('Applied 01 Dec 2026')).toHaveLength(2);
    expect(screen.getAllByText('In progress')).toHaveLength(1);
    // The row's job tag reads the applied date only: a fresh, unviewed job is not "NEW" here.
    expect(screen.queryByText('New')).toBeNull();
  });

  it('shows a failed read as a failure with a retry, and "no applications" only for an empty answer', async () => {
    let fail = true;
    answerList(() => (fail ? HttpResponse.error() : HttpResponse.json(page([]))));
    renderTree();
    expect(await screen.findByText('Your applications could not be loaded')).toBeTruthy();
    expect(screen.queryByText('You have no applications')).toBeNull();
    // Flipped before the press, so that the retry's request already gets the good answer.
    fail = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('You have no applications')).toBeTruthy();
  });
});

describe('withdrawal', () => {
  // Stops at the open dialog; each test then presses "Cancel" or "Confirm" itself.
  const openConfirm = async (id: string) => {
    fireEvent.press(await screen.findByTestId(`withdraw-application-${id}`));
    expect(await screen.findByText('Withdraw Application?')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to withdraw this application? This cannot be undone.')).toBeTruthy();
  };

  it('"Cancel" sends nothing', async () => {
    answerList(() => HttpResponse.json(page([application('1')])));
    const sent = answerWithdraw(() => new HttpResponse(null, { status: 204 }));
    renderTree();
    await openConfirm('1');
    fireEvent.press(screen.getByText('Cancel'));
    // Waits for the dialog to close before looking at sent, since an empty array would prove
    // little while the choice is still being handled.
    await waitFor(() => expect(screen.queryByText('Withdraw Application?')).toBeNull());
    expect(sent).toEqual([]);
    expect(screen.getByText('Job 1')).toBeTruthy();
  });

  it.each([
    ['an answer without a body', () => new HttpResponse(null, { status: 204 })],
    ['a JSON answer', () => HttpResponse.json({ data: { id: '1' } })],
  ])('removes only the withdrawn row after %s and keeps the total', async (_case, reply) => {
    answerList(() => HttpResponse.json(page([application('1'), application('2')], 7)));
    const sent = answerWithdraw(reply);
    renderTree();
    await openConfirm('1');
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(screen.queryByText('Job 1')).toBeNull());
    expect(screen.getByText('Job 2')).toBeTruthy();
    // One of the two loaded rows is gone, yet the total stays at the server's 7: it is not counted
    // down with the row.
    expect(screen.getByTestId('totals').props.children).toBe('1/7');
    // Exactly one request, with an empty body and the MAIN_APP_AUTH_TOKEN value from the
    // environment, not the session token or the JWT given to the Provider.
    expect(sent).toEqual([{ url: `${TEST_ATS}/api/v1/user/applied_jobs/1/withdraw`, body: '', token: 'app-token' }]);
  });

  // The failures differ in kind: no response at all, a body that cannot be parsed as JSON, and a
  // well-formed refusal. All three must end in the same alert with the row still there.
  it.each([
    ['a network failure', () => HttpResponse.error()],
    ['an error page that is not JSON', () => new HttpResponse('<html>Bad gateway</html>', { status: 502 })],
    ['a refusal', () => HttpResponse.json({ error: 'Not yours' }, { status: 403 })],
  ])('keeps the row after %s, says so and retries', async (_case, reply) => {
    answerList(() => HttpResponse.json(page([application('1')])));
    let fail = true;
    const sent = answerWithdraw(() => (fail ? reply() : new HttpResponse(null, { status: 204 })));
    renderTree();
    await openConfirm('1');
    fireEvent.press(screen.getByText('Confirm'));
    expect(await screen.findByText('The application could not be withdrawn')).toBeTruthy();
    expect(screen.getByText('Job 1')).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(screen.queryByText('Job 1')).toBeNull());
    // The first attempt and the pressed retry, and no automatic one in between.
    expect(sent).toHaveLength(2);
  });
});

describe('message thread button', () => {
  it('passes its five values to the thread route, nulls included', async () => {
    function Home() {
      return (
        <ThemeSwitcher name="jobs">
          <MessageThreadStartButton jobTitle="Barista" organisationName={null} applicationId="9" messageThreadId={null} messageThreadStatus="open" />
        </ThemeSwitcher>
      );
    }
    renderTree(Home);
    fireEvent.press(await screen.findByTestId('message-thread-9'));
    const shown = await screen.findByTestId('thread-params');
    // toEqual tells null from a missing key, so dropping organisationName or messageThreadId from
    // the params would fail here.
    expect(JSON.parse(String(shown.props.children))).toEqual({
      jobTitle: 'Barista',
      organisationName: null,
      applicationId: '9',
      messageThreadId: null,
      messageThreadStatus: 'open',
    });
  });
});
