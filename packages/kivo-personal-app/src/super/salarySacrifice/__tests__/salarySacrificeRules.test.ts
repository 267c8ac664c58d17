/*
 * Checks the rules behind a salary sacrifice request without rendering a screen: cleaning and
 * validating amounts, working out dates, finding employers, and building the input that is sent.
 * Plain functions are run against tables of inputs and results, while the cases about stored data
 * go through the one request store. That store outlives each test, so its fields are emptied
 * before every case.
 */
import { clearAllStorages } from '../../../common/identity/clearAllStorages';
import { getFilteredStatuses } from '../../contributions/contributionTabs';
import { getEmployerName } from '../manage/contributionTabsState';
import { onPressSave } from '../manage/EditSuperContributionScreen';
import { useStopContributionStore } from '../manage/useStopContributionStore';
import { add7Days, formatContributionAmount, formatDate } from '../request/contributionFormats';
import { amountRules, inputDollarAmountRule, inputPercentageRule } from '../request/contributionRules';
import { submitInputOf } from '../request/ReviewScreen';
import { activeEmployersOf } from '../request/useActiveEmployers';
import { useSubmitSuperContributionStore } from '../request/useSubmitSuperContributionStore';
import { EMPTY_CONTRIBUTION_FIELDS } from '../testing/emptyContributionFields';

/**
 * Fetches the state anew at each call. An update replaces the state object, so a copy kept from
 * before an action would still show the old values.
 */
const store = () => useSubmitSuperContributionStore.getState();
const INITIAL_FIELDS = EMPTY_CONTRIBUTION_FIELDS;

beforeEach(() => useSubmitSuperContributionStore.setState(INITIAL_FIELDS));

describe('the request store', () => {
  it('starts with its ten fields empty', () => {
    // The fields are picked out one by one because the state also holds the store's actions, which
    // `toEqual` would report as extra.
    const { contributionType, contributionValue, preserveAmount, isContributionEnded, startDate, endDate, membershipUuid, orgNames, isCreatedOrUpdatedContribution, acknowledgedNoContributionTracking } = store();
    expect({ contributionType, contributionValue, preserveAmount, isContributionEnded, startDate, endDate, membershipUuid, orgNames, isCreatedOrUpdatedContribution, acknowledgedNoContributionTracking }).toEqual(INITIAL_FIELDS);
  });

  // A comma followed by three digits is grouping and is dropped, so '25,000' becomes '25000'. In
  // '12,5' only one digit follows, so the comma is read as a decimal point and gives '12.5'. Both
  // setters follow the same rule.
  it.each([
    ['1,250.50', '1250.50'],
    ['12,5', '12.5'],
    ['25,000', '25000'],
    ['7', '7'],
  ])('stores %s as %s', (typed, stored) => {
    store().setContributionValue(typed);
    store().setPreserveAmount(typed);
    expect(store().contributionValue).toBe(stored);
    expect(store().preserveAmount).toBe(stored);
  });

  // The employer is chosen before the amounts, and the badge flag tells of a request already sent,
  // so both must outlive a reset of the entered values.
  it('resetData clears the request but keeps the employer and the badge flag', () => {
    useSubmitSuperContributionStore.setState({
      contributionType: 'FIXED',
      contributionValue: '100',
      preserveAmount: '400',
      isContributionEnded: true,
      startDate: '2027-01-09T00:00:00.000Z',
      endDate: '2027-01-16T00:00:00.000Z',
      membershipUuid: 'member-1',
      orgNames: 'Wattlebrook Nursery',
      isCreatedOrUpdatedContribution: true,
      acknowledgedNoContributionTracking: true,
    });
    store().resetData();
    // The later properties override the emptied ones from the spread and so name exactly what is
    // kept.
    expect(store()).toMatchObject({ ...INITIAL_FIELDS, membershipUuid: 'member-1', orgNames: 'Wattlebrook Nursery', isCreatedOrUpdatedContribution: true });
  });

  // Both stores live in memory and would survive a change of user in the same session, so clearing
  // the storages must reset them as well.
  it('a logout between two users leaves the next one nothing of the last request or stop', async () => {
    useSubmitSuperContributionStore.setState({ membershipUuid: 'member-1', orgNames: 'Wattlebrook Nursery', contributionValue: '100', isCreatedOrUpdatedContribution: true });
    useStopContributionStore.getState().setSelectedContributionId('ssc-1');
    await clearAllStorages();
    expect(store()).toMatchObject(INITIAL_FIELDS);
    expect(useStopContributionStore.getState().selectedContributionId).toBe('');
  });
});

