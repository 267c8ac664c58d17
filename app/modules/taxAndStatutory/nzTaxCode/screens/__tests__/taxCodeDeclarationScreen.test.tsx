/*
 * Drives the whole NZ declaration screen against mocked server handlers: first save and later
 * update, failed read with retry, empty answer, and the rate rules for a Xero organisation. Each
 * test goes through renderScreen, which resets the demo data, signs a member in and only then
 * mounts the screen. Saves are observed through the mock server's request events, so the handlers
 * themselves still answer.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { demoUrl } from '@mocks/demoUrls';
import { ariaWhite } from '@mocks/fixtures/accounts/countryMembers';
import { resetDemoTaxAndStatutory } from '@mocks/fixtures/taxAndStatutory/taxAndStatutory';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { formFieldSelector } from '@app/components/form/formSelectors';
import { EVENT_TRACKING } from '@app/core/analytics/trackingActions';
import { makeFeedbackPromptDue, openedFeedbackPrompts } from '@app/modules/security/testing/feedbackPromptTesting';
import { loginSuccessAC } from '@app/session/state/sessionActions';

import { FORM_FIELDS as F, TAX_CODE_DECLARATION_FORM } from '../../nzTaxCodeConstants';
import { TaxCodeDeclarationScreen } from '../TaxCodeDeclarationScreen';


/**
 * Compared as a whole with request.url, so organisation and member must be those of the signed-in
 * account.
 */
const url = `${demoUrl('hr')}/api/v3/organisations/20/members/55001/nz_tax_declaration`;

function renderScreen() {
  resetDemoTaxAndStatutory();
  const testStore = createTestStore({ middlewares: 'production' });
  testStore.store.dispatch(loginSuccessAC({ data: ariaWhite.loginAnswer }));
  makeFeedbackPromptDue(testStore.dispatch);
  render(
    <Provider store={testStore.store}>
      <TaxCodeDeclarationScreen />
    </Provider>,
  );
  // Reads the store at each call, so it gives the value after the latest event.
  const field = (key: string) => formFieldSelector(TAX_CODE_DECLARATION_FORM, key)(testStore.store.getState());
  return { ...testStore, field };
}

function recordSaves() {
  const seen: { method: string; body: Promise<string> }[] = [];
  server.events.on('request:start', ({ request }) => {
    // The body is read from a clone, since a request body can be read only once and the handler
    // needs the original.
    if (request.url === url && request.method !== 'GET') seen.push({ method: request.method, body: request.clone().text() });
  });
  return seen;
}

const draw = () => {
  const area = screen.getByTestId('tax-signature-field');
  act(() => {
    fireEvent(area, 'responderGrant', { nativeEvent: { locationX: 10, locationY: 10 } });
    fireEvent(area, 'responderMove', { nativeEvent: { locationX: 40, locationY: 30 } });
    fireEvent(area, 'responderRelease', { nativeEvent: { locationX: 40, locationY: 30 } });
  });
};

afterEach(() => {
  // The listener added by recordSaves would otherwise go on recording during later tests.
  server.events.removeAllListeners();
});

