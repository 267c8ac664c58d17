export const GET_STATUTORY_DETAILS = 'crewbase/GET_STATUTORY_DETAILS';
/** The payroll's display texts, compared exactly (same letters, same case). */
export const NON_MALAYSIAN_RESIDENCE_TYPE = 'Non-Malaysian';
export const MEMBER_AFTER_AUG_1998_EPF_MEMBER_TYPE = 'Member After Aug 1998';

/**
 * The read-only old 11 per cent checkbox: the flag, a non-Malaysian, an EPF member after August
 * 1998, and a stored answer (false counts; null or absent does not).
 */
export function shouldShow11PercentCheckbox(flag: boolean, residenceType: unknown, epfMemberType: unknown, applyOld11Percent: unknown): boolean {
  return (
    flag &&
    residenceType === NON_MALAYSIAN_RESIDENCE_TYPE &&
    epfMemberType === MEMBER_AFTER_AUG_1998_EPF_MEMBER_TYPE &&
    applyOld11Percent !== null &&
    applyOld11Percent !== undefined
  );
}