describe('the amount rules', () => {
  // `validate` returns true for a good entry and the message to show for a bad one, so the table
  // compares with either.
  const percentage = amountRules(inputPercentageRule).validate;
  const dollars = amountRules(inputDollarAmountRule).validate;
  // The lower limit is really 1: '0.5' and '0.99' are above zero and still refused. For
  // percentages the upper limit is 99, so '99.5' fails. '1,000' is read as a thousand and breaks
  // the percentage limit, while '12,5' passes as 12.5.
  it.each([
    [percentage, '1', true],
    [percentage, '99', true],
    [percentage, '0', 'Must be greater than 0'],
    [percentage, '0.5', 'Must be greater than 0'],
    [percentage, '99.5', 'Must be lower than 100'],
    [percentage, '100', 'Must be lower than 100'],
    [percentage, '1,000', 'Must be lower than 100'],
    [dollars, '1', true],
    [dollars, '25,000.00', true],
    [dollars, '0.99', 'Must be greater than 0'],
    [dollars, '0.50', 'Must be greater than 0'],
    [dollars, 'abc', 'Enter a number'],
    // Exponent, hex and misplaced grouping forms are no amounts: the form stays invalid.
    [percentage, '5e1', 'Enter a number'],
    [dollars, '1e3', 'Enter a number'],
    [dollars, '0x10', 'Enter a number'],
    [dollars, '1,2345', 'Enter a number'],
    [percentage, '12,5', true],
  ])('%#: %s gives %s', (rule, entry, expected) => {
    expect(rule(entry)).toBe(expected);
  });
});

describe('contribution dates', () => {
  // The UTC day counts, not the local one. 09:00 at +10:00 is still 23:00 on 30 April in UTC, so
  // seven days later is 7 May; 11:00 is already 1 May in UTC and gives 8 May. The time is cut to
  // midnight UTC.
  it.each([
    ['2026-05-01T09:00:00+10:00', '2026-05-07T00:00:00.000Z'],
    ['2026-05-01T11:00:00+10:00', '2026-05-08T00:00:00.000Z'],
  ])('add7Days of %s is %s', (at, expected) => {
    expect(add7Days(new Date(at)).toISOString()).toBe(expected);
  });

  // A missing or unreadable date comes out blank, so a screen does not show the text 'Invalid
  // Date'.
  it.each([
    ['', ''],
    [undefined, ''],
    ['not a date', ''],
    ['2024-05-07T00:00:00.000Z', '07 May 2024'],
  ])('formatDate(%j) is %j', (text, shown) => {
    expect(formatDate(text)).toBe(shown);
  });
});

describe('the review', () => {
  // Forms such as '5e1' and '1e3', which JavaScript's `Number` would read as 50 and 1000, are not
  // taken as amounts. A percentage then shows nothing and a fixed amount shows zero dollars.
  it.each([
    ['FIXED', '1,250.5', '$1,250.50'],
    ['FIXED', '', '$0.00'],
    ['PERCENTAGE', '7', '7%'],
    ['PERCENTAGE', '12.5', '12.5%'],
    ['PERCENTAGE', '5e1', ''],
    ['FIXED', '1e3', '$0.00'],
  ])('formatContributionAmount(%s, %j) is %s', (type, value, shown) => {
    expect(formatContributionAmount(type, value)).toBe(shown);
  });

  const request = { contributionType: 'PERCENTAGE', contributionValue: '7', preserveAmount: '', startDate: '2027-01-18T00:00:00.000Z', endDate: '2027-01-25T00:00:00.000Z', membershipUuid: 'member-1' } as const;

  it('sends whole numbers, an empty preserved pay as 0, and no end date when the tick says so', () => {
    useSubmitSuperContributionStore.setState(request);
    expect(submitInputOf(store())).toEqual({
      membershipId: 'member-1',
      contributionType: 'PERCENTAGE',
      contributionValue: 7,
      preserveAmount: 0,
      startDate: '2027-01-18T00:00:00.000Z',
      endDate: '2027-01-25T00:00:00.000Z',
      acknowledgedNoContributionTracking: false,
    });
    useSubmitSuperContributionStore.setState({ isContributionEnded: true });
    // The key itself must be absent, because a key holding undefined would still count as a
    // property. The stored end date is still there at this point, so it is the tick that leaves it
    // out.
    expect(submitInputOf(store())).not.toHaveProperty('endDate');
  });

  // Undefined means that there is no input to send. The value '7.5' must not be cut to 7, nor
  // '5e1' and '0x10' be turned into 50 and 16.
  it.each([['7.5'], ['abc'], ['5e1'], ['0x10']])('sends nothing rather than cut or NaN for the value %s', (value) => {
    useSubmitSuperContributionStore.setState({ ...request, contributionValue: value });
    expect(submitInputOf(store())).toBeUndefined();
  });

  // The preserved pay is held to the same strict reading; leaving it empty is the case that is
  // allowed and becomes 0.
  it.each([['1e3'], ['0x10']])('sends nothing for a preserved pay of %s', (preserveAmount) => {
    useSubmitSuperContributionStore.setState({ ...request, preserveAmount });
    expect(submitInputOf(store())).toBeUndefined();
  });
});

