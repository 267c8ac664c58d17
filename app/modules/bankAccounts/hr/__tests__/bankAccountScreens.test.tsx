/*
 * Drives the bank-account screens as a member would, with the production middlewares and a mock
 * server behind them. `renderArea` signs the demo member in, loads the permissions that decide
 * between the editable and the read-only view, and renders. The tests press through list, view and
 * form, then compare the bodies caught by `posted` with what the list shows afterwards. The last
 * group renders single fields of the read-only view without a store.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';

import { demoUrl } from '@mocks/demoUrls';
import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { resetDemoBankAccounts } from '@mocks/fixtures/bankAccounts/hrBankAccounts';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { renderInNavigator } from '@testing/renderInNavigator';
import { EVENT_TRACKING } from '@app/core/analytics/trackingActions';
import { t } from '@app/core/localisation/t';
import { makeFeedbackPromptDue, openedFeedbackPrompts } from '@app/modules/security/testing/feedbackPromptTesting';
import { fetchPermissions } from '@app/session/permissions/permissionRequests';
import { loginSuccessAC } from '@app/session/state/sessionActions';

import { BankAccountItem, LegacyBankAccountsStack } from '../fallback/LegacyBankAccountsStack';
import { getOptionsByField } from '../fallback/legacyFields';
import { KivoBankAccountsStack } from '../stacks/KivoBankAccountsStack';

/**
 * `posted` compares request addresses with this text exactly, so the trailing slash matters.
 */
const address = `${demoUrl('hr')}/api/v3/organisations/12/members/53001/bank_accounts/`;

/** Alex Morgan (AU, with the AU banking permission once the permissions are loaded). */
async function renderArea(element: ReactElement, loadPermissions = true) {
  // The demo accounts go back to their starting state first, since the tests add, change and
  // delete them. The permissions are awaited before rendering, so the stack is chosen with them in
  // place; passing false leaves them unloaded.
  resetDemoBankAccounts();
  const testStore = createTestStore({ middlewares: 'production' });
  testStore.store.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  makeFeedbackPromptDue(testStore.dispatch);
  // The cast lets the dispatch be awaited as the promise it returns.
  if (loadPermissions) await (testStore.store.dispatch(fetchPermissions()) as unknown as Promise<unknown>);
  renderInNavigator(testStore, element);
  return testStore;
}

/**
 * Call this before the save it should catch. The returned array keeps filling as requests start,
 * and each entry is a promise of the body that the test has to await.
 */
const posted = () => {
  const bodies: Promise<unknown>[] = [];
  server.events.on('request:start', ({ request }) => {
    // A body can be read once, so a clone is read here and the original is left for the mock
    // handler.
    if (request.method === 'POST' && request.url === address) bodies.push(request.clone().json());
  });
  return bodies;
};

/**
 * The first field is awaited because the form opens after the press; the remaining fields are on
 * the screen with it. The function returns right after pressing save, so the caller has to wait
 * for the outcome.
 */
async function addAccount(amount: string) {
  fireEvent.press(await screen.findByTestId('bank-accounts-add'));
  fireEvent.changeText(await screen.findByTestId('bank-account-field-account_name'), 'Holiday');
  fireEvent.changeText(screen.getByTestId('bank-account-field-bsb'), '123-456');
  fireEvent.changeText(screen.getByTestId('bank-account-field-account_number'), '55512345');
  fireEvent.changeText(screen.getByTestId('bank-account-field-amount'), amount);
  fireEvent.press(screen.getByTestId('bank-account-save'));
}

// The server is shared between the tests, and a listener left on it would go on collecting the
// requests of later ones.
afterEach(() => {
  server.events.removeAllListeners();
});

