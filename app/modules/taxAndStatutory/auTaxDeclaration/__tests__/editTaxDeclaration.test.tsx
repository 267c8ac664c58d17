/*
 * Drives the AU declaration screen against a mocked server and checks what the member sees, which
 * requests leave and which events are recorded. Most cases start a request recorder, draw the
 * screen and then act on it by test ID, so the order of HTTP methods shows the whole path of read,
 * save and second read. A second group checks the tax-free rule, the error toasts and the back
 * button without the screen.
 */
import type { ToastApi } from '@orvane/nimbo-design';
import { fireEvent, screen } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';
import { formRecordSelector } from '@app/components/form/formSelectors';
import { EVENT_TRACKING } from '@app/core/analytics/trackingActions';
import { openedFeedbackPrompts } from '@app/modules/security/testing/feedbackPromptTesting';
import { ROUTE_TYPE } from '@app/navigation/routes/routeActions';

import { pressBackThenHardwareBack, recordRequests, renderStatutoryScreen, statutoryTestStore } from '../../testing/renderStatutoryScreen';
import { HOLIDAY_MAKER, TAX_DECLARATION_FORM_AU, TAX_FOREIGN_RESIDENT, TAX_RESIDENT } from '../auTaxConstants';
import { taxFreeValidator } from '../auTaxValidators';
import { EditTaxDeclarationScreen } from '../EditTaxDeclarationScreen';
import { TaxDeclarationAUBackButton } from '../TaxDeclarationAUStack';
import { showErrorToast } from '../taxDeclarationToasts';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with `mock`. The object is handed over through a function, so it is read when
 * navigation is asked for, not while this constant is still unset.
 */
const mockNavigation = { goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => mockNavigation }));

/**
 * The organisation and member numbers must be those of the signed-in demo user; otherwise the
 * handlers set up below would not match the screen's requests.
 */
const address = `${demoUrl('hr')}/api/v3/organisations/12/members/53001/tax_declaration`;
/**
 * Keeps every tracking event, not just saves, so an expected list of one also proves that nothing
 * else was tracked.
 */
const saveEvents = (seen: { type: string; payload?: unknown }[]) =>
  seen.filter((action) => action.type === EVENT_TRACKING).map((action) => action.payload);
const SAVE_EVENT = { value: 'Clicking on Tax Declaration Save', meta: { region: 'AU', source: 'tax_declaration' } };

// Listeners on the shared server outlive a test; one left behind would go on hearing the requests
// of the next.
afterEach(() => {
  server.events.removeAllListeners();
});

