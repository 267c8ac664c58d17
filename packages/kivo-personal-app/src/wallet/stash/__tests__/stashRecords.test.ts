/*
 * Checks the stash rules that need no rendering: turning received records into details, counting
 * the limit, choosing pictures, grouping and totalling transactions, and building the input for a
 * new stash. Each test passes plain values to the functions and compares what comes back, so no
 * server or navigation is involved. Money is compared as exact numbers or exact display text,
 * which is where floating-point drift would show. Only the transactions block depends on the time,
 * and it freezes the clock for itself.
 */
import { sumAmounts } from '../../amounts/sumAmounts';
import { createStashVariables } from '../create/createStashVariables';
import { stashNameRule } from '../create/StashNameScreen';
import { stashImageKeyAt } from '../create/StashImageScreen';
import { splitStashTransactionsToSections, stashSectionTotal } from '../drawer/stashTransactionSections';
import { rowAmountText } from '../drawer/TransactionListItem';
import { sectionTotalText } from '../drawer/TransactionListSectionHeader';
import { stashProgress } from '../list/StashCard';
import { convertStashToStashDetails, findStashDetails } from '../stashDetails';
import { getStashImage, LIST_STASH_IMAGES } from '../stashImages';
import { summariseStashList } from '../useStashListStore';
import { moneyOf, stashItem } from '../testing/stashTestKit';

describe('stash records', () => {
  it('fills missing texts with "" and counts a stash without status as closed', () => {
    // Missing amounts stay undefined instead of becoming 0, so an unknown balance can be told from
    // an empty one. toEqual treats an undefined field like an absent one.
    expect(convertStashToStashDetails({ id: 's1', status: null })).toEqual({
      id: 's1',
      name: '',
      imageUrl: '',
      createdAtUtc: '',
      closedAtUtc: '',
      status: 'CLOSED',
      balance: undefined,
      targetAmount: undefined,
    });
  });

  it('finds a stash by id or by name, and gives the empty record for none', () => {
    const items = [stashItem({ id: 'a', name: 'Car' }), stashItem({ id: 'b', name: 'Holiday' })];
    expect(findStashDetails(items, { id: 'b' }).name).toBe('Holiday');
    expect(findStashDetails(items, { name: 'Car' }).id).toBe('a');
    // A miss still gives a record whose fields can be read, so a caller recognises it by the empty
    // id and not by undefined.
    expect(findStashDetails(items, { id: 'missing' })).toMatchObject({ id: '', name: '', status: 'CLOSED' });
    expect(findStashDetails([], { name: '' }).id).toBe('');
  });

  it.each([
    ['nine open stashes reach the limit', ['OPEN', 'OPEN', 'OPEN', 'OPEN', 'OPEN', 'OPEN', 'OPEN', 'OPEN', 'OPEN'], true],
    ['one of nine closed does not', ['OPEN', 'OPEN', 'OPEN', 'OPEN', 'OPEN', 'OPEN', 'OPEN', 'OPEN', 'CLOSED'], false],
    ['a stash without status does not count', ['OPEN', 'OPEN', 'OPEN', 'OPEN', 'OPEN', 'OPEN', 'OPEN', 'OPEN', null], false],
  ] as const)('%s', (_case, statuses, limitReached) => {
    const items = statuses.map((status, index) => stashItem({ id: `s${index}`, status }));
    // Only the status OPEN counts towards nine: eight open and one null make 8, which stays below
    // the limit.
    expect(summariseStashList(items).limitReached).toBe(limitReached);
  });

  it('lists the names in order, "" for a missing one', () => {
    // The null entry is dropped while the nameless stash keeps its place, so three entries give
    // two names.
    expect(summariseStashList([stashItem({ id: 'a', name: 'Car' }), { id: 'b' }, null]).names).toEqual(['Car', '']);
  });

  it('gives a progress above 100 for a balance past its goal', () => {
    // 600 of 500 is 120 percent, uncapped, so whatever draws the progress has to cope with more
    // than 100. A goal of 0 gives 0, not the Infinity a plain division would yield.
    expect(stashProgress(600, 500)).toBe(120);
    expect(stashProgress(50, 0)).toBe(0);
  });
});

describe('getStashImage', () => {
  it.each([
    ['', { kind: 'local', key: 'stashImageDefault' }],
    [undefined, { kind: 'local', key: 'stashImageDefault' }],
    ['https://pictures.example/car.png', { kind: 'remote', uri: 'https://pictures.example/car.png' }],
    ['stashImage07', { kind: 'local', key: 'stashImage07' }],
    // Neither a key nor https: the default, never an empty frame or a plain-http load.
    ['http://pictures.example/car.png', { kind: 'local', key: 'stashImageDefault' }],
    ['stashImage13', { kind: 'local', key: 'stashImageDefault' }],
  ])('%s', (uri, expected) => {
    expect(getStashImage(uri)).toMatchObject(expected);
  });

  it('offers the twelve pictures in key order, picture n stored as two digits', () => {
    expect(LIST_STASH_IMAGES).toHaveLength(12);
    // The list counts from 0 and the keys from 1, so index 6 holds picture 07.
    expect(LIST_STASH_IMAGES[6]).toBe('stashImage07');
    expect([stashImageKeyAt(1), stashImageKeyAt(12)]).toEqual(['stashImage01', 'stashImage12']);
  });
});