describe('NZ tax code declaration screen', () => {
  it('creates a new declaration by POST, then the stored one opens read-only and saves by PUT', async () => {
    const saves = recordSaves();
    const { field, seen: actions, seenOfType } = renderScreen();
    const ird = await screen.findByTestId('ird-number-field');
    // Nine digits are stored bare and shown in groups of three; the extra "-999" typed next does
    // not reach the store.
    fireEvent.changeText(ird, '136410132');
    expect(field(F.IRD_NUMBER)).toBe('136410132');
    expect(screen.getByDisplayValue('136-410-132')).toBeTruthy();
    fireEvent.changeText(ird, '136-410-132-999');
    expect(field(F.IRD_NUMBER)).toBe('136410132');

    fireEvent.press(screen.getByTestId('source-of-income-field'));
    fireEvent.press(screen.getByTestId('source-of-income-field-option-3'));
    expect(screen.getByDisplayValue('ND')).toBeTruthy();

    // Saving without a signature must stop at validation: the message appears and no request
    // leaves.
    fireEvent.press(screen.getByTestId('tax-code-declaration-save'));
    expect(await screen.findByText('This field is required')).toBeTruthy();
    expect(saves).toEqual([]);

    draw();
    expect(field(F.TAX_SIGNATURE)).toMatch(/^data:image\/svg\+xml;utf8,/);
    expect(field(F.TAX_SIGNATURE_SIGNED_AT)).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
    // Clearing has to empty the time along with the signature; the stroke is then drawn again so
    // that the save can pass.
    fireEvent.press(screen.getByTestId('tax-signature-field-clear'));
    expect([field(F.TAX_SIGNATURE), field(F.TAX_SIGNATURE_SIGNED_AT)]).toEqual(['', '']);
    draw();

    fireEvent.press(screen.getByTestId('tax-code-declaration-save'));
    expect(await screen.findByText('Your tax code declaration has been saved')).toBeTruthy();
    // The edit button returns only after the save has closed the editing mode.
    expect(await screen.findByTestId('tax-code-declaration-edit')).toBeTruthy();
    expect(openedFeedbackPrompts(actions)).toEqual(['save_tax_declaration']);
    expect(seenOfType(EVENT_TRACKING).map((action) => action.payload)).toContainEqual({
      value: 'Clicking on Tax Declaration Save',
      meta: { region: 'NZ', source: 'tax_declaration' },
    });

    // By now the refetched declaration has an id, so the same button leads to a PUT, with no
    // answer changed.
    fireEvent.press(screen.getByTestId('tax-code-declaration-edit'));
    fireEvent.press(screen.getByTestId('tax-code-declaration-save'));
    await waitFor(() => expect(saves.map(({ method }) => method)).toEqual(['POST', 'PUT']));
    // The first recorded save is the POST; its record sits under the nz_tax_declaration key.
    const body = JSON.parse(await (saves[0]?.body ?? Promise.resolve('{}'))) as { nz_tax_declaration: Record<string, unknown> };
    expect(body.nz_tax_declaration).toMatchObject({ ird_number: '136410132', source_of_income: 'non-disclosed', tax_code: 'ND', is_non_disclosed: true });
  });

  it.each([
    ['a failed read shows the error view, and a retry the form', () => HttpResponse.json({}, { status: 500 }), 'errorRetryButton'],
    ['no declaration to show gives the empty state', () => HttpResponse.json({ data: null }), 'tax-code-declaration-empty'],
  ])('%s', async (_name, answer, testID) => {
    // Used for one request only, so the retry falls through to the normal handler and gets the
    // form.
    server.use(http.get(url, answer, { once: true }));
    renderScreen();
    const shown = await screen.findByTestId(testID);
    if (testID === 'errorRetryButton') {
      fireEvent.press(shown);
      expect(await screen.findByTestId('ird-number-field')).toBeTruthy();
    }
  });

  it('for a Xero NZ organisation the special rate end date is optional; the rate is checked', async () => {
    // No id in the answer, so the form opens for editing and its inputs are enabled.
    server.use(http.get(url, () => HttpResponse.json({ data: { xero_nz_org: true, source_of_income: 'others', tax_code: 'STC' } }), { once: true }));
    renderScreen();
    expect(await screen.findByTestId('special-tax-code-rate-end-date-input')).toBeTruthy();
    expect(screen.getAllByText('Special tax rate end date').length).toBeGreaterThan(0);
    expect(screen.queryByText('Special tax rate end date *')).toBeNull();
    const rate = screen.getByTestId('special-tax-code-rate-input');
    // Half a per cent above the upper bound; leaving the field then brings up the message.
    fireEvent.changeText(rate, '100.5');
    fireEvent(rate, 'blur');
    expect(await screen.findByText('Enter a number from 0 to 100')).toBeTruthy();
  });
});
