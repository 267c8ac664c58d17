/*
 * Tests when the optional statutory rows and the old 11 per cent checkbox appear, first through
 * the rule function alone and then in the rendered fields. The permission selector is replaced by
 * one that returns a module variable, so each case sets the flag without building permissions in
 * the store.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@testing/createTestStore';

import { EPFField, ResidenceFields } from '../CrewbaseStatutoryFields';
import { shouldShow11PercentCheckbox } from '../crewbaseStatutoryRules';

/**
 * Jest moves jest.mock above the imports and lets its factory use outer variables only if their
 * names start with "mock". The selector reads the variable when called, so a later assignment
 * takes effect.
 */
let mockFlag = true;
jest.mock('@app/session/permissions/organisationPermissionSelectors', () => ({
  ...jest.requireActual('@app/session/permissions/organisationPermissionSelectors'),
  viewNonMyNewStatutoryDetailsSelector: () => mockFlag,
}));

// A stored false shows the checkbox just as true does, while null and undefined hide it. The
// doubled percent sign in the title prints a single one.
it.each([
  [true, 'Non-Malaysian', 'Member After Aug 1998', false, true],
  [true, 'Non-Malaysian', 'Member After Aug 1998', true, true],
  [true, 'Non-Malaysian', 'Member After Aug 1998', null, false],
  [true, 'Non-Malaysian', 'Member After Aug 1998', undefined, false],
  [true, 'non-malaysian', 'Member After Aug 1998', false, false],
  [true, 'Non-Malaysian', 'Member Before Aug 1998', false, false],
  [false, 'Non-Malaysian', 'Member After Aug 1998', true, false],
])('the old 11%% checkbox for flag %p, %p, %p, value %p: %p', (flag, residence, memberType, value, expected) => {
  expect(shouldShow11PercentCheckbox(flag, residence, memberType, value)).toBe(expected);
});

function renderRows(flag: boolean, props: { residenceType: string; applyOld11PercentForNonMalaysian?: boolean | null }) {
  // Set before rendering: changing a plain variable does not make a mounted component render
  // again.
  mockFlag = flag;
  const { store } = createTestStore();
  render(
    <Provider store={store}>
      <ResidenceFields residenceType={props.residenceType} voduPassType="Employment Pass" passportNumber={null} />
      <EPFField
        residenceType={props.residenceType}
        epfNumber="EPF-1"
        epfContributionTypeDescription="Member After Aug 1998"
        epfRateDescription="11%"
        applyOld11PercentForNonMalaysian={props.applyOld11PercentForNonMalaysian}
      />
    </Provider>,
  );
}

// One expected value covers both the rows and the checkbox, because renderRows fixes the member
// type and the cases pass a stored false. Only the flag and the residence text are left to decide.
it.each([
  ['flag on, a non-Malaysian', true, 'Non-Malaysian', true],
  ['flag off', false, 'Non-Malaysian', false],
  ['flag on, another case', true, 'NON-MALAYSIAN', false],
])('the work pass and passport rows with %s', (_case, flag, residenceType, shown) => {
  renderRows(flag, { residenceType, applyOld11PercentForNonMalaysian: false });
  // queryByTestId gives null instead of throwing, so the same line can check presence and absence.
  expect(screen.queryByTestId('crewbase-statutory-vodu-pass-type') !== null).toBe(shown);
  expect(screen.queryByTestId('crewbase-statutory-old-11-percent') !== null).toBe(shown);
  if (shown) {
    // Null shows as an empty row; the checkbox shows unchecked for a stored false.
    expect(screen.getByTestId('crewbase-statutory-passport-number').props.value).toBe('');
    expect(screen.getByRole('checkbox', { checked: false })).toBeTruthy();
  }
  expect(screen.getByTestId('crewbase-statutory-epf-rate').props.value).toBe('11%');
});