describe('stash transactions', () => {
  const NOW = new Date('2024-03-10T02:00:00Z');
  // Freezes the date so that "Today" and "Yesterday" stay fixed, while the listed timers and
  // queues remain real and pending async work can still finish.
  beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  const transfer = (id: string, amount: number, time?: string) => ({ id, amount: moneyOf(amount), transactionTimeUtc: time });

  it('groups by day in the order each day first occurs, rows in received order, all with the spend account', () => {
    const sections = splitStashTransactionsToSections([
      transfer('t1', -5, '2024-03-09T23:00:00Z'),
      transfer('t2', 20, '2024-03-03T01:00:00Z'),
      null,
      transfer('t3', 10, '2024-03-09T01:00:00Z'),
      transfer('t4', 1, '2024-03-08T22:00:00Z'),
      transfer('t5', 3),
    ]);
    // Days are local, not UTC, and the labels need a zone ahead of UTC. At UTC+11 now is 13:00 on
    // 10 March, t1 falls at 10:00 that day, and t4 at 09:00 on 9 March, which puts it with t3. The
    // 3 March section stays second because t2 arrived before t3.
    expect(sections.map((section) => [section.title, section.data.map((row) => row.id)])).toEqual([
      ['Today', ['t1']],
      ['3 Mar 2024', ['t2']],
      ['Yesterday', ['t3', 't4']],
      ['Undated', ['t5']],
    ]);
    expect(sections[0].data[0]).toEqual({ id: 't1', currencyAmount: { amount: -5 }, transferPeerDetails: { name: 'Kivo Spend' }, dateTimeUTC: '2024-03-09T23:00:00Z' });
  });

  it.each([
    [[-12.5], '-$12.50'],
    [[0.3, -0.1, -0.2], '$0.00'],
    [[1.1, 2.2], '+$3.30'],
    [[1000, 234.5], '+$1,234.50'],
  ])('totals %j as %s', (amounts, text) => {
    const section = { title: 'Today', data: amounts.map((amount, index) => ({ id: `${index}`, currencyAmount: { amount }, transferPeerDetails: { name: '' }, dateTimeUTC: '' })) };
    // Plain addition of 0.3, -0.1 and -0.2 leaves a tiny negative remainder, which would put a
    // minus before $0.00. A zero total carries no sign, unlike a zero row.
    expect(sectionTotalText(stashSectionTotal(section))).toBe(text);
  });

  it('signs rows "-" below 0 and "+" otherwise, 0 included', () => {
    expect([rowAmountText(-3), rowAmountText(0), rowAmountText(2.5)]).toEqual(['-$3.00', '+$0.00', '+$2.50']);
  });

  it('sums stashed balances as decimals', () => {
    // toBe is exact, and 1.1 + 2.2 in floating point is 3.3000000000000004 or the like, not 3.3.
    expect(sumAmounts([1.1, 2.2])).toBe(3.3);
  });
});

describe('creating a stash', () => {
  it.each([
    ['no picture and no goal', { name: 'Car', image: '', targetAmount: 0 }, { name: 'Car' }],
    ['the first picture', { name: 'Car', image: 'stashImage01', targetAmount: 0 }, { name: 'Car', imageUrl: 'stashImage01' }],
    [
      'a goal of 12.5',
      { name: ' Car ', image: '', targetAmount: 12.5 },
      { name: ' Car ', targetAmount: { units: 12, subUnits: 50, type: 'CURRENCY_TYPE_AUD', sign: 'POSITIVE' } },
    ],
  ])('sends %s', (_case, store, stashInput) => {
    // An empty picture and a goal of 0 are left out of the input. A goal of 12.5 splits into 12
    // units and 50 subunits, and the name goes through with its spaces.
    expect(createStashVariables(store)).toEqual({ stashInput });
  });

  it('refuses only the exact name of a listed stash', () => {
    // The rule returns true or the message to show. Listed names are compared as they stand, so
    // "Car " with its trailing space does not block "Car", and case matters too.
    const rule = stashNameRule(['Holiday', 'Car ']);
    expect(rule('Holiday')).toBe('You already have a Stash with this name. Choose a different name');
    expect(rule('holiday')).toBe(true);
    expect(rule('Car')).toBe(true);
    // The name is kept trimmed, so it is checked trimmed.
    expect(rule(' Holiday ')).toBe('You already have a Stash with this name. Choose a different name');
    expect(rule('   ')).toBe('Enter a name for your Stash');
  });
});
