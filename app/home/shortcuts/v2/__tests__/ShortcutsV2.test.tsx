/*
 * Checks which of the older rows is chosen for a user, and that none appears once the newer row is
 * on. The selectors and the pillar hook are mocked to read one shared flags object, and the three
 * rows are plain texts, so a case tests only the order of the choices. Flags must be set before
 * rendering, as they are read during it.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@testing/createTestStore';

import { HomeShortcutsV2 } from '../ShortcutsV2';

type Flags = { employer: boolean; business: boolean; crewbase: boolean; vodu: boolean; candidate: boolean; v3: boolean };
const none: Flags = { employer: false, business: false, crewbase: false, vodu: false, candidate: false, v3: false };
/**
 * The `mock` prefix lets jest's hoisted factories refer to this variable; they read it on each
 * call, so reassigning it is enough.
 */
let mockFlags = none;

// The real exports are spread in first because other code in the import graph may need them; only
// the named selector is overridden.
jest.mock('@app/session/state/organisationSelectors', () => ({
  ...jest.requireActual('@app/session/state/organisationSelectors'),
  isOwnerOrEmployerSelector: () => mockFlags.employer,
}));
jest.mock('@app/session/crewbase/personaType', () => ({
  ...jest.requireActual('@app/session/crewbase/personaType'),
  isBusinessPersonaSelector: () => mockFlags.business,
}));
jest.mock('@app/home/shell/useDisplayCrewbasePillar', () => ({ useDisplayCrewbasePillar: () => mockFlags.crewbase }));
jest.mock('@app/home/shell/homeShellSelectors', () => ({
  ...jest.requireActual('@app/home/shell/homeShellSelectors'),
  voduPillarAvailableSelector: () => mockFlags.vodu,
  isCandidateSelector: () => mockFlags.candidate,
}));
jest.mock('../../vocabulary/shortcutSelectors', () => ({
  ...jest.requireActual('../../vocabulary/shortcutSelectors'),
  visibleShortcutsV3Selector: () => mockFlags.v3,
}));
jest.mock('../Employer', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Employer: () => <Text>employer</Text> };
});
jest.mock('../Employee', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Employee: () => <Text>employee</Text> };
});
jest.mock('../JobSeekerShortcuts', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { JobSeekerShortcuts: () => <Text>job seeker</Text> };
});

describe('ShortcutsV2', () => {
  // Several flags are set together on purpose to pin the order: the owner also has `vodu` and
  // `candidate`, yet gets the employer row because that check comes first. A row of `no` means
  // nothing is rendered.
  it.each([
    ['an owner who is also a candidate', 'employer', { employer: true, candidate: true, vodu: true }],
    ['a payroll-portal user with the business persona', 'employer', { business: true, crewbase: true }],
    ['a payroll-portal user with the employee persona', 'employee', { crewbase: true }],
    ['an HR member with the Vodu pillar', 'employee', { vodu: true, candidate: true }],
    ['a candidate', 'job seeker', { candidate: true }],
    ['nobody in particular', 'no', {}],
    ['an owner where the newer row is on', 'no', { employer: true, v3: true }],
  ])('%s: %s row', (_case, row, flags) => {
    // Starting from `none` keeps flags of an earlier case from leaking in.
    mockFlags = { ...none, ...flags };
    render(
      <Provider store={createTestStore().store}>
        <HomeShortcutsV2 />
      </Provider>,
    );
    if (row === 'no') expect(screen.toJSON()).toBeNull();
    else expect(screen.getByText(row)).toBeTruthy();
  });
});
