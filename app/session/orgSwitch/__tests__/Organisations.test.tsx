/*
 * Renders the organisation list alone, with one HR and one Crewbase entry, and checks its
 * accessibility roles, names and states as well as what a press hands back.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { Organisations } from '../Organisations';

const organisations = [
  { id: 12, name: 'Harbour Cafe', orgType: 'hr' },
  { id: 880, name: 'Bondi Bakery', orgType: 'crewbase' },
];

describe('Organisations', () => {
  it('lists each organisation in a list item, the current one marked and not pressable', () => {
    const onPress = jest.fn();
    // A payroll entry's own name is the employee's: the list is named after the row as shown.
    render(<Organisations organisations={organisations} currentOrgId="12" currentOrgName="Sam Lee" onPress={onPress} />);

    const list = screen.getByTestId('organisations');
    expect(list).toHaveProp('role', 'list');
    expect(list).toHaveAccessibleName('Your organisations, current: Harbour Cafe');
    // The props query matches composite components as well as the host elements they render.
    // Keeping the nodes with a string type counts each list item once.
    const items = within(list)
      .UNSAFE_getAllByProps({ role: 'listitem' })
      .filter((node) => typeof node.type === 'string');
    expect(items.map((item) => within(item).getByRole('button').props.accessibilityLabel)).toEqual(['Harbour Cafe', 'Bondi Bakery']);
    // The current id is given as the string "12" while the entry holds the number 12, so the match
    // must not depend on the type.
    expect(within(list).getByRole('button', { name: 'Harbour Cafe', selected: true, disabled: true })).toBeOnTheScreen();
    expect(within(list).getByRole('button', { name: 'Bondi Bakery', selected: false, disabled: false })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Bondi Bakery' }));
    // The press hands over the entire entry, not just its id.
    expect(onPress).toHaveBeenCalledWith(organisations[1]);
  });
});
