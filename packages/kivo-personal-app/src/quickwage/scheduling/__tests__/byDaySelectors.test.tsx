/*
 * Checks the by-day subscription selectors, the amount wording behind them and the opt-out reason
 * picker. The amount tests set the work country in the shared drawdown store, since the wording
 * hook takes its currency from there. The selector tests render one control at a time and find its
 * parts by test id, while the opt-out tests play the part of the parent that stores the
 * selections. List options are numbered from 0 in the order given.
 */
import { fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getLocaleMessages } from '../../../common/localisation/languages';
import { useQuickwageDrawdownStore } from '../../core/useQuickwageDrawdownStore';
import { useGetAmountOptionText, isAnyBalanceOption } from '../byDay/amountOptionText';
import { AmountSelection, DaySelection, PayCycleSelection, StartingDateSelection } from '../byDay/ByDaySelectors';
import { MAX_RECURRING_BY_DAY_AMOUNT } from '../constants';
import { ReasonSelection } from '../optOut/ReasonSelection';
import { resetReasonByNewCategory, type OptOutCategory } from '../optOut/reasonSelections';

/**
 * Takes the expected wording from the Australian English messages, so an edit to that message does
 * not break the test.
 */
const text = (id: string) => getLocaleMessages('en-AU')[id];

describe('amount option text', () => {
  // The store outlives a single test, so the country is set again each time; otherwise the pounds
  // test could leave GB behind for a later one.
  beforeEach(() => useQuickwageDrawdownStore.setState({ voduCountry: 'AU' }));

  // The last two rows differ by one in the maximum: one below it is still written as a range, and
  // only the exact value switches to words. There the minimum of 50 disappears from the text.
  it.each([
    [50, 300, '$50-$300'],
    [1000, MAX_RECURRING_BY_DAY_AMOUNT - 1, '$1,000-$21,474,835'],
    [50, MAX_RECURRING_BY_DAY_AMOUNT, text('quickwage.scheduling.byDaySubscription.amountOption.anyBalances')],
  ])('%i to %i reads %s', (min, max, shown) => {
    const { result } = renderHook(() => useGetAmountOptionText());
    expect(result.current(min, max)).toBe(shown);
  });

  it('writes pounds for a British work country, without decimals', () => {
    useQuickwageDrawdownStore.setState({ voduCountry: 'GB' });
    const { result } = renderHook(() => useGetAmountOptionText());
    // No decimals means rounding, not cutting off: 25.5 reads £26.
    expect(result.current(25.5, 150)).toBe('£26-£150');
  });

  it('takes only the exact any-balance maximum as any balance', () => {
    // The third number is larger than the maximum yet gives false, which rules out a "greater than
    // or equal" check.
    expect([MAX_RECURRING_BY_DAY_AMOUNT, MAX_RECURRING_BY_DAY_AMOUNT - 1, 2147483647].map(isAnyBalanceOption)).toEqual([true, false, false]);
  });
});

/**
 * Builds an option as the selectors expect it, with the label made from the value: 'MONDAY' reads
 * "Monday". By default it is not recommended and has no balance estimate.
 */
const day = (value: string, isRecommended = false, estimatedBalances?: string) => ({
  text: value.charAt(0) + value.slice(1).toLowerCase(),
  value: { value, isRecommended, estimatedBalances },
});

