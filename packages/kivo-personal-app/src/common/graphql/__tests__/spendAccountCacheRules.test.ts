/*
 * Checks what the spend-account operations do to the shared query cache: which entries they write
 * or mark stale, and when they leave them alone. The mutation tests seed entries, let `answer` fix
 * the reply to one mutation, run the hook and read the cache back. The last group covers the
 * transfer attempt key, which decides whether a repeated payment carries the same idempotency key
 * or a new one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';

import { fetchSuperAppToken } from '../../auth/superAppToken';
import { queryClient } from '../../network/queryClient';
import { fillMoneySession, resetMoneyState } from '../../testing/moneySession';
import { TransactionOutcome } from '../paymentTypes';
import {
  refreshSpendAccountDashboard,
  useActivateCard,
  useSaveScheduledPayment,
  useSendTransfer,
  useUpdateCardSwitch,
} from '../spendAccountCacheRules';
import { createTransferAttemptKey, type TransferIdentity } from '../transferAttemptKey';

const graphql = demoUrl('kivoGraphql');

/** Answers the named mutation with `data`, or with a server error when `data` is "fail". */
function answer(name: string, data: unknown | 'fail') {
  server.use(
    http.post(graphql, async ({ request }) => {
      // The clone leaves the body unread for the handler that takes over when this one declines.
      const body = (await request.clone().json()) as { query: string };
      // Returning undefined passes the request on to the next matching handler, so other
      // operations keep their usual answers.
      if (!body.query.includes(`mutation ${name}`)) return undefined;
      return data === 'fail' ? HttpResponse.json({ message: 'down' }, { status: 500 }) : HttpResponse.json({ data });
    }),
  );
}

/**
 * A missing entry also gives false, so a key has to be seeded before a false result says anything.
 */
const isInvalidated = (key: readonly unknown[]) => queryClient.getQueryState(key)?.isInvalidated === true;
const seed = (key: readonly unknown[], data: unknown = {}) => queryClient.setQueryData(key, data);

beforeEach(async () => {
  resetMoneyState();
  fillMoneySession();
  await fetchSuperAppToken();
});
afterEach(() => {
  queryClient.clear();
  // The spies sit on the shared client, so without this a stubbed `refetchQueries` would carry
  // over into later tests.
  jest.restoreAllMocks();
});

describe('the spend-account dashboard refresh', () => {
  it('invalidates the first transaction page, the account details, the card settings and the identity profile of the region', async () => {
    const keys = [
      ['GetWalletTransactionsV2.infinite', { limit: 10, offset: 0, country: 'au' }],
      ['GetEWalletAUAccountDetails'],
      ['getCurrentCardMeta'],
      ['GetIDVProfileV2', { country: 'au' }],
    ];
    // These differ from the keys above in one detail each, such as offset 10 for 0 or `gb` for
    // `au`, to show that the refresh does not match by operation name alone.
    const untouched = [['GetWalletTransactionsV2.infinite', { limit: 10, offset: 10, country: 'au' }], ['getCurrentCardDetails'], ['GetIDVProfileV2', { country: 'gb' }]];
    for (const key of [...keys, ...untouched]) seed(key);
    // A successful refetch clears the invalidated mark. Stubbing it keeps the mark readable and
    // sends no request.
    jest.spyOn(queryClient, 'refetchQueries').mockResolvedValue(undefined);

    await refreshSpendAccountDashboard('au');

    expect(keys.map(isInvalidated)).toEqual([true, true, true, true]);
    expect(untouched.map(isInvalidated)).toEqual([false, false, false]);
  });
});

describe('a card switch', () => {
  // The meta has no `id`, and `contactless` starts as true, so both the added id and the switched
  // value show up in the result.
  const cached = {
    me: { id: 'u1', wallet: { card: { meta: { frozen: false, contactless: true, magStrip: true, digitalWalletDetails: { wallets: [] } } } } },
  };

  it.each([
    ['reported success', { card: { updateMeta: { success: true } } }, true],
    ['an answer without success', { card: { updateMeta: { success: false } } }, false],
    ['a failed request', 'fail', false],
  ])('after %s writes the switch alone: %s', async (_case, data, written) => {
    seed(['getCurrentCardMeta'], cached);
    answer('UpdateCardMeta', data);
    // The spy has no replacement, so the real cancellation still runs.
    const cancel = jest.spyOn(queryClient, 'cancelQueries');
    const { result } = renderHook(() => useUpdateCardSwitch());

    await act(async () => {
      // The failed request rejects. Swallowing that lets all three rows reach the cache checks
      // below.
      await result.current.mutateAsync({ cardMeta: { contactless: false } }).catch(() => undefined);
    });

    const meta = (queryClient.getQueryData(['getCurrentCardMeta']) as typeof cached).me.wallet.card.meta;
    if (written) {
      // A read of the settings already under way could return the old values and overwrite the new
      // switch, so it is cancelled when the switch is written.
      expect(cancel).toHaveBeenCalledWith({ queryKey: ['getCurrentCardMeta'] });
      // The id, absent in the cache, is written as empty text; the other switches stay.
      expect(meta).toEqual({ frozen: false, contactless: false, magStrip: true, digitalWalletDetails: { wallets: [] }, id: '' });
    } else {
      expect(cancel).not.toHaveBeenCalled();
      // Without reported success the cached settings must equal the seeded ones, so `contactless`
      // stays true.
      expect(meta).toEqual(cached.me.wallet.card.meta);
    }
  });

  it('keeps a cached id', async () => {
    seed(['getCurrentCardMeta'], { me: { wallet: { card: { meta: { id: 'meta-7', frozen: false } } } } });
    answer('UpdateCardMeta', { card: { updateMeta: { success: true } } });
    const { result } = renderHook(() => useUpdateCardSwitch());
    await act(() => result.current.mutateAsync({ cardMeta: { frozen: true } }));
    expect(queryClient.getQueryData(['getCurrentCardMeta'])).toEqual({ me: { wallet: { card: { meta: { id: 'meta-7', frozen: true } } } } });
  });
});