describe('the bank-account area', () => {
  it('passes the no-region spinner to the AU list, adds an account at 15% and lists it, the primary at the remainder', async () => {
    const bodies = posted();
    const { seen } = await renderArea(<KivoBankAccountsStack />);
    expect(await screen.findByTestId('bank-accounts-screen-au')).toBeOnTheScreen();
    const primary = await screen.findByTestId('bank-account-item-7101');
    // The primary shows a word instead of a figure because it holds whatever the others leave,
    // here 100 - 20 = 80.
    expect(within(primary).getByText('Remaining')).toBeOnTheScreen();
    expect(within(screen.getByTestId('bank-account-item-7102')).getByText('20%')).toBeOnTheScreen();

    await addAccount('15');

    // The save has to finish and the list has to come back before the name appears, hence a longer
    // wait than the default second.
    const added = await screen.findByText('Holiday', {}, { timeout: 5000 });
    expect(await within(screen.getByTestId('bank-accounts-screen-au')).findByText('15%')).toBeOnTheScreen();
    expect(added).toBeOnTheScreen();
    const body = (await bodies[0]) as { bank_split_type: string; bank_accounts: { id: number | null; amount: string }[] };
    expect(body.bank_split_type).toBe('0');
    // The stored 20 and the new 15 leave the primary 100 - 20 - 15 = 65. The new account goes
    // last, with a null id.
    expect(body.bank_accounts.map((account) => [account.id, account.amount])).toEqual([
      [7101, '65'],
      [7102, '20'],
      [null, '15'],
    ]);
    // `renderArea` made the prompt due, so the successful save opens it. The exact comparison also
    // rules out a second opening.
    await waitFor(() => expect(openedFeedbackPrompts(seen)).toEqual(['save_banking_details']));
    const clicks = seen.filter((action) => action.type === EVENT_TRACKING).map((action) => (action as { payload: unknown }).payload);
    // Other clicks are tracked along the way, so the test looks for this one among them.
    expect(clicks).toContainEqual({ value: 'Clicking on "+ Bank Account"', meta: { region: 'AU', source: 'bank_accounts' } });
  });

  // The steps build on each other: the deletion starts from the list as the edit left it, and its
  // body is therefore the second one caught.
  it('opens an account in view, saves an edit with the primary at the new remainder, and deletes another after confirming', async () => {
    const bodies = posted();
    await renderArea(<KivoBankAccountsStack />);
    fireEvent.press(await screen.findByTestId('bank-account-item-7102'));
    // An account opens for reading first, and the save button appears after edit is pressed.
    expect(screen.queryByTestId('bank-account-save')).toBeNull();
    fireEvent.press(await screen.findByTestId('bank-account-edit'));
    fireEvent.changeText(screen.getByTestId('bank-account-field-amount'), '30');
    fireEvent.press(screen.getByTestId('bank-account-save'));
    // Waiting for the new percentage makes sure the list has taken in the edit before the same
    // account is opened again.
    expect(await within(await screen.findByTestId('bank-account-item-7102')).findByText('30%')).toBeOnTheScreen();
    const edit = (await bodies[0]) as { bank_accounts: { id: number; amount: string }[] };
    // The edited account leaves the primary 100 - 30 = 70. The old 20 no longer counts.
    expect(edit.bank_accounts.map((account) => [account.id, account.amount])).toEqual([
      [7101, '70'],
      [7102, '30'],
    ]);

    fireEvent.press(screen.getByTestId('bank-account-item-7102'));
    fireEvent.press(await screen.findByTestId('bank-account-edit'));
    fireEvent.press(screen.getByTestId('bank-account-delete'));
    fireEvent.press(await screen.findByTestId('bank-account-delete-confirm'));
    await waitFor(() => expect(screen.queryByTestId('bank-account-item-7102')).toBeNull());
    expect(await screen.findByTestId('bank-account-item-7101')).toBeOnTheScreen();
    // With its only companion gone the primary returns to 100. The removal entry carries the id
    // and the mark, without the account's other fields.
    expect(((await bodies[1]) as { bank_accounts: unknown[] }).bank_accounts).toEqual([
      expect.objectContaining({ id: 7101, amount: '100' }),
      { id: 7102, _destroy: true },
    ]);
  });

  it('keeps the form as typed and shows the general error once when a failed save carries no message', async () => {
    // A null body gives the failure nothing to read a message from, which is the case the general
    // error covers.
    server.use(http.post(address, () => HttpResponse.json(null, { status: 500 })));
    const bodies = posted();
    const { seen } = await renderArea(<KivoBankAccountsStack />);
    await addAccount('15');

    // Counting the matches catches an error drawn twice, which a plain search for presence would
    // not point out so clearly.
    expect(await screen.findAllByText(/Something went wrong/)).toHaveLength(1);
    expect(screen.getByTestId('bank-account-field-account_name').props.value).toBe('Holiday');
    // One caught body means the failed save was not repeated on its own, and the prompt stays
    // closed although it was due.
    expect(bodies).toHaveLength(1);
    expect(openedFeedbackPrompts(seen)).toEqual([]);
  });

  it('shows the list fetch failure with a retry that reads the list again', async () => {
    // The failing handler serves a single request. The retry then falls through to the regular
    // demo handler and gets the accounts.
    server.use(http.get(address, () => HttpResponse.json({ errors: { general: ['down'] } }, { status: 503 }), { once: true }));
    await renderArea(<LegacyBankAccountsStack />);
    fireEvent.press(await screen.findByTestId('errorRetryButton'));
    expect(await screen.findByTestId('bank-account-section-0')).toBeOnTheScreen();
  });

  // Without loaded permissions both edit flags are off, and that leads to the read-only stack
  // before the country is considered.
  it('gives a member without either banking permission the read-only view, though the answer says AU', async () => {
    await renderArea(<KivoBankAccountsStack />, false);
    expect(await screen.findByTestId('legacy-bank-accounts')).toBeOnTheScreen();
  });

  // The BSB appears as stored, without the dash of the editable list. The figure and the percent
  // sign are separate texts, so they are looked up one by one.
  it('shows each account read-only with the remaining balance on the primary and the percentage on the others', async () => {
    await renderArea(<LegacyBankAccountsStack />);
    const primary = await screen.findByTestId('bank-account-section-0');
    expect(within(primary).getByText('Remaining balance')).toBeOnTheScreen();
    expect(within(primary).getByText('062000')).toBeOnTheScreen();
    expect(within(primary).getByText('By percentage')).toBeOnTheScreen();
    const other = screen.getByTestId('bank-account-1-amount');
    expect(within(other).getByText('20')).toBeOnTheScreen();
    expect(within(other).getByText('%')).toBeOnTheScreen();
    expect(screen.queryByTestId('bank-accounts-add')).toBeNull();
  });
});

