/*
 * Renders the switch against a real test store and checks which view, tabs and badge appear. The
 * organisation's persona type, the connectivity flag and the `uplifted` option steer the component
 * through the store, while `value` and `onChange` steer it through props. Absence is checked with
 * `queryBy` calls, which return null where `getBy` would throw.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { writeOfflineCopyAC } from '@app/session/crewbase/offline/offlineCopyReducer';
import { setConnectivityAC } from '@app/session/namedCalls/connectivity';
import { SET_PERSIST_CURRENT_PERSONA_TYPE } from '@app/session/crewbase/personaType';
import { rootTestStore, type RootTestOptions } from '@app/home/crewbaseRoot/testing/rootTestStore';

import { PersonaSwitch, personaOptions, type PersonaChoice } from '../PersonaSwitch';

/**
 * A type that is neither BUSINESS nor EMPLOYEE, so the switch itself is drawn. Employee id 70 is
 * the key the offline test stores its persona type under.
 */
const BOTH = { id: 7, type: 'BUSINESS_EMPLOYEE', employee: { id: 70 } };
/**
 * The third argument puts a badge on the management option, which matters only to the kit's
 * switch; chip tests pass `isShowManagementBadge` instead.
 */
const options = personaOptions('My leave', 'Leave management', true);

/**
 * Each call builds its own store, so no choice or permission carries over between tests. `props`
 * is spread last and can replace the defaults above it.
 */
function renderSwitch(storeOptions: RootTestOptions, props: { value?: PersonaChoice; onChange?: (persona: PersonaChoice) => void; isShowManagementBadge?: boolean } = {}) {
  const { wrapper } = rootTestStore(storeOptions);
  return render(
    <PersonaSwitch
      options={options}
      employeeView={<Text>employee view</Text>}
      managerView={<Text>manager view</Text>}
      managementActionButton={<Text>search managers</Text>}
      {...props}
    />,
    { wrapper },
  );
}

describe('PersonaSwitch', () => {
  it.each([
    ['BUSINESS', 'manager view', 'employee view'],
    ['EMPLOYEE', 'employee view', 'manager view'],
  ])('with persona type %s shows only its view, whatever the choice', (type, shown, hidden) => {
    // In the BUSINESS row the parent asks for EMPLOYEE and still gets the manager view, which
    // shows that the persona type outranks a controlled choice.
    renderSwitch({ organisation: { id: 7, type, employee: { id: 70 } } }, { value: 'EMPLOYEE', onChange: jest.fn() });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
    expect(screen.queryByTestId('cb-persona-switch')).toBeNull();
  });

  it('offline follows the employee\'s stored persona type', () => {
    const { store, wrapper } = rootTestStore({ organisation: BOTH });
    // The stored copy maps employee ids to persona types. Id 70 belongs to this organisation's
    // employee and gives BUSINESS; the entry for 71 would give the employee view if the wrong key
    // were read.
    store.dispatch(writeOfflineCopyAC(SET_PERSIST_CURRENT_PERSONA_TYPE)({ 70: 'BUSINESS', 71: 'EMPLOYEE' }));
    store.dispatch(setConnectivityAC(false));
    render(<PersonaSwitch options={options} employeeView={<Text>employee view</Text>} managerView={<Text>manager view</Text>} />, { wrapper });
    expect(screen.getByText('manager view')).toBeTruthy();
    expect(screen.queryByTestId('cb-persona-switch')).toBeNull();
  });

  it('without onChange starts on the employee view and toggles on each press', () => {
    renderSwitch({ organisation: BOTH });
    expect(screen.getByText('employee view')).toBeTruthy();
    // 'My leave' is already the current option, yet pressing it moves to management, because the
    // switch's handler toggles whatever was pressed.
    fireEvent.press(screen.getByLabelText('My leave'));
    expect(screen.getByText('manager view')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Leave management'));
    expect(screen.getByText('employee view')).toBeTruthy();
    // This badge comes from the option's own `badge` field, not from `isShowManagementBadge`,
    // which is left out here.
    expect(screen.getByTestId('cb-persona-switch-BUSINESS-badge')).toBeTruthy();
  });

  it('with onChange shows the given persona and hands presses to its owner', () => {
    const onChange = jest.fn();
    renderSwitch({ organisation: BOTH }, { value: 'BUSINESS', onChange });
    expect(screen.getByText('manager view')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('My leave'));
    expect(onChange).toHaveBeenCalledWith('EMPLOYEE');
    // The mock records the press but never passes a new `value`, so the view must stay. A change
    // here would mean the component had switched on its own.
    expect(screen.getByText('manager view')).toBeTruthy();
  });

  it('in the chip form selects by chip and shows the action button only for management', () => {
    renderSwitch({ organisation: BOTH, uplifted: true }, { isShowManagementBadge: true });
    expect(screen.getByTestId('uplifted-cb-persona-switch')).toBeTruthy();
    expect(screen.getByTestId('uplifted-tabs-bar')).toBeTruthy();
    expect(screen.queryByTestId('cb-persona-switch')).toBeNull();
    // The employee view is current at this point, so the dot depends on the prop and not on the
    // selected chip.
    expect(screen.getByTestId('persona-management-badge')).toBeTruthy();
    // The action button is supplied by `renderSwitch` from the start; it is held back until
    // management is chosen.
    expect(screen.queryByText('search managers')).toBeNull();

    fireEvent.press(screen.getByLabelText('Leave management'));
    expect(screen.getByText('manager view')).toBeTruthy();
    expect(screen.getByText('search managers')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Leave management' })).toBeSelected();

    // A chip sets its persona; pressing the chosen one again keeps it.
    fireEvent.press(screen.getByLabelText('Leave management'));
    expect(screen.getByText('manager view')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('My leave'));
    expect(screen.getByText('employee view')).toBeTruthy();
  });

  it.each([
    ['switch', false, 'cb-persona-switch'],
    ['chip', true, 'uplifted-tabs-bar'],
  ])('in the %s form is a named tab list that marks the current tab', (_form, uplifted, listId) => {
    // Both forms must offer the same roles and name to screen readers, so one body checks them and
    // only the id of the list element differs.
    renderSwitch({ organisation: BOTH, uplifted });
    expect(screen.getByTestId(listId)).toHaveProp('role', 'tablist');
    expect(screen.getByTestId(listId)).toHaveAccessibleName('Views');
    expect(screen.getByRole('tab', { name: 'My leave' })).toBeSelected();
    // Starting from 'My leave', this press lands on management in both forms: the switch toggles
    // to it and the chip sets it.
    fireEvent.press(screen.getByRole('tab', { name: 'Leave management' }));
    expect(screen.getByRole('tab', { name: 'Leave management' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'My leave' })).not.toBeSelected();
  });

  it('hides the chip badge without pending work', () => {
    // `options` still carries its management badge here, so this also shows that the chips take no
    // dot from the option.
    renderSwitch({ organisation: BOTH, uplifted: true });
    expect(screen.queryByTestId('persona-management-badge')).toBeNull();
  });
});