describe('by-day selectors', () => {
  it('draws no pay-cycle select without options', () => {
    const { toJSON } = render(<PayCycleSelection onSelect={jest.fn()} />);
    expect(toJSON()).toBeNull();
  });

  it('shows the first day when none is chosen, and no recommendation caption without a recommended day', () => {
    // No `selectedValue` is passed, so Monday is shown as the first option, and its estimate of
    // $120 appears below. The choice is only displayed; the test does not claim that it is
    // reported.
    render(<DaySelection options={[day('MONDAY', false, '$120'), day('FRIDAY')]} onSelect={jest.fn()} />);
    expect(within(screen.getByTestId('recurring-by-day-day')).getByText('Monday')).toBeOnTheScreen();
    expect(screen.getByTestId('recurring-by-day-day-balance')).toHaveTextContent('About $120 to withdraw by then');
    expect(screen.queryByTestId('recurring-by-day-recommended-day')).toBeNull();
  });

  it('names the first recommended day under the select and marks it in the list; a choice reports its value', () => {
    const onSelect = jest.fn();
    // Friday is chosen and also recommended, yet the caption names Wednesday, the first
    // recommended option in the list. The chosen value is a new object with `isRecommended` false
    // while the option has true, so the match has to rest on the day's name and not on identity or
    // full equality.
    render(<DaySelection options={[day('MONDAY'), day('WEDNESDAY', true), day('FRIDAY', true)]} selectedValue={day('FRIDAY').value} onSelect={onSelect} />);
    expect(within(screen.getByTestId('recurring-by-day-day')).getByText('Friday')).toBeOnTheScreen();
    expect(screen.getByTestId('recurring-by-day-recommended-day')).toHaveTextContent('We recommend Wednesday');
    // Pressing the control opens the list, so the options can be looked up only after this.
    fireEvent.press(screen.getByTestId('recurring-by-day-day'));
    expect(within(screen.getByTestId('recurring-by-day-day-option-1')).getByText('Recommended')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('recurring-by-day-day-option-0'));
    // The callback receives the option's whole value object, not just the day's name.
    expect(onSelect).toHaveBeenCalledWith({ value: 'MONDAY', isRecommended: false, estimatedBalances: undefined });
  });

  it('shows the chosen amount, else the first, in bold over its caption', () => {
    const options = [
      { text: '$50-$300', value: 300 },
      { text: 'Any available balance', value: MAX_RECURRING_BY_DAY_AMOUNT },
    ];
    // Without a chosen value the first option is shown; the rerender below passes the second one's
    // value and expects the display to follow it.
    const { rerender } = render(<AmountSelection options={options} onSelect={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByText('$50-$300').props.style)).toMatchObject({ fontWeight: '700' });
    rerender(<AmountSelection options={options} selectedValue={MAX_RECURRING_BY_DAY_AMOUNT} onSelect={jest.fn()} />);
    expect(within(screen.getByTestId('recurring-by-day-amount')).getByText('Any available balance')).toBeOnTheScreen();
  });

  it('offers no starting date before the moment it draws, confirms with "Confirm" and names the day', () => {
    // The clock is frozen before rendering because the control takes its earliest date from the
    // moment it draws. That moment is 13:00 on 10 March in Sydney, so 9 March is a past day there.
    jest.useFakeTimers({ now: new Date('2027-03-10T02:00:00Z') });
    const onSelect = jest.fn();
    render(<StartingDateSelection onSelect={onSelect} recommendedDay="FRIDAY" errorText="Choose a date" />);
    expect(screen.getByTestId('recurring-by-day-starting-date-recommended')).toHaveTextContent('Your first payment falls on a Friday');
    expect(screen.getByText('Choose a date')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('recurring-by-day-starting-date'));
    // 9 March, the day before in Sydney, cannot be pressed.
    expect(screen.getByTestId('recurring-by-day-starting-date-day-2027-03-09')).toBeDisabled();
    // The press on the disabled day must have no effect. Confirming then reports the date the
    // control already held.
    fireEvent.press(screen.getByTestId('recurring-by-day-starting-date-day-2027-03-09'));
    fireEvent.press(screen.getByText('Confirm'));
    // Compares instants, not calendar days: even a time earlier on 10 March than the frozen moment
    // would fail.
    expect(onSelect.mock.calls[0][0].getTime()).toBeGreaterThanOrEqual(new Date('2027-03-10T02:00:00Z').getTime());
    jest.useRealTimers();
  });
});

/**
 * Nothing is selected at the start. Cost has two reasons, so choosing several can be tested, and
 * Need provides the second category to switch to.
 */
const categories: OptOutCategory[] = [
  { categoryName: 'Cost', description: 'Fees and charges', selected: false, reasons: [{ label: 'Too expensive', selected: false }, { label: 'Fees unclear', selected: false }] },
  { categoryName: 'Need', description: 'No longer needed', selected: false, reasons: [{ label: 'Paid enough', selected: false }] },
];

describe('opt-out reasons', () => {
  it('keeps the named category with its reasons and clears every other one', () => {
    // Starts from a mixed state: Cost is unselected but has a chosen reason, while Need is
    // selected with one. Naming Cost must select it and keep its reason, and must clear both the
    // flag and the reason of Need.
    const chosen = [{ ...categories[0], reasons: [{ label: 'Too expensive', selected: true }, categories[0].reasons[1]] }, { ...categories[1], selected: true, reasons: [{ label: 'Paid enough', selected: true }] }];
    expect(resetReasonByNewCategory(chosen, 'Cost')).toEqual([
      { ...chosen[0], selected: true },
      { ...categories[1], selected: false, reasons: [{ label: 'Paid enough', selected: false }] },
    ]);
  });

  it('toggles several reasons of the chosen category, and a second category clears them', () => {
    // `latest` stands in for the parent's state. The picker gets its selections as a prop, so each
    // change is stored here and passed back by a rerender before the next press.
    let latest = categories;
    const onSelectionsChanged = jest.fn((next: OptOutCategory[]) => {
      latest = next;
    });
    const { rerender } = render(<ReasonSelection selections={latest} onSelectionsChanged={onSelectionsChanged} />);
    expect(screen.getByTestId('opt-out-category-description')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('opt-out-category'));
    fireEvent.press(screen.getByTestId('opt-out-category-option-0'));
    rerender(<ReasonSelection selections={latest} onSelectionsChanged={onSelectionsChanged} />);
    expect(screen.getByTestId('opt-out-category-description')).toHaveTextContent('Fees and charges');
    fireEvent.press(screen.getByText('Too expensive'));
    rerender(<ReasonSelection selections={latest} onSelectionsChanged={onSelectionsChanged} />);
    // The rerender just before this hands back the first reason as selected, so the expectation
    // shows that a second reason is added and does not replace it.
    fireEvent.press(screen.getByText('Fees unclear'));
    expect(latest[0].reasons.map(({ selected }) => selected)).toEqual([true, true]);

    rerender(<ReasonSelection selections={latest} onSelectionsChanged={onSelectionsChanged} />);
    fireEvent.press(screen.getByTestId('opt-out-category'));
    fireEvent.press(screen.getByTestId('opt-out-category-option-1'));
    // Exactly one category is selected after the switch. The next check makes sure that both Cost
    // reasons were cleared too, so no hidden choice stays behind in the old category.
    expect(latest.map(({ selected }) => selected)).toEqual([false, true]);
    expect(latest[0].reasons.every(({ selected }) => !selected)).toBe(true);
  });
});
