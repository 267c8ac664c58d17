/*
 * Runs one check of the tab strip twice, choosing a tab by a press and then by the Space key. From
 * Details it moves to Structure, then expects the selection to follow and a tracking action to be
 * dispatched. Tabs are found by role and name, so their accessible labelling is tested too.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderStaffScreen } from '@app/modules/staffDirectory/testing/renderStaffScreen';

import { TabDetail } from '../TabDetail';

describe('TabDetail', () => {
  it.each([
    ['a press', (tab: ReturnType<typeof screen.getByRole>) => fireEvent.press(tab)],
    ['Space', (tab: ReturnType<typeof screen.getByRole>) => fireEvent(tab, 'keyDown', { key: ' ', preventDefault: jest.fn() })],
  ])('is a named tab list whose chosen tab, by %s, is the selected one and is tracked', (_way, choose) => {
    const { dispatched } = renderStaffScreen(<TabDetail managers={[]} employees={[]} onPress={jest.fn()} companyEmail="sam@orvane-demo.test" />);
    // A list of tabs is no control of its own, so it is found by its name.
    expect(screen.getByLabelText('Staff details')).toHaveProp('role', 'tablist');
    const list = within(screen.getByLabelText('Staff details'));
    expect(list.getByRole('tab', { selected: true })).toHaveTextContent('Details');

    choose(list.getByRole('tab', { name: 'Structure' }));

    expect(list.getByRole('tab', { selected: true })).toHaveTextContent('Structure');
    expect(list.getByRole('tab', { name: 'Details', selected: false })).toBeTruthy();
    // Only the payload's value is pinned down; the nested objectContaining lets the action carry
    // other fields.
    expect(dispatched).toContainEqual(expect.objectContaining({ payload: expect.objectContaining({ value: 'Visit teamStructureTab Tab' }) }));
  });
});
