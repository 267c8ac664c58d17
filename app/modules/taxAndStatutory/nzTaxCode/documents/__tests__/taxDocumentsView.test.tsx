/*
 * Renders the document list against the mock server and follows a press to its end: navigation to
 * the file view, or an error toast and a row that can be pressed again. The store's recorded
 * actions show the navigation and how often each PDF request started, while the screen shows the
 * spinner, the texts and the state of the row.
 */
import { ToastProvider } from '@orvane/nimbo-design';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { demoUrl } from '@mocks/demoUrls';
import { ariaWhite } from '@mocks/fixtures/accounts/countryMembers';
import { resetDemoTaxAndStatutory, saveDemoNzDeclaration } from '@mocks/fixtures/taxAndStatutory/taxAndStatutory';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { ROUTE_TYPE } from '@app/navigation/routes/routeActions';
import { FILE_DETAIL } from '@app/navigation/routes/routeNames';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { loginSuccessAC } from '@app/session/state/sessionActions';

import { FETCH_PDF, POLLING_PDF } from '../../nzTaxCodeConstants';
import { TaxDocumentsView } from '../TaxDocumentsView';

const documents = `${demoUrl('hr')}/api/v3/organisations/20/members/55001/nz_tax_declaration/documents`;

/**
 * Resets the demo data before signing, so each call starts from a known declaration. The signature
 * is what puts a form in the list, as the unsigned case shows.
 */
function renderView({ signed = true } = {}) {
  resetDemoTaxAndStatutory();
  if (signed) saveDemoNzDeclaration('55001', { tax_signature: 'data:image/svg+xml;base64,AA==' });
  const testStore = createTestStore({ middlewares: 'production' });
  testStore.store.dispatch(loginSuccessAC({ data: ariaWhite.loginAnswer }));
  render(
    <Provider store={testStore.store}>
      <ToastProvider>
        <TaxDocumentsView />
      </ToastProvider>
    </Provider>,
  );
  return testStore;
}

/**
 * Keeps only the payloads of route actions, the kind the view dispatches to open a file.
 */
const navigations = (seen: { type: string; payload?: unknown }[]) => seen.filter((action) => action.type === ROUTE_TYPE).map((action) => action.payload);

describe('NZ tax documents', () => {
  it('opens a signed form once its PDF is made: a first ask, then a repeated one, then the file view', async () => {
    const { seen, callsNamed } = renderView();
    const row = await screen.findByLabelText('Tax code declaration (IR330)');
    fireEvent.press(row);
    expect(screen.getByTestId('tax-document-opening')).toBeTruthy();
    expect(row).toBeDisabled();
    // The repeated ask goes out 3 seconds after a processing answer, beyond waitFor's default of
    // one second, so this wait gets 6 seconds and the whole test 10.
    await waitFor(() => expect(navigations(seen)).toHaveLength(1), { timeout: 6000 });
    expect(navigations(seen)[0]).toEqual({
      type: 'NAVIGATE',
      route: FILE_DETAIL,
      params: { url: expect.stringMatching(/\/nz_tax_declaration\/documents\/\d+\?signature=/) },
    });
    // One ask under each name: the first was answered with processing, the second with ready.
    expect([callsNamed(ACTIONS.START, FETCH_PDF).length, callsNamed(ACTIONS.START, POLLING_PDF).length]).toEqual([1, 1]);
    expect(screen.queryByTestId('tax-document-opening')).toBeNull();
  }, 10000);

  // The first two arrive as successful answers, and decodePdf turns the ready one without an
  // address into failed; the 500 comes through the request's failure callback. All three end in
  // the same toast.
  it.each([
    ['a failed PDF', () => HttpResponse.json({ data: { status: 'failed', url: null } })],
    ['a ready answer without an address', () => HttpResponse.json({ data: { status: 'ready', url: '' } })],
    ['a server error', () => HttpResponse.json({ errors: [{ message: 'Boom' }] }, { status: 500 })],
  ])('tells the member when %s leaves nothing to open, and lets them try again', async (_case, answer) => {
    server.use(http.get(`${documents}/:id/pdf`, answer));
    const { seen } = renderView();
    const row = await screen.findByLabelText('Tax code declaration (IR330)');
    fireEvent.press(row);
    await screen.findByText('The document could not be opened. Try again.');
    expect(navigations(seen)).toEqual([]);
    expect(screen.queryByTestId('tax-document-opening')).toBeNull();
    expect(row).toBeEnabled();
  });

  it('shows no documents for an unsigned declaration, and a failed list with a retry that reads it again', async () => {
    renderView({ signed: false });
    await screen.findByText('No signed declarations yet');

    // Added after the first view has read its list and used once, so the second view's read gets
    // the 503 and the retry reaches the normal handler.
    server.use(http.get(documents, () => HttpResponse.json({ errors: [] }, { status: 503 }), { once: true }));
    renderView();
    fireEvent.press(await screen.findByTestId('tax-documents-retry'));
    expect(await screen.findByLabelText('Tax code declaration (IR330)')).toBeTruthy();
  });
});