describe('the employers a request can go to', () => {
  // A null `usi` stands for an employer with no active membership at all, which differs from a
  // membership whose USI is empty. The member id is derived from the name, so 'A' gets 'm-A'.
  const org = (name: string, usi: string | null, memberUuid = `m-${name}`) => ({ name, memberUuid, activeSuperfundMembership: usi === null ? null : { usi } });

  it('lists, in order, the employers whose membership USI is the connected one without blanks', () => {
    // With blanks removed on both sides, A and D equal the connected 'HRF0100AU'. B has another
    // USI and C has no membership, so neither is listed.
    const orgs = [org('A', 'HRF 0100 AU'), org('B', 'CLS0001AU'), org('C', null), org('D', 'HRF0100AU'), org('E', '')];
    expect(activeEmployersOf({ orgs, kivoSuperfund: { usi: ' HRF0100AU' } }).map(({ name }) => name)).toEqual(['A', 'D']);
  });

  // A connected USI made only of blanks counts as no fund. Missing organisations or a missing
  // answer give an empty list and do not throw.
  it.each([
    ['no connected fund', { orgs: [org('A', 'HRF0100AU')], kivoSuperfund: null }],
    ['a blank connected USI', { orgs: [org('A', '')], kivoSuperfund: { usi: '  ' } }],
    ['no organisations', { orgs: null, kivoSuperfund: { usi: 'HRF0100AU' } }],
    ['no answer', undefined],
  ])('lists none with %s', (_case, me) => {
    expect(activeEmployersOf(me)).toEqual([]);
  });
});

describe('managing contributions', () => {
  // An unknown key falls back to the active tab's statuses. STOPPING belongs to pending, so a
  // contribution leaves the active tab as soon as its stop has been requested.
  it.each([
    ['pending', ['INITIAL', 'STOPPING']],
    ['archived', ['STOPPED']],
    ['active', ['STARTED']],
    ['anything', ['STARTED']],
  ])('the %s tab lists %j', (key, statuses) => {
    expect(getFilteredStatuses(key)).toEqual(statuses);
  });

  // Two entries share 'm-1' on purpose: the names of all matches are joined in list order with
  // nothing between them, which makes 'Wattle' and 'brook' one name. An id that matches nothing
  // gives a blank name.
  const orgs = [
    { name: 'Wattle', memberUuid: 'm-1' },
    { name: 'brook', memberUuid: 'm-1' },
    { name: 'Ironstone', memberUuid: 'm-2' },
  ];
  it.each([
    [orgs, 'm-1', 'Wattlebrook'],
    [orgs, 'm-2', 'Ironstone'],
    [orgs, '', ''],
    [undefined, 'm-1', ''],
    [orgs, 'm-9', ''],
  ])('getEmployerName(%j, %j) is %j', (list, uuid, name) => {
    expect(getEmployerName(list, uuid)).toBe(name);
  });

  // An end is stored only if the tick is off and a date was chosen. Either condition failing must
  // remove the end.
  it.each([
    [false, { startDate: new Date('2027-01-18T00:00:00.000Z'), endDate: new Date('2027-01-25T00:00:00.000Z') }, '2027-01-25T00:00:00.000Z'],
    [true, { startDate: new Date('2027-01-18T00:00:00.000Z'), endDate: new Date('2027-01-25T00:00:00.000Z') }, undefined],
    [false, { startDate: new Date('2027-01-18T00:00:00.000Z'), endDate: null }, undefined],
  ])('saving a change with the tick %s stores the end %s', (ended, dates, storedEnd) => {
    // The old end 'earlier' is there to prove that it is overwritten with undefined and does not
    // survive the save.
    useSubmitSuperContributionStore.setState({ isContributionEnded: ended, endDate: 'earlier' });
    const openReview = jest.fn();
    // The amounts pass through the same cleaning as typed ones, so '2,000' is stored as '2000',
    // and the dates are stored as ISO text.
    onPressSave({ contributionValue: '1,250.50', preserveAmount: '2,000', ...dates }, openReview);
    expect(store()).toMatchObject({ contributionValue: '1250.50', preserveAmount: '2000', startDate: '2027-01-18T00:00:00.000Z', endDate: storedEnd });
    expect(openReview).toHaveBeenCalledTimes(1);
  });
});
