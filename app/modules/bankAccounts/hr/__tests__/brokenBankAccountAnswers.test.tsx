/*
 * Answers the bank-account reads with broken bodies and checks that they end as failures, not as
 * empty data. `brokenBodiesFor` makes the bodies from a valid answer and the paths of the fields
 * that matter. The two lists are tested on screen, with their retry button; the three sources of
 * form options are tested through their hooks. Each group also feeds in the valid answer, so a
 * reader that turned everything away would not pass.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { demoUrl } from '@mocks/demoUrls';
import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { resetDemoBankAccounts } from '@mocks/fixtures/bankAccounts/hrBankAccounts';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { renderInNavigator } from '@testing/renderInNavigator';
import { answeringWith, brokenBodiesFor, prototypesPolluted, type BrokenBody } from '@app/session/api/testing/brokenBodies';
import { changeFieldAC } from '@app/components/form/formActions';
import { fetchPermissions } from '@app/session/permissions/permissionRequests';
import { loginSuccessAC } from '@app/session/state/sessionActions';

import { LegacyBankAccountsStack } from '../fallback/LegacyBankAccountsStack';
import { useBanksData as useMYBanksData } from '../regions/my/useMYBanksData';
import { BANK_ACCOUNT_FORM, useBankBranches, useBanksData } from '../requests/bankAccountRequests';
import { KivoBankAccountsStack } from '../stacks/KivoBankAccountsStack';

const organisation = `${demoUrl('hr')}/api/v3/organisations/12`;
const accountsUrl = `${organisation}/members/53001/bank_accounts/`;

/**
 * A complete valid answer with one account. The broken variants start from it, and the retry test
 * sends it unchanged.
 */
const accounts = {
  data: {
    member_vodu_country: 'AU',
    bank_split_type: 0,
    items: [{ id: 7101, account_name: 'Everyday', bsb: '062000', account_number: '12345678', amount: '100', primary_account: true, lock_level: 'employee' }],
  },
};
/**
 * Dotted paths into the answer above, where 0 is the first entry of the list. Fields such as `bsb`
 * are not named here, so these tests make no demand on them.
 */
const accountFields = ['data', 'data.items', 'data.items.0', 'data.items.0.id', 'data.items.0.amount', 'data.items.0.account_name', 'data.member_vodu_country', 'data.bank_split_type'];

/**
 * Signing in does not load the permissions; `showList` does that for the list that needs them.
 */
function signedIn() {
  resetDemoBankAccounts();
  const t = createTestStore({ middlewares: 'production' });
  t.store.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  return t;
}

/**
 * `permissions` tells whether the permissions are loaded before rendering, and `shown` is the test
 * id that appears once the account is listed.
 */
type ListRoad = { label: string; screen: () => ReactElement; permissions: boolean; shown: string };

/**
 * Both lists read the same address. The editable one needs the permissions, since without them the
 * same stack falls back to the read-only view.
 */
const lists: readonly ListRoad[] = [
  { label: 'the editable list', screen: () => <KivoBankAccountsStack />, permissions: true, shown: 'bank-account-item-7101' },
  { label: 'the read-only list', screen: () => <LegacyBankAccountsStack />, permissions: false, shown: 'bank-account-section-0' },
];

async function showList(road: ListRoad) {
  const t = signedIn();
  if (road.permissions) await (t.store.dispatch(fetchPermissions()) as unknown as Promise<unknown>);
  renderInNavigator(t, road.screen());
  return t;
}

/**
 * Pairs both lists with the full set of broken bodies. The two labels come first because the test
 * title takes its texts from the leading arguments.
 */
const listCases = lists.flatMap((road) => brokenBodiesFor(accounts, accountFields).map((body): [string, string, ListRoad, BrokenBody] => [road.label, body.label, road, body]));