describe('EditTaxDeclarationScreen', () => {
  it('shows a stored declaration in "view", edits it and saves it with PUT, then shows it again', async () => {
    // Recording has to start before the screen is drawn, because the first read is sent as soon as
    // it mounts.
    const seen = recordRequests(server, '/tax_declaration');
    const { seen: actions } = renderStatutoryScreen(<EditTaxDeclarationScreen />);
    await screen.findByTestId('tax-declaration-form-edit');
    expect(screen.queryByTestId('tax-declaration-form-save')).toBeNull();

    fireEvent.press(screen.getByTestId('tax-declaration-form-edit'));
    // Option 0 is Yes, which reaches the body below as `true`.
    fireEvent.press(screen.getByTestId('tax-field-has_study_and_training_loan-option-0'));
    fireEvent.press(screen.getByTestId('tax-declaration-form-save'));

    await screen.findByText(/Your tax declaration has been saved/);
    await screen.findByTestId('tax-declaration-form-edit');
    // The last GET is the read that follows a successful save.
    expect(seen.map(({ method }) => method)).toEqual(['GET', 'PUT', 'GET']);
    // The whole declaration is sent, not only the changed answer: the `id` and the two untouched
    // answers go along.
    expect(JSON.parse(await seen[1]!.body!)).toEqual({
      tax_declaration: { id: 7101, residency_tax_purposes_status: 'resident', claim_tax_free_threshold: true, has_study_and_training_loan: true },
    });
    expect(saveEvents(actions)).toEqual([SAVE_EVENT]);
    expect(openedFeedbackPrompts(actions)).toEqual(['save_tax_declaration']);
  });

  it('opens a member without a declaration in "edit" and creates it with POST, then shows the stored one in "view"', async () => {
    // Plays the server's memory. While it is undefined the read answers without an `id`, which
    // opens "edit"; once the POST has filled it, the next read carries `id: 9` and the screen
    // settles in "view".
    let stored: Record<string, unknown> | undefined;
    server.use(
      http.get(address, () => HttpResponse.json({ data: stored ?? { permissions: { edit: true } } })),
      http.post(address, async ({ request }) => {
        // The request wraps its values in `tax_declaration`, but the read answers with the bare
        // record under `data`, so the wrapper comes off here.
        stored = { ...((await request.json()) as { tax_declaration: object }).tax_declaration, id: 9 };
        return HttpResponse.json({ data: stored });
      }),
    );
    const seen = recordRequests(server, '/tax_declaration');
    renderStatutoryScreen(<EditTaxDeclarationScreen />);
    await screen.findByTestId('tax-declaration-form-save');
    // The select's confirm event is fired directly with the value, so no picker has to be opened.
    fireEvent(screen.getByTestId('tax-field-residency_tax_purposes_status'), 'onConfirm', TAX_RESIDENT);
    fireEvent.press(screen.getByTestId('tax-field-claim_tax_free_threshold-option-1'));
    // A required question answered No passes.
    fireEvent.press(screen.getByTestId('tax-field-has_study_and_training_loan-option-1'));
    fireEvent.press(screen.getByTestId('tax-declaration-form-save'));
    fireEvent.press(await screen.findByTestId('tax-declaration-form-edit'));
    expect(seen.map(({ method }) => method)).toEqual(['GET', 'POST', 'GET']);
    // Parsed from the sent JSON, so an `id` of null would show up here and fail the comparison.
    expect(JSON.parse(await seen[1]!.body!)).toEqual({
      tax_declaration: { residency_tax_purposes_status: TAX_RESIDENT, claim_tax_free_threshold: false, has_study_and_training_loan: false },
    });
  });

  it('gives a read-only form without a footer when the answer refuses editing', async () => {
    // The record has an `id`, which alone would mean "view"; the refused right is looked at first
    // and wins.
    server.use(http.get(address, () => HttpResponse.json({ data: { id: 3, permissions: { edit: false } } })));
    renderStatutoryScreen(<EditTaxDeclarationScreen />);
    await screen.findByTestId('tax-declaration-form');
    expect(screen.queryByTestId('tax-declaration-form-edit')).toBeNull();
    expect(screen.queryByTestId('tax-declaration-form-save')).toBeNull();
  });

  it('blocks the save of unanswered and refused questions and records nothing', async () => {
    // Without an `id` the form opens in "edit", so Save is there at once. The two stored answers
    // contradict each other, and the study loan question has none.
    server.use(http.get(address, () => HttpResponse.json({ data: { residency_tax_purposes_status: HOLIDAY_MAKER, claim_tax_free_threshold: true } })));
    const seen = recordRequests(server, '/tax_declaration');
    const { seen: actions } = renderStatutoryScreen(<EditTaxDeclarationScreen />);
    fireEvent.press(await screen.findByTestId('tax-declaration-form-save'));
    await screen.findByText('Foreign residents and working holiday makers cannot claim the tax-free threshold');
    // Only the study loan question is unanswered; the threshold question has a value and shows its
    // own message instead.
    expect(screen.getAllByText('This field is required')).toHaveLength(1);
    // The first read is the only request: validation stopped the save before `onSubmit`, which is
    // also where the event is recorded.
    expect(seen.map(({ method }) => method)).toEqual(['GET']);
    expect(saveEvents(actions)).toEqual([]);
  });

  it('keeps "edit" and the input after a failed save, toasts each message once, and covers the footer while saving', async () => {
    server.use(
      http.put(address, async () => {
        // Keeps the save under way long enough for the cover to be found.
        await delay(50);
        return HttpResponse.json({ errors: [{ message: 'Payroll is locked' }, { message: 'Payroll is locked' }, { message: '' }] }, { status: 422 });
      }),
    );
    const seen = recordRequests(server, '/tax_declaration');
    const { seen: actions, getState } = renderStatutoryScreen(<EditTaxDeclarationScreen />);
    fireEvent.press(await screen.findByTestId('tax-declaration-form-edit'));
    fireEvent.press(screen.getByTestId('tax-field-has_study_and_training_loan-option-0'));
    fireEvent.press(screen.getByTestId('tax-declaration-form-save'));
    await screen.findByTestId('tax-declaration-form-saving');
    // The covered row takes no second press.
    fireEvent.press(screen.getByTestId('tax-declaration-form-save'));
    // Three errors came back, two alike and one empty, and a single toast is left. A pattern is
    // used because the toast's text starts with the status line.
    expect(await screen.findAllByText(/Payroll is locked/)).toHaveLength(1);
    expect(screen.queryByTestId('tax-declaration-form-saving')).toBeNull();
    expect(screen.getByTestId('tax-declaration-form-save')).toBeTruthy();
    // Yes was pressed before the save failed, and the form store still holds it.
    expect(formRecordSelector(TAX_DECLARATION_FORM_AU)(getState()).values.has_study_and_training_loan).toBe(true);
    expect(seen.filter(({ method }) => method === 'PUT')).toHaveLength(1);
    // The event belongs to the submit, not to its outcome, so a failed save counts as well, while
    // the feedback prompt waits for a success.
    expect(saveEvents(actions)).toEqual([SAVE_EVENT]);
    expect(openedFeedbackPrompts(actions)).toEqual([]);
  });

  it('shows a failed read as an error with a retry that reads again', async () => {
    // `once` uses this handler up on the first read, so the retry falls through to the default
    // one, whose stored record opens in "view".
    server.use(http.get(address, () => HttpResponse.json({ errors: [{ message: 'Down' }] }, { status: 500 }), { once: true }));
    renderStatutoryScreen(<EditTaxDeclarationScreen />);
    fireEvent.press(await screen.findByTestId('errorRetryButton'));
    await screen.findByTestId('tax-declaration-form-edit');
    expect(screen.queryByTestId('tax-declaration-empty')).toBeNull();
  });
});

