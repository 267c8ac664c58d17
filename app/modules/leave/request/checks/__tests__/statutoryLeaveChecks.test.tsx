/*
 * Checks how organisation permissions, leave permissions and the chosen category's type combine
 * into the flags that the statutory leave hooks return. The `render` helper fills a store's form,
 * grants the permissions and reads the hook's result through the store's wrapper. The list builder
 * is a plain function, so it is called directly with its two switches. Expected results are mostly
 * whole objects, so a flag that turns on by mistake fails its row too.
 */
import { renderHook } from '@testing-library/react-native';

import { LEAVE_CATEGORY_TYPES } from '../../leaveRequestConstants';
import {
  generateStatutoryLeaveWithCustomDateWithPermissions,
  useStatutoryEligibilityCheck,
  useStatutoryLeaveForm,
} from '../statutoryLeaveChecks';
import { leaveFormTestStore } from '../testing/leaveFormTestStore';

const { ADOPTION, MATERNITY, NEONATAL_LEAVE, OCCUPATIONAL_MATERNITY_LEAVE, PARENTAL_BEREAVEMENT, PATERNITY, SHARED_PARENTAL_LEAVE } =
  LEAVE_CATEGORY_TYPES;

/**
 * `sync` and `oml` are organisation permissions and count as false when a row leaves them out;
 * `leave` holds leave permissions under their own names.
 */
type Grants = { sync?: boolean; oml?: boolean; leave?: Record<string, boolean> };

/**
 * The form and the permissions are in the store before the hook renders, so its first result
 * already reflects them and no `act` or rerender is needed.
 */
function render<T>(hook: () => T, type: string | undefined, { sync = false, oml = false, leave = {} }: Grants) {
  const test = leaveFormTestStore({ country: 'GB' });
  test.fillForm({ leaveCategory: { id: 9, leave_category_type: type } });
  test.grantLeave(leave);
  test.grantOrganisation({ uk_statutory_lx_statutory_sync_mobile: { use: sync }, oml_configuration_mobile: { use: oml } });
  return renderHook(hook, { wrapper: test.wrapper }).result.current;
}

describe('generateStatutoryLeaveWithCustomDateWithPermissions', () => {
  // `toEqual` compares arrays item by item, so the order counts: the base types, then the two that
  // sync adds, or the one that OML adds.
  it.each<[boolean, boolean, string[]]>([
    [false, false, [ADOPTION, PATERNITY, MATERNITY, PARENTAL_BEREAVEMENT]],
    [true, false, [ADOPTION, PATERNITY, MATERNITY, PARENTAL_BEREAVEMENT, NEONATAL_LEAVE, SHARED_PARENTAL_LEAVE]],
    [false, true, [ADOPTION, PATERNITY, MATERNITY, PARENTAL_BEREAVEMENT, OCCUPATIONAL_MATERNITY_LEAVE]],
  ])('with sync %p and OML %p gives %p', (sync, oml, types) => {
    expect(generateStatutoryLeaveWithCustomDateWithPermissions({ canUseUKStatutoryLXStatutorySyncMobile: sync, canUseOmlConfigurationMobile: oml })).toEqual(
      types,
    );
  });
});

describe('useStatutoryEligibilityCheck', () => {
  // The check needs both the organisation's sync and the flag of the category's own type. Adoption
  // with maternity's flag therefore shows no check, yet still reports `isAppliedForAdoptionLeave`,
  // which rests on sync and type alone. Without the sync all three are false, even with the right
  // flag.
  it.each<[string, string, Grants, ReturnType<typeof useStatutoryEligibilityCheck>]>([
    ['paternity with its flag', PATERNITY, { sync: true, leave: { uk_statutory_spl_sync: true } }, { shouldShowEligibilityCheck: true, isAppliedForAdoptionLeave: false, isAppliedForPaternityLeave: true }],
    ['shared parental leave with its flag', SHARED_PARENTAL_LEAVE, { sync: true, leave: { uk_statutory_sspl_sync: true } }, { shouldShowEligibilityCheck: true, isAppliedForAdoptionLeave: false, isAppliedForPaternityLeave: false }],
    ["adoption with another type's flag", ADOPTION, { sync: true, leave: { uk_statutory_sml_sync: true } }, { shouldShowEligibilityCheck: false, isAppliedForAdoptionLeave: true, isAppliedForPaternityLeave: false }],
    ['adoption with its flag but no sync', ADOPTION, { leave: { uk_statutory_sal_sync: true } }, { shouldShowEligibilityCheck: false, isAppliedForAdoptionLeave: false, isAppliedForPaternityLeave: false }],
  ])('%s', (_label, type, grants, expected) => {
    expect(render(useStatutoryEligibilityCheck, type, grants)).toEqual(expected);
  });

  // A missing type falls back to a string that is no key of the flag table, so the granted
  // paternity flag has nothing to apply to.
  it('offers nothing for a category without a type', () => {
    expect(render(useStatutoryEligibilityCheck, undefined, { sync: true, leave: { uk_statutory_spl_sync: true } }).shouldShowEligibilityCheck).toBe(false);
  });
});

describe('useStatutoryLeaveForm', () => {
  const FORM = { statutory_leave_form: true };
  // Partner fields follow the sync alone, so shared parental leave asks for them without the form
  // permission, while the other three flags need it. Neonatal leave is statutory as soon as the
  // form is granted, but asks for a matching date only once the sync adds its type to the list.
  it.each<[string, string | undefined, Grants, ReturnType<typeof useStatutoryLeaveForm>]>([
    ['paternity with the form', PATERNITY, { leave: FORM }, { isStatutoryLeave: true, requireAdoptionCheck: true, requireMatchingDate: true, requirePartnerFields: false }],
    ['neonatal leave with the form, no sync', NEONATAL_LEAVE, { leave: FORM }, { isStatutoryLeave: true, requireAdoptionCheck: false, requireMatchingDate: false, requirePartnerFields: false }],
    ['neonatal leave with the form and sync', NEONATAL_LEAVE, { sync: true, leave: FORM }, { isStatutoryLeave: true, requireAdoptionCheck: false, requireMatchingDate: true, requirePartnerFields: false }],
    ['occupational maternity with the form and OML', OCCUPATIONAL_MATERNITY_LEAVE, { oml: true, leave: FORM }, { isStatutoryLeave: true, requireAdoptionCheck: false, requireMatchingDate: true, requirePartnerFields: false }],
    ['shared parental leave with sync, no form', SHARED_PARENTAL_LEAVE, { sync: true }, { isStatutoryLeave: false, requireAdoptionCheck: false, requireMatchingDate: false, requirePartnerFields: true }],
    ['adoption without the form', ADOPTION, { sync: true }, { isStatutoryLeave: false, requireAdoptionCheck: false, requireMatchingDate: false, requirePartnerFields: false }],
    ['a non-statutory category', 'annual', { sync: true, oml: true, leave: FORM }, { isStatutoryLeave: false, requireAdoptionCheck: false, requireMatchingDate: false, requirePartnerFields: false }],
  ])('%s', (_label, type, grants, expected) => {
    expect(render(useStatutoryLeaveForm, type, grants)).toEqual(expected);
  });
});
