/*
 * Tests the survey's choice controls apart from the screen. `ReasonSelection` and `RadioCardGroup`
 * are controlled, so the tests look at what a press reports and at what is drawn for the props
 * given, not at a change after the press. The last table checks how cards keep their identity when
 * the options are reordered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { toggleChoice } from '../choices';
import type { RadioCardProps } from '../RadioCard';
import { RadioCardGroup, type RadioCardOption } from '../RadioCardGroup';
import { ReasonSelection } from '../ReasonSelection';

describe('ReasonSelection', () => {
  const selections = [
    { label: 'Savings', selected: true },
    { label: 'Spending', selected: false },
    { label: 'Other', selected: false },
  ];

  // Each row gives the whole expected list, so a press that also changed another chip would fail.
  it.each([
    ['a selected chip clears it', 'Savings', [false, false, false]],
    ['an unselected chip selects it', 'Spending', [true, true, false]],
  ])('pressing %s; the others keep their state', (_case, label, expected) => {
    const onSelectionsChanged = jest.fn();
    render(<ReasonSelection title="Why?" selections={selections} onSelectionsChanged={onSelectionsChanged} />);
    expect(screen.getByRole('header', { name: 'Why?' })).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(`choice-${label}`));
    // Reads the list passed in the first call and keeps only the flags, in the order of the chips.
    expect(onSelectionsChanged.mock.calls[0][0].map(({ selected }: { selected: boolean }) => selected)).toEqual(expected);
  });

  it('keeps no state of its own: the chips show the list it is given', () => {
    // The callback does nothing, so the list never changes and the pressed chip has to stay
    // unchecked.
    render(<ReasonSelection selections={selections} onSelectionsChanged={jest.fn()} />);
    fireEvent.press(screen.getByTestId('choice-Spending'));
    expect(screen.getByTestId('choice-Spending')).not.toBeChecked();
    expect(screen.getByTestId('choice-Savings')).toBeChecked();
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('toggles choices of equal labels together', () => {
    // A second 'Savings' at the end: both go from true to false, and the two others were false
    // already.
    const twins = [...selections, { label: 'Savings', selected: true }];
    expect(toggleChoice(twins, 'Savings').map(({ selected }) => selected)).toEqual([false, false, false, false]);
  });
});

describe('RadioCardGroup', () => {
  const options: RadioCardOption<string>[] = [
    { title: 'Weekly', content: 'Every Friday', value: 'W', key: 'w' },
    { title: 'Monthly', content: 'First of the month', value: 'M', key: 'm' },
  ];

  // Two sorts of id meet here: the card's comes from the title and exists whether checked or not,
  // the mark's comes from the content and exists only while checked.
  it('checks the card whose value matches, with the test ids of its title and content', () => {
    const onChange = jest.fn();
    render(<RadioCardGroup options={options} value="M" onChange={onChange} />);
    expect(screen.getByTestId('Monthly-checked')).toBeChecked();
    expect(screen.getByTestId('Weekly-checked')).not.toBeChecked();
    expect(screen.getByTestId('First of the month-checked')).toBeOnTheScreen();
    expect(screen.getAllByLabelText('radio-card-item')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('Weekly-checked'));
    // The option's value is reported, not its title or its index.
    expect(onChange).toHaveBeenCalledWith('W');
  });

  it('checks none for a value no option has', () => {
    render(<RadioCardGroup options={options} value="X" onChange={jest.fn()} />);
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    expect(screen.queryByTestId('Every Friday-checked')).toBeNull();
  });

  // Each card remembers the title it was first drawn with: after a reorder it matches only when the keys moved with the options.
  function FirstTitleCard({ title }: RadioCardProps) {
    // `useState` takes its argument only on the first render, so `first` stays with the card
    // instance while `title` follows the props.
    const [first] = useState(title);
    return <Text>{`${title}:${first}`}</Text>;
  }
  const reordered = [options[1], options[0]];

  // Columns: the name, extra props, the options before, the options after, and the texts shown. In
  // the last row the keys are positions: the card at '0' was first drawn as Weekly and then gets
  // Monthly, hence 'Monthly:Weekly'.
  it.each<[string, Partial<Parameters<typeof RadioCardGroup<string>>[0]>, RadioCardOption<string>[], RadioCardOption<string>[], string[]]>([
    ['the option keys', {}, options, reordered, ['Monthly:Monthly', 'Weekly:Weekly']],
    ['the key extractor', { keyExtractor: (option) => option.value }, options.map(({ key: _k, ...o }) => o), reordered.map(({ key: _k, ...o }) => o), ['Monthly:Monthly', 'Weekly:Weekly']],
    ['the positions without either', {}, options.map(({ key: _k, ...o }) => o), reordered.map(({ key: _k, ...o }) => o), ['Monthly:Weekly', 'Weekly:Monthly']],
  ])('keys its cards by %s', (_case, props, before, after, shown) => {
    const view = render(<RadioCardGroup options={before} value="W" onChange={jest.fn()} RadioCardComponent={FirstTitleCard} {...props} />);
    // Renders into the same tree, so React matches the old cards with the new ones by key.
    view.rerender(<RadioCardGroup options={after} value="W" onChange={jest.fn()} RadioCardComponent={FirstTitleCard} {...props} />);
    expect(screen.getAllByText(/:/).map((node) => node.props.children)).toEqual(shown);
  });
});