describe('AU declaration rules', () => {
  // A claim is refused only when it is `true` and the residency rules it out. An unanswered
  // residency passes, since the required check on that question deals with it, and No passes
  // whatever the residency.
  it.each([
    [true, TAX_FOREIGN_RESIDENT, false],
    [true, HOLIDAY_MAKER, false],
    [true, TAX_RESIDENT, true],
    [true, undefined, true],
    [false, HOLIDAY_MAKER, true],
  ])('taxFreeValidator(%p) with residency %p passes: %p', (value, residency, passes) => {
    expect(taxFreeValidator(value, { residency_tax_purposes_status: residency }) === undefined).toBe(passes);
  });

  it('showErrorToast shows one 3000 ms toast per distinct non-empty message', () => {
    const toast: ToastApi = { show: jest.fn(() => 1), hide: jest.fn() };
    showErrorToast(toast, { error: { errors: [{ message: 'x' }, { message: 'x' }, { message: '' }, { message: 'y' }] } });
    // The message is the second line of the toast's content, hence index 1 after the split.
    expect((toast.show as jest.Mock).mock.calls.map(([options]) => [options.content.split('\n')[1], options.duration, options.intent])).toEqual([
      ['x', 3000, 'error'],
      ['y', 3000, 'error'],
    ]);
    // A failure without an error list yields no messages, so the count stays at the two toasts
    // from before.
    showErrorToast(toast, { error: {} });
    expect(toast.show).toHaveBeenCalledTimes(2);
  });

  it('the back button goes back first, then records the back click, also from the hardware key', () => {
    const { steps, tracked } = pressBackThenHardwareBack(statutoryTestStore(), <TaxDeclarationAUBackButton />);
    // Each way back gives a route action and then a tracking event; recording first would swap the
    // pairs.
    expect(steps).toEqual([ROUTE_TYPE, EVENT_TRACKING, ROUTE_TYPE, EVENT_TRACKING]);
    expect(tracked).toEqual({
      value: 'Clicking on Tax Declaration Back',
      meta: { region: 'AU', source: 'tax_declaration' },
    });
    jest.restoreAllMocks();
  });
});
