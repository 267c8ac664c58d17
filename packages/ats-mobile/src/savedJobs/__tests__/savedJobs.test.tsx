/*
 * Renders the saved-job list inside the real careers Provider and a native stack, with mocked HTTP
 * answers, so the tests cover the path from request to card. The answer helper registers the
 * handlers and returns the query strings it has seen; renderList mounts the tree and hands back a
 * rerender. A test therefore calls answer before renderList, and assigns session before rerender.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { server } from '@mocks/server';

import { ThemeSwitcher } from '../../components/ThemeSwitcher';
import { Provider } from '../../root/Provider';
import type { CareersSession } from '../../session/sessionAtoms';
import { candidateSession, employeeSession, TEST_ATS } from '../../testing/careersRoot';
import { SavedJobList } from '../SavedJobList';

const Stack = createNativeStackNavigator();
const environment = { ATS_ENDPOINT: TEST_ATS, MAIN_APP_AUTH_TOKEN: 'app-token' };
/**
 * Defined once outside Root, so that a rerender passes Provider the same function and the same
 * record.
 */
const getEnvironmentConfig = () => environment;
/**
 * Root reads this while rendering, so assigning it changes nothing on screen until rerender runs.
 */
let session: CareersSession = candidateSession;

function Root({ children }: { children?: ReactNode }) {
  return (
    <Provider sessionToken="st" jwtToken="jwt-1" ssoSetting={{}} currentSession={session} getEnvironmentConfig={getEnvironmentConfig}>
      {children}
    </Provider>
  );
}

const page = (items: object[]) => ({ data: { items, page_index: 1, total_pages: items.length ? 1 : 0, total_items: items.length } });
const barista = { id: '7', title: 'Barista', organisation_name: 'Harbour Cafe', vendor_location_name: 'Sydney', country_code: 'AU', is_saved: true };

/**
 * The reply function is called anew for each saved-jobs request, so a test can change the answer
 * between requests. The returned array is live and grows as requests arrive.
 */
function answer(reply: () => Response) {
  const queries: string[] = [];
  server.use(
    http.get(`${TEST_ATS}/api/v1/job_seeker/jobs/saved_jobs`, ({ request }) => {
      queries.push(new URL(request.url).search);
      return reply();
    }),
    http.get(`${TEST_ATS}/api/v1/countries`, () => HttpResponse.json({ data: { items: [{ id: 'AU', name: 'Australia' }] } })),
  );
  return queries;
}

function SavedScreen() {
  return (
    <ThemeSwitcher name="jobs">
      <SavedJobList />
    </ThemeSwitcher>
  );
}

function renderList() {
  // A function, so that each rerender makes new elements: React can skip an element identical to
  // the last one, and Root would then miss the changed session.
  const tree = () => (
    <Root>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="saved" component={SavedScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Root>
  );
  const view = render(tree());
  return { rerender: () => view.rerender(tree()) };
}

// The employee test leaves its session in the shared variable, so each test starts again from the
// candidate.
beforeEach(() => {
  session = candidateSession;
});

describe('saved jobs', () => {
  it('asks page 1 of 999 for a candidate, and of the organisation for an employee, again when it changes', async () => {
    const queries = answer(() => HttpResponse.json(page([barista])));
    const { rerender } = renderList();
    // "Sydney" comes from the job itself, while the mocked countries answer pairs its code AU with
    // "Australia".
    expect(await screen.findByText('Sydney, Australia')).toBeTruthy();
    expect(queries).toEqual(['?item_per_page=999&page_index=1']);
    session = employeeSession;
    rerender();
    await waitFor(() => expect(queries).toEqual(['?item_per_page=999&page_index=1', '?item_per_page=999&page_index=1&organisation_id=org-uuid']));
  });

  it('dates each card as the app dates things, never a count of days or two-digit years', async () => {
    // Two days of 86400000 ms before now. A relative label would read "2d" for this job, which the
    // last check of the test rules out.
    const twoDaysAgo = new Date(Date.now() - 2 * 86400000).toISOString();
    answer(() =>
      HttpResponse.json(page([{ ...barista, created_at: twoDaysAgo }, { ...barista, id: '8', title: 'Cook', created_at: '2026-11-20' }])),
    );
    renderList();
    expect(await screen.findByText('20 Nov 2026')).toBeTruthy();
    // Both cards must match: a two-digit day, a three-letter month and a four-digit year.
    expect(screen.getAllByText(/^\d{2} [A-Z][a-z]{2} \d{4}$/)).toHaveLength(2);
    expect(screen.queryByText(/^\d+d$/)).toBeNull();
  });

  it('says there are no saved jobs only for an empty answer', async () => {
    answer(() => HttpResponse.json(page([])));
    renderList();
    expect(await screen.findByText('You have no saved jobs')).toBeTruthy();
    expect(screen.getByText("Once you save a job it'll appear here")).toBeTruthy();
  });

  it('shows a failed read as a failure with a retry that asks again', async () => {
    // The reply reads this flag on each request, so flipping it lets the retry succeed without
    // registering new handlers.
    let fail = true;
    const queries = answer(() => (fail ? HttpResponse.json({ error: 'down' }, { status: 500 }) : HttpResponse.json(page([barista]))));
    renderList();
    expect(await screen.findByText('Your saved jobs could not be loaded')).toBeTruthy();
    expect(screen.queryByText('You have no saved jobs')).toBeNull();
    fail = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Barista')).toBeTruthy();
    // One request comes from mounting and one from the press, so the failed read was not repeated
    // by itself.
    expect(queries).toHaveLength(2);
  });
});