describe('card activation', () => {
  it.each([
    [true, true],
    [false, false],
  ])('with success %s invalidates the card details and settings: %s', async (success, invalidated) => {
    // Both entries are seeded fresh, so a true result can only come from the activation.
    seed(['getCurrentCardDetails']);
    seed(['getCurrentCardMeta']);
    answer('ActivateCard', { card: { activate: { success } } });
    jest.spyOn(queryClient, 'refetchQueries').mockResolvedValue(undefined);
    const { result } = renderHook(() => useActivateCard());
    await act(() => result.current.mutateAsync({}));
    expect([isInvalidated(['getCurrentCardDetails']), isInvalidated(['getCurrentCardMeta'])]).toEqual([invalidated, invalidated]);
  });
});

describe('payments', () => {
  const transfer = {
    transferDetails: {
      accountName: 'A',
      accountNumber: '1',
      bsb: '062000',
      amount: { units: 5, subUnits: 0, type: 'CURRENCY_TYPE_AUD', sign: 'POSITIVE' },
      description: 'd',
      reference: 'r',
      idempotencyKey: 'k',
    },
  } as const;
  // The scheduled payment reuses the transfer's details but replaces the amount, because the
  // spread would otherwise bring along its `sign`.
  const scheduled = {
    input: { ...transfer.transferDetails, amount: { units: 5, subUnits: 0, type: 'CURRENCY_TYPE_AUD' }, startDate: '2027-01-04', type: 'ONE_TIME' },
  } as const;

  it.each([
    ['a transfer', 'TransferAUWalletFunds', { transferAUWalletFunds: { outcome: 'ACCEPTED' } }],
    ['a refused transfer', 'TransferAUWalletFunds', { transferAUWalletFunds: { outcome: 'REFUSED_DAILY_TRANSFERS_OUT_LIMIT_BREACHED' } }],
    ['a failed transfer', 'TransferAUWalletFunds', 'fail'],
    ['a scheduled payment', 'CreateScheduledPayment', { createScheduledPayment: { outcome: 'CREATED' } }],
    ['a failed scheduled payment', 'CreateScheduledPayment', 'fail'],
  ])('%s invalidates the account details', async (_case, name, data) => {
    seed(['GetEWalletAUAccountDetails']);
    answer(name, data);
    jest.spyOn(queryClient, 'refetchQueries').mockResolvedValue(undefined);
    const { result } = renderHook(() => (name === 'TransferAUWalletFunds' ? useSendTransfer() : useSaveScheduledPayment()));
    await act(async () => {
      // Failed rows are swallowed here because they are held to the same result: a failed request
      // does not prove that no money moved, so the cached account details count as stale either
      // way.
      await (result.current.mutateAsync as (variables: unknown) => Promise<unknown>)(name === 'TransferAUWalletFunds' ? transfer : scheduled).catch(
        () => undefined,
      );
    });
    await waitFor(() => expect(isInvalidated(['GetEWalletAUAccountDetails'])).toBe(true));
  });
});

describe('the transfer attempt key', () => {
  const payment: TransferIdentity = {
    accountName: 'Sam Lee',
    accountNumber: '10293847',
    bsb: '062000',
    amount: { units: 20, subUnits: 0, type: 'CURRENCY_TYPE_AUD', sign: 'POSITIVE' },
  };
  // Numbered keys make the draws countable: `key-1` means the first key was reused, `key-2` that a
  // second one was drawn.
  const counter = () => {
    let n = 0;
    return () => `key-${(n += 1)}`;
  };

  // The comma expressions run from left to right and give the last value. For an accepted payment,
  // `keyFor` draws `key-1`, `settle` ends it and the next `keyFor` draws `key-2`. Settling with
  // undefined keeps `key-1`, so a retry with an unknown result can be recognised as the same
  // payment.
  it.each<[string, (attempts: ReturnType<typeof createTransferAttemptKey>) => string, string]>([
    ['a retry after a lost answer reuses the key', (a) => (a.keyFor(payment), a.keyFor(payment)), 'key-1'],
    ['a retry after an error outcome reuses the key', (a) => (a.keyFor(payment), a.settle(undefined), a.keyFor(payment)), 'key-1'],
    ['an accepted payment ends the key', (a) => (a.keyFor(payment), a.settle(TransactionOutcome.Accepted), a.keyFor(payment)), 'key-2'],
    [
      'a daily-limit refusal ends the key',
      (a) => (a.keyFor(payment), a.settle(TransactionOutcome.RefusedDailyTransfersOutLimitBreached), a.keyFor(payment)),
      'key-2',
    ],
    ['a new amount gets a new key', (a) => (a.keyFor(payment), a.keyFor({ ...payment, amount: { ...payment.amount, subUnits: 1 } })), 'key-2'],
    ['a new payee gets a new key', (a) => (a.keyFor(payment), a.keyFor({ ...payment, accountNumber: '999' })), 'key-2'],
  ])('%s', (_case, run, expected) => {
    // Each row gets its own counter and attempt holder, so numbering starts again at 1.
    expect(run(createTransferAttemptKey(counter()))).toBe(expected);
  });

  it('draws version-4 UUIDs by default', () => {
    // The fixed `4` is the UUID version digit, and `[89ab]` covers the values allowed for the
    // variant digit.
    expect(createTransferAttemptKey().keyFor(payment)).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});
