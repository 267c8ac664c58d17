/*
 * Renders the real documents list against a mocked server, a test store and a fresh query client,
 * then checks what was asked, what was cached and which route was pushed. Each test registers its
 * answers before rendering, because the query starts as soon as the list mounts.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { loginSuccessAC, persistDudoJwtTokenActionCreator } from '@app/session/state/sessionActions';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { ROUTE_TYPE } from '@app/navigation/routes/routeActions';

import { PayrollDocuments } from '../../payrollDocuments/PayrollDocuments';
import { PAYROLL_DOCUMENT_SHAREABLE_FILE_DETAILS } from '../../payslips.routes';

// Jest lifts this call above the imports, so the factory requires its helper itself instead of
// using an imported name.
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => ({ push: jest.fn(), navigate: jest.fn() }) }));

const documents = `${getEnvironmentConfig().HOST}/api/v3/organisations/:organisationId/members/:memberId/uk_tax_form_documents`;

/**
 * Answers are given in order and the last one repeats: with two, the first request gets index 0,
 * the second index 1 and the third min(2, 1) = 1. The list needs at least one entry. The returned
 * array fills up as requests arrive, so tests can read it later.
 */
function answer(answers: (unknown | 'fail')[]) {
  const asked: string[] = [];
  server.use(
    http.get(documents, ({ params }) => {
      asked.push(`${String(params.organisationId)}/${String(params.memberId)}`);
      const next = answers[Math.min(asked.length - 1, answers.length - 1)];
      return next === 'fail' ? HttpResponse.json({ error: 'down' }, { status: 500 }) : HttpResponse.json(next as never);
    }),
  );
  return asked;
}

function signedIn() {
  const t = createTestStore();
  t.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  t.dispatch(persistDudoJwtTokenActionCreator('dudo-secret'));
  return t;
}

function show(t = signedIn()) {
  const store = t.store;
  // With retry off, one failed answer reaches the error screen at once; an infinite gcTime leaves
  // no cache clean-up timer running after the test.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  render(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <PayrollDocuments />
      </QueryClientProvider>
    </Provider>,
  );
  return { t, client };
}

describe('the UK payroll documents', () => {
  it("lists the member's documents under their own key, and a row opens its file named by its title alone", async () => {
    const asked = answer([{ data: { items: [{ id: 3, title: 'P60 2025-26', remote_url: 'https://uk-dudo.test/documents/p60.pdf' }] } }]);
    const { t, client } = show();
    fireEvent.press(await screen.findByText('P60 2025-26'));
    // Both ids come from the login fixture, through the selectors and into the request path.
    expect(asked).toEqual(['12/53001']);
    expect(client.getQueryCache().getAll().map(({ queryKey }) => queryKey)).toEqual([['uk_tax_form_documents', '12', '53001']]);
    // The parameters carry the credential's name, so a token copied from the store into them would
    // fail this comparison.
    expect(t.seenOfType(ROUTE_TYPE).map(({ payload }) => payload)).toEqual([
      {
        type: 'PUSH',
        route: PAYROLL_DOCUMENT_SHAREABLE_FILE_DETAILS,
        params: { url: 'https://uk-dudo.test/documents/p60.pdf', headers: 'dudoBearer', fileName: 'P60 2025-26' },
      },
    ]);
  });

  it('shows the empty state for no documents', async () => {
    answer([{ data: { items: [] } }]);
    show();
    expect(await screen.findByText('No payroll documents yet')).toBeTruthy();
  });

  it('without a current organisation asks nothing and shows the empty state', async () => {
    // The server would also answer with no documents, so the empty text alone proves nothing; the
    // check that no request arrived does.
    const asked = answer([{ data: { items: [] } }]);
    show(createTestStore());
    expect(await screen.findByText('No payroll documents yet')).toBeTruthy();
    expect(asked).toEqual([]);
  });

  it('shows a failure with a retry that asks again', async () => {
    // The address may be any text but not an empty one, since the decoder leaves out a document
    // without an address and the row would never appear.
    const asked = answer(['fail', { data: { items: [{ id: 3, title: 'P60 2025-26', remote_url: 'x' }] } }]);
    show();
    fireEvent.press(await screen.findByTestId('errorRetryButton'));
    await screen.findByText('P60 2025-26');
    await waitFor(() => expect(asked).toHaveLength(2));
  });
});
