/*
 * Runs the request hooks against a test store whose fake server answers at once and records what
 * was sent. Signing in fills the state from which the hooks take the organisation and member of
 * their paths. The tests then compare the recorded requests with the data, options and failures
 * the hooks hand back.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { alexMorgan } from '@mocks/fixtures/accounts/alexMorgan';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { createNamedCallTestStore, type FakeServer } from '@app/session/namedCalls/testing/namedCallTestStore';
import { currentMemberIDSelector, currentOrgIDSelector } from '@app/session/state/organisationSelectors';
import { loginSuccessAC } from '@app/session/state/sessionActions';

import { useBankData, useBankUpdateData, useBanksData, useFormatAmountsCreateData } from '../requests/bankAccountRequests';

const answer = {
  data: {
    member_vodu_country: 'AU',
    bank_split_type: 0,
    items: [
      { id: 1, account_name: 'Main', amount: '90', primary_account: true },
      { id: 2, account_name: 'Savings', amount: '10', primary_account: false },
    ],
  },
};

/**
 * The login is dispatched before the ids are read, because the expected paths are built from the
 * same state the hooks use.
 */
function setUp(server: FakeServer) {
  const t = createNamedCallTestStore({ server });
  t.dispatch(loginSuccessAC({ data: alexMorgan.loginAnswer }));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={t.store}>{children}</Provider>;
  const base = `${getEnvironmentConfig().HOST}/api/v3/organisations/${currentOrgIDSelector(t.getState())}`;
  return { t, wrapper, base, member: currentMemberIDSelector(t.getState()) };
}

describe('the bank-account requests', () => {
  // The hooks share one store. `list` alone fetches, so the two accounts seen through `other` must
  // come from the stored answer.
  it('every user of the list reads one stored answer, from the member path with its trailing slash', async () => {
    const { t, wrapper, base, member } = setUp(() => ({ status: 200, body: answer }));
    const { result } = renderHook(() => ({ list: useBankData(), other: useBankData(), build: useFormatAmountsCreateData() }), { wrapper });
    await act(async () => result.current.list.fetchBankAccountsAC());
    await waitFor(() => expect(result.current.other.bankAccounts).toHaveLength(2));
    expect(t.sent[0].endpoint).toBe(`${base}/members/${member}/bank_accounts/`);
    // For the builder below, the stored 10 and the new 5 leave the primary 100 - 10 - 5 = 85. The
    // new account has a null id until the server gives it one.
    expect(result.current.other).toMatchObject({ region: 'AU', bankSplitType: 0 });
    // The builder reads the same stored list.
    expect(result.current.build({ account_name: 'New', amount: '5' })).toMatchObject({ bank_accounts: [{ id: 1, amount: '85' }, { id: 2 }, { id: null }] });
  });

  it('posts the body whole and reports a failure; the banks list is not paged', async () => {
    // One server plays both parts: a save is turned down with a 422, and a read gets the list of
    // banks.
    const { t, wrapper, base, member } = setUp((request) =>
      request.method === 'POST' ? { status: 422, body: { errors: { general: 'Invalid BSB' } } } : { status: 200, body: { data: { items: [{ id: 7, name: 'Harbour Bank' }] } } },
    );
    const onFailed = jest.fn();
    const { result } = renderHook(() => ({ save: useBankUpdateData(undefined, onFailed), banks: useBanksData() }), { wrapper });
    const body = { bank_split_type: '0', bank_accounts: [{ id: 1, amount: '100' }] };
    await act(async () => result.current.save.updateBankAccounts(body));
    // The failure arrives wrapped in `error`, which is the shape `saveFailureMessages` reads its
    // messages from.
    await waitFor(() => expect(onFailed).toHaveBeenCalledWith({ error: { errors: { general: 'Invalid BSB' } } }));
    // The body is compared as JSON text, so extra fields or a different key order would fail.
    expect(t.sent[0]).toMatchObject({ endpoint: `${base}/members/${member}/bank_accounts/`, method: 'POST', body: JSON.stringify(body) });

    await act(async () => result.current.banks.fetchBanksAC());
    // The numeric id 7 becomes the text '7', because the options hold their value as text.
    await waitFor(() => expect(result.current.banks.bankOptions).toEqual([{ value: '7', text: 'Harbour Bank' }]));
    // This being the second request also shows that the refused save was not sent again before it.
    expect(t.sent[1].endpoint).toBe(`${base}/banks?skip_pagination=true`);
  });
});
