/*
 * Feeds the colleague search malformed answers and checks that the screen shows its failure row
 * with a retry, or a usable colleague, and never a silent empty result. The helper installs the
 * answer first, then logs in, loads permissions, renders and types, so the very first staff
 * request already meets the broken body. The bodies are derived from one valid answer, which the
 * last test also uses to show that a retry recovers.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { answeringWith, brokenBodiesFor, everyFieldWrongTyped, prototypesPolluted, type BrokenBody } from '@app/session/api/testing/brokenBodies';
import { fetchPermissions, isFetchingPermissionsSelector } from '@app/session/permissions/permissionRequests';
import { loginSuccessAC } from '@app/session/state/sessionActions';

import { SearchScreen } from '../screens/SearchScreen';

jest.mock('@orvane/kivo-personal-app/pillars', () => ({
  ...jest.requireActual<object>('@orvane/kivo-personal-app/pillars'),
  useAvxPillarPermission: () => ({ moneyPillarPermission: false, benefitsPillarPermission: false }),
}));

/**
 * The full address includes organisation 12, so the prepared answer is met only when the screen
 * asks for the staff of that organisation.
 */
const staffUrl = `${getEnvironmentConfig().HOST}/api/v3/organisations/12/staffs`;
/**
 * A valid page with a single colleague. The name and the job title are both distinctive, so either
 * text on the screen proves that the row was drawn.
 */
const colleagues = { data: { items: [{ id: 60107, uuid: 'u-7', display_name: 'Zoe Park', avatar_url: '', job_title: 'Baker' }], page_index: 1, total_pages: 1 } };

const clients: QueryClient[] = [];

async function searchFor(text: string, answer: BrokenBody) {
  server.use(answeringWith('get', staffUrl, answer));
  const t = createTestStore({ middlewares: 'production' });
  t.store.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  t.dispatch(fetchPermissions());
  await waitFor(() => expect(isFetchingPermissionsSelector(t.store.getState())).toBe(false));
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  clients.push(client);
  render(
    <Provider store={t.store}>
      <QueryClientProvider client={client}>
        <SearchScreen route={{ key: 'search', name: 'SEARCH_SCREEN', params: { selectedTab: 'vodu' } }} />
      </QueryClientProvider>
    </Provider>,
  );
  fireEvent.changeText(screen.getByTestId('search-input'), text);
  return t;
}

afterEach(() => {
  clients.splice(0).forEach((client) => client.clear());
});

describe('the colleague search answer', () => {
  // The paths go from the envelope down to the colleague's id. Each body is paired with its label
  // because %s prints the first value of a row, while the test needs the second.
  it.each(brokenBodiesFor(colleagues, ['data', 'data.items', 'data.items.0', 'data.items.0.id']).map((body) => [body.label, body] as const))(
    'answered with %s shows the colleague failure with its retry, not "no colleagues"',
    async (_label, body) => {
      const t = await searchFor('Zoe', body);
      const failure = await screen.findByTestId('search-staff-error', {}, { timeout: 10000 });
      expect(within(failure).getByText('Try again')).toBeOnTheScreen();
      // A bad body has to end as a state of the screen, not as an error thrown inside an epic.
      expect(t.epicErrors).toEqual([]);
      expect(prototypesPolluted()).toBe(false);
    },
  );

  it.each(everyFieldWrongTyped(colleagues.data.items[0]).map((body) => [body.label, body] as const))('a colleague with %s shows, or fails with the retry', async (_label, body) => {
    // The generated body is the bare colleague record, so it is read out here and put back into a
    // sound page; just one field is then wrong.
    const wrong = (await body.answer().json()) as object;
    await searchFor('Zoe', { label: 'one wrong field', answer: () => Response.json({ data: { ...colleagues.data, items: [wrong] } }) });
    // Either outcome passes. With a wrong display_name, "Baker" can still show the row; with a
    // wrong job_title, "Zoe Park" can; a rejected record gives the failure row. queryAll returns
    // an empty list instead of throwing, so the three counts can be added.
    await waitFor(() => expect(screen.queryAllByTestId(/^search-staff-error$/).length + screen.queryAllByText('Baker').length + screen.queryAllByText('Zoe Park').length).toBeGreaterThan(0), {
      timeout: 10000,
    });
  });

  it('shows a valid answer, and the retry reads it after a broken one', async () => {
    let answer: () => Response = () => Response.json({});
    // The wrapper reads the variable at every request. Passing answer itself would fix the first,
    // broken function, and the retry could not see the new one.
    await searchFor('Zoe', { label: 'switching', answer: () => answer() });
    const failure = await screen.findByTestId('search-staff-error', {}, { timeout: 10000 });
    answer = () => Response.json(colleagues);
    fireEvent.press(within(failure).getByText('Try again'));
    expect(await screen.findByText('Zoe Park', {}, { timeout: 10000 })).toBeOnTheScreen();
    expect(screen.queryByTestId('search-staff-error')).toBeNull();
  });
});
