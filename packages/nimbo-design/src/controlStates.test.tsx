/*
 * Renders the kit's controls and checks what assistive technology is told about them: role, name,
 * state, range and the label of a group. Most checks are tables whose rows hold a function that
 * builds the control, so each element is made inside its own test. Queries go by role and name
 * where they can, which means a control that looks right but is announced wrongly still fails.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Checkbox } from './Checkbox';
import { DatePicker } from './DatePicker';
import { MultiSelect } from './MultiSelect';
import { OptionRow } from './OptionRow';
import { PickerField } from './PickerField';
import { RadioGroup } from './RadioGroup';
import { Select } from './Select';
import { Slider } from './Slider';
import { Switch } from './Switch';
import { SwitchSelector } from './SwitchSelector';

/**
 * One handler that does nothing serves all the controls, since no test here presses anything.
 */
const press = () => undefined;
/**
 * The const assertion keeps the values as the literals 'week' and 'month' instead of widening them
 * to string.
 */
const periods = [
  { value: 'week', text: 'Week' },
  { value: 'month', text: 'Month' },
] as const;

// Each control as a screen reader meets it: its role, its name and the state it is in.
describe('the kit controls in the accessibility tree', () => {
  // Each row holds the case title, the function that builds the control, the role, the name and
  // the expected state. The pair of tabs is rendered twice from the same props, once to find the
  // chosen tab and once to find the other.
  it.each<[string, () => ReactElement, string, string, Record<string, unknown>]>([
    ['a ticked checkbox', () => <Checkbox checked label="Remember me" onPress={press} />, 'checkbox', 'Remember me', { checked: true, disabled: false }],
    ['a disabled checkbox', () => <Checkbox checked={false} label="Remember me" disabled onPress={press} />, 'checkbox', 'Remember me', { checked: false, disabled: true }],
    ['a switch turned on', () => <Switch value accessibilityLabel="Alerts" onPress={press} />, 'switch', 'Alerts', { checked: true }],
    ['a disabled switch', () => <Switch value={false} disabled accessibilityLabel="Alerts" onPress={press} />, 'switch', 'Alerts', { checked: false, disabled: true }],
    ['a chosen radio option', () => <OptionRow label="Sydney" role="radio" selected onPress={press} />, 'radio', 'Sydney', { checked: true }],
    ['an unchosen checkbox option', () => <OptionRow label="Perth" role="checkbox" selected={false} onPress={press} />, 'checkbox', 'Perth', { checked: false }],
    ['the chosen tab of a pair', () => <SwitchSelector options={periods} value="week" onPress={press} />, 'tab', 'Week', { selected: true }],
    ['the other tab of a pair', () => <SwitchSelector options={periods} value="week" onPress={press} />, 'tab', 'Month', { selected: false }],
    ['a loading picker', () => <PickerField label="Country" loading onPress={press} />, 'button', 'Country', { busy: true, disabled: true }],
    ['a disabled slider', () => <Slider value={30} disabled accessibilityLabel="Volume" onSlidingComplete={press} />, 'slider', 'Volume', { disabled: true }],
  ])('%s', (_case, control, role, name, state) => {
    render(control());
    // The state is spread into the query itself, so role, name and state must all match on one
    // element. Only the states a row lists are compared: the row for the switch turned on asks for
    // checked and says nothing about disabled.
    expect(screen.getByRole(role, { name, ...state })).toBeOnTheScreen();
  });

  // A name holding every word the field shows, so speech control finds it by what is seen.
  it.each<[string, () => ReactElement, string]>([
    ['a filled picker', () => <PickerField label="Leave category" text="Annual leave" onPress={press} />, 'Leave category, Annual leave'],
    ['an empty picker', () => <PickerField label="Leave category" placeholder="Choose one" onPress={press} />, 'Leave category, Choose one'],
    ['an empty picker without a placeholder', () => <PickerField label="Leave category" onPress={press} />, 'Leave category'],
    [
      'a select with a choice',
      () => <Select label="Country" options={[{ label: 'New Zealand', value: 'NZ' }]} value="NZ" onConfirm={press} />,
      'Country, New Zealand',
    ],
    [
      'a multiple select with choices',
      () => <MultiSelect label="Days" options={[{ label: 'Mon', value: 1 }, { label: 'Tue', value: 2 }]} value={[1, 2]} onConfirm={press} />,
      'Days, Mon, Tue',
    ],
    ['a filled date picker', () => <DatePicker label="Start date" value={new Date(2026, 2, 1)} onChange={press} />, 'Start date, 01/03/2026'],
  ])('names %s by its label and what it shows', (_case, control, name) => {
    // A string name is compared whole, not as a part of a longer one, so the separating commas and
    // their order count. In the date row, month 2 is March because Date counts months from zero,
    // and the day comes first: 01/03/2026.
    render(control());
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  // The three numbers reach the accessibility value unscaled: with a range of 10 to 50, a value of
  // 30 is reported as 30, not as the half of the track it covers.
  it('gives the slider its range and value', () => {
    render(<Slider value={30} minimumValue={10} maximumValue={50} accessibilityLabel="Volume" onSlidingComplete={press} />);
    expect(screen.getByRole('slider', { name: 'Volume' })).toHaveAccessibilityValue({ min: 10, max: 50, now: 30 });
  });

  it.each<[string, () => ReactElement, string]>([
    ['tab pair', () => <SwitchSelector testID="group" accessibilityLabel="Period" options={periods} value="week" onPress={press} />, 'tablist'],
    ['radio group', () => <RadioGroup testID="group" accessibilityLabel="Period" options={[{ label: 'Week', value: 1 }]} value={1} onChange={press} />, 'radiogroup'],
  ])('names the %s that holds the options', (_case, group, role) => {
    // The group is found by its testID, so that role and name are both checked on the element that
    // holds the options and not on one of the options.
    render(group());
    expect(screen.getByTestId('group')).toHaveProp('role', role);
    expect(screen.getByTestId('group')).toHaveAccessibleName('Period');
  });
});