describe('one field of an account in the read-only view', () => {
  const bank = { id: 1, account_name: 'Everyday', bsb: '062000', account_number: '10000001', account_type: 'ManualDeposit' };

  // The field is called `bsb` for every region, but under GB it carries the sort code label. The
  // star after the label comes from `required`.
  it("shows the stored value under its work country's label, marked required as it is told", () => {
    render(<BankAccountItem index={0} region="GB" field="bsb" bank={bank} inputProps={{ required: true }} />);
    const row = screen.getByTestId('bank-account-0-bsb');
    expect(within(row).getByText(`${t('kivo_profile.banking_details.sort_code_label')} *`)).toBeOnTheScreen();
    expect(within(row).getByText('062000')).toBeOnTheScreen();
  });

  // The stored 'ManualDeposit' is a value, not display text; the matching option supplies the
  // wording. The index ends up in the row's test id.
  it('names a stored choice by its option', () => {
    render(<BankAccountItem index={2} region="MY" field="account_type" bank={bank} inputProps={{ options: getOptionsByField('account_type', 'MY', bank) }} />);
    expect(within(screen.getByTestId('bank-account-2-account_type')).getByText(t('bankAccount.manualDeposit'))).toBeOnTheScreen();
  });

  // The US has no field table at all, while NZ has one that does not include `bsb`. A null tree
  // shows that not even an empty row is left behind.
  it.each([
    ['a work country without a table', 'US', 'bsb'],
    ['a field its country does not show', 'NZ', 'bsb'],
  ] as const)('draws nothing for %s', (_case, region, field) => {
    expect(render(<BankAccountItem index={0} region={region} field={field} bank={bank} />).toJSON()).toBeNull();
  });
});
