/*
 * Checks the value helpers behind the super screens with plain inputs and exact outputs: amounts,
 * the financial year, recognised funds, shared text and addresses. The last part covers how
 * memberships reported by employers are merged into one entry per fund account. Nothing is
 * rendered, and just the financial year depends on the clock, which its test replaces.
 */
import { superMembershipGroupsOf } from '../connect/superMembershipGroup';
import {
  formatAddress,
  formatAmount,
  getStartOfCurrentFinancialYear,
  isAustralianSuper,
  isCareSuper,
  isLifecycleOffboardingDownloadChoiceFormFlow,
  superDetailsShareMessage,
} from '../values/superValues';

describe('formatAmount', () => {
  // Two decimals are printed even for whole amounts, and the sign stays in front of the grouping.
  // 2.345 rounds up to 2.35, while 1234567.891 rounds down.
  it.each([
    [1234.5, '1,234.50'],
    [0, '0.00'],
    [1000, '1,000.00'],
    [-1234.5, '-1,234.50'],
    [2.345, '2.35'],
    [1234567.891, '1,234,567.89'],
  ])('%p gives %s', (amount, text) => {
    expect(formatAmount(amount)).toBe(text);
  });
});

describe('getStartOfCurrentFinancialYear', () => {
  // Runs after a failed case too, so the fake clock cannot reach later tests.
  afterEach(() => jest.useRealTimers());

  // Months count from zero, so 5 is June and 6 is July. At 23:59 on 30 June 2025 the year still
  // began on 1 July 2024; one minute later it begins on 1 July 2025. The dates are built in local
  // time, so the result does not depend on the machine's time zone.
  it.each([
    ['30 June 2025', new Date(2025, 5, 30, 23, 59), new Date(2024, 6, 1)],
    ['1 July 2025', new Date(2025, 6, 1, 0, 0), new Date(2025, 6, 1)],
    ['31 December 2025', new Date(2025, 11, 31, 12), new Date(2025, 6, 1)],
  ])('on %s gives 1 July at local midnight', (_day, now, start) => {
    jest.useFakeTimers({ now });
    const result = getStartOfCurrentFinancialYear();
    expect(result.getTime()).toBe(start.getTime());
    expect([result.getHours(), result.getMinutes()]).toEqual([0, 0]);
  });
});

describe('the recognised funds', () => {
  // A blank inside the USI is enough to miss the match, as 'STA 0100AU' shows. The choice form
  // applies to either of the two recognised funds, and null gives false instead of failing.
  it.each([
    ['STA0100AU', true, false, true],
    ['STA 0100AU', false, false, false],
    ['MTA0100AU', false, true, true],
    ['34300938877005', false, false, false],
    [null, false, false, false],
  ])('%p: AustralianSuper %p, Care Super %p, choice-form offboarding %p', (usi, australianSuper, careSuper, choiceForm) => {
    expect([isAustralianSuper(usi), isCareSuper(usi), isLifecycleOffboardingDownloadChoiceFormFlow(usi)]).toEqual([australianSuper, careSuper, choiceForm]);
  });
});

describe('the shared fund details', () => {
  it('names the fund, USI, ABN and member number on their own lines, an absent one as empty text', () => {
    expect(superDetailsShareMessage({ fundName: 'Harbourside', usi: 'HRF0100AU', abn: '62 113', memberNumber: 'HR77', fundChoice: 'regulated' })).toBe(
      'Here are my Super details\nName: Harbourside\nUSI: HRF0100AU\nABN: 62 113\nMember number: HR77',
    );
    // The labels and line breaks remain without a fund, including the space after each colon.
    expect(superDetailsShareMessage(undefined)).toBe('Here are my Super details\nName: \nUSI: \nABN: \nMember number: ');
  });

  it('prints an address on one line and leaves out an absent part', () => {
    expect(formatAddress({ addressLine1: '1 George St', townOrCity: 'Sydney', region: 'NSW', country: 'AU', postcode: '2000' })).toBe('1 George St Sydney NSW AU 2000');
    // Covers a null part and parts left out entirely; neither may leave a double space behind.
    expect(formatAddress({ addressLine1: '1 George St', region: null, postcode: '2000' })).toBe('1 George St 2000');
  });
});

describe('grouping the memberships from work', () => {
  const fund = { abn: '62 113', fundChoice: 'regulated', fundName: 'Harbourside', memberNumber: 'HR77', usi: 'HRF 0100 AU', updatedAt: '2026-11-16T22:05:00.000Z' };
  // Derives the member uuid from the organisation's, so 'org-1' gives 'member-org-1' and the group
  // shows which employer it came from.
  const org = (uuid: string, name: string | null, memberId: number, membership: object | null) => ({ uuid, name, memberId, memberUuid: `member-${uuid}`, activeSuperfundMembership: membership });

  it('groups one fund account reported by two employers, USI with and without blanks, under the first employer', () => {
    // The USIs match once blanks are removed, so the second employer adds its name and nothing
    // else; its member id 56502 does not appear. Member id 0 must come out as the text '0' and not
    // be taken for a missing value.
    const groups = superMembershipGroupsOf([org('org-1', 'Wattlebrook', 0, fund), org('org-2', 'Ironstone', 56502, { ...fund, usi: 'HRF0100AU' })]);
    expect(groups).toEqual([
      {
        id: 'org-1',
        abn: '62 113',
        memberId: '0',
        memberUuid: 'member-org-1',
        fundType: 'regulated',
        fundName: 'Harbourside',
        memberNumber: 'HR77',
        taxFileNumber: '',
        usi: 'HRF0100AU',
        orgNames: ['Wattlebrook', 'Ironstone'],
        updatedAt: new Date('2026-11-16T22:05:00.000Z'),
      },
    ]);
  });

  it('keeps two member numbers apart and leaves out organisations without a name, member number or USI', () => {
    // The second entry differs in the member number alone and gets its own group. The USI of
    // 'org-5' is a single blank, so nothing remains of it once blanks are removed.
    const groups = superMembershipGroupsOf([
      org('org-1', 'Wattlebrook', 1, fund),
      org('org-2', 'Ironstone', 2, { ...fund, memberNumber: 'HR78' }),
      org('org-3', null, 3, fund),
      org('org-4', 'Bluegum', 4, { ...fund, memberNumber: '' }),
      org('org-5', 'Kauri', 5, { ...fund, usi: ' ' }),
      org('org-6', 'Banksia', 6, null),
    ]);
    expect(groups.map(({ id, memberNumber, orgNames }) => [id, memberNumber, orgNames])).toEqual([
      ['org-1', 'HR77', ['Wattlebrook']],
      ['org-2', 'HR78', ['Ironstone']],
    ]);
    expect(superMembershipGroupsOf(undefined)).toEqual([]);
  });
});