describe('bank account lists', () => {
  it.each(listCases)('%s answered with %s shows the failure with its retry, not "no accounts"', async (_road, _body, road, body) => {
    // The handler must be in place before the list is rendered, because showing the list starts
    // the read.
    server.use(answeringWith('get', accountsUrl, body));
    await showList(road);
    expect(await screen.findByTestId('errorRetryButton', {}, { timeout: 4000 })).toBeTruthy();
    // A broken answer shown as an empty list would tell the member that their accounts are gone.
    expect(screen.queryByTestId('bank-accounts-empty')).toBeNull();
    // Confirms that reading the body did not change the prototypes shared by other objects.
    expect(prototypesPolluted()).toBe(false);
  });

  it.each(lists.map((road) => [road.label, road] as const))('%s shows a valid answer, and a retry after a broken one reads it', async (_label, road) => {
    // The handler looks up `answer` when a request comes in, so assigning a new value changes the
    // next reply without registering another handler.
    let answer: BrokenBody = { label: '{}', answer: () => Response.json({}) };
    server.use(answeringWith('get', accountsUrl, { label: 'switching', answer: () => answer.answer() }));
    await showList(road);
    const retry = await screen.findByTestId('errorRetryButton', {}, { timeout: 4000 });
    // The switch happens after the retry button has been found, so the first read is known to have
    // failed on the empty object.
    answer = { label: 'valid', answer: () => Response.json(accounts) };
    fireEvent.press(retry);
    expect(await screen.findByTestId(road.shown, {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.queryByTestId('errorScreen')).toBeNull();
  });

  // The counterpart of the broken answers: a well-formed answer with no items is a valid result
  // and must not be reported as a failure.
  it('shows an empty list as empty', async () => {
    server.use(answeringWith('get', accountsUrl, { label: 'empty', answer: () => Response.json({ data: { ...accounts.data, items: [] } }) }));
    await showList(lists[0]);
    expect(await screen.findByTestId('bank-accounts-empty', {}, { timeout: 4000 })).toBeTruthy();
  });
});

/**
 * Gives the three option hooks one shape, so the same tests run over them. `use` is itself a hook
 * and has to be called while rendering, `actedOn` lists the paths to break, and `options` is what
 * the valid answer should become.
 */
type OptionsRoad = {
  label: string;
  url: string;
  use: () => { fetch: () => void; error: unknown; options: unknown[] };
  valid: object;
  actedOn: readonly string[];
  options: unknown[];
  /** The branches are asked for the bank chosen in the form. */
  bankChosen?: boolean;
};

const optionRoads: readonly OptionsRoad[] = [
  {
    label: 'the banks',
    url: `${organisation}/banks`,
    // The bank's numeric id 301 is expected back as the text '301'.
    use: () => {
      const banks = useBanksData();
      return { fetch: banks.fetchBanksAC, error: banks.fetchBanksError, options: banks.bankOptions };
    },
    valid: { data: { items: [{ id: 301, name: 'Harbour Bank' }] } },
    actedOn: ['data', 'data.items', 'data.items.0', 'data.items.0.id', 'data.items.0.name'],
    options: [{ value: '301', text: 'Harbour Bank' }],
  },
  {
    label: 'the bank branches',
    url: `${organisation}/banks/:bankId/bank_branches`,
    // Branch options keep their numeric id and put the code in brackets after the name. The code
    // is not among the paths to break.
    use: () => {
      const branches = useBankBranches();
      return { fetch: branches.fetchBankBranchesAC, error: branches.fetchBankBranchesError, options: branches.bankBranchOptions };
    },
    valid: { data: { items: [{ id: 3011, name: 'Central', code: '001' }] } },
    actedOn: ['data', 'data.items', 'data.items.0', 'data.items.0.id', 'data.items.0.name'],
    options: [{ value: 3011, text: 'Central (001)' }],
    bankChosen: true,
  },
  {
    label: 'the Malaysian banks',
    url: `${organisation}/my_banks`,
    // These banks have their own address and field names: `bank_no` becomes the value and
    // `bank_name` the text.
    use: () => {
      const banks = useMYBanksData();
      return { fetch: banks.fetchBanksAC, error: banks.fetchBanksError, options: banks.bankOptions };
    },
    valid: { data: { items: [{ bank_no: 'MBB', bank_name: 'Maybank' }] } },
    actedOn: ['data', 'data.items', 'data.items.0', 'data.items.0.bank_no', 'data.items.0.bank_name'],
    options: [{ value: 'MBB', text: 'Maybank' }],
  },
];

/**
 * The handler and the sign-in come before the hook is rendered. The result is returned without
 * waiting for the answer, so the callers wait for the error or the options themselves.
 */
async function askOptions(road: OptionsRoad, body: BrokenBody) {
  server.use(answeringWith('get', road.url, body));
  const t = signedIn();
  // The branches are read under the address of one bank, so the form must hold a choice before the
  // fetch.
  if (road.bankChosen === true) t.store.dispatch(changeFieldAC(BANK_ACCOUNT_FORM, 'bank_id', '301'));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={t.store}>{children}</Provider>;
  const { result } = renderHook(road.use, { wrapper });
  await act(async () => result.current.fetch());
  return result;
}

describe.each(optionRoads.map((road) => [road.label, road] as const))('%s for the form', (_label, road) => {
  it.each(brokenBodiesFor(road.valid, road.actedOn).map((body) => [body.label, body] as const))('answered with %s is a failure', async (_body, body) => {
    const result = await askOptions(road, body);
    // The error is awaited first because the options are also empty before any answer arrives.
    // Checked alone, the empty list would prove nothing.
    await waitFor(() => expect(result.current.error).toBeDefined(), { timeout: 4000 });
    expect(result.current.options).toEqual([]);
    expect(prototypesPolluted()).toBe(false);
  });

  it('answered as the demo back end does gives its options', async () => {
    const result = await askOptions(road, { label: 'valid', answer: () => Response.json(road.valid) });
    // Here the options are awaited first, for the same reason: the error is also undefined while
    // the request is still on its way.
    await waitFor(() => expect(result.current.options).toEqual(road.options), { timeout: 4000 });
    expect(result.current.error).toBeUndefined();
  });
});
