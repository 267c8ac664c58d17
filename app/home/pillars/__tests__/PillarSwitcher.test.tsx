import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@testing/createTestStore';
import { JOBS_APP, VODU_APP } from '@app/navigation/routes/pillarKeys';
import { currentPillarSelector } from '@app/session/state/state';

import type { PillarPermissions } from '../pillarPermissionTypes';
import { PillarSwitcher } from '../PillarSwitcher';

const permissions: PillarPermissions = {
  externalJobPermission: false,
  internalJobPermission: true,
  moneyPillarPermission: false,
  benefitsPillarPermission: false,
  voduPillarPermission: true,
  crewbasePermission: false,
  visiblePillarsCount: 3,
};

describe('PillarSwitcher', () => {
  it.each([
    ['a press', VODU_APP, 'Work', (tab: ReturnType<typeof screen.getByRole>) => fireEvent.press(tab)],
    ['Space', JOBS_APP, 'Jobs', (tab: ReturnType<typeof screen.getByRole>) => fireEvent(tab, 'keyDown', { key: ' ', preventDefault: jest.fn() })],
  ])('is a named tab list whose current pillar is selected, and %s switches pillar', (_way, pillarId, name, choose) => {
    const { store } = createTestStore();
    render(
      <Provider store={store}>
        <PillarSwitcher permissions={permissions} />
      </Provider>,
    );
    // A list of tabs is no control of its own, so it is found by its name.
    expect(screen.getByLabelText('Pillars')).toHaveProp('role', 'tablist');
    const list = within(screen.getByLabelText('Pillars'));
    expect(list.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(['Home', 'Work', 'Jobs']);
    // Nothing chosen yet is the home pillar.
    expect(list.getByRole('tab', { selected: true }).props.accessibilityLabel).toBe('Home');

    choose(list.getByRole('tab', { name }));

    expect(currentPillarSelector(store.getState())).toBe(pillarId);
    expect(list.getByRole('tab', { selected: true }).props.accessibilityLabel).toBe(name);
    expect(list.getByRole('tab', { name: 'Home', selected: false })).toBeTruthy();
  });
});
