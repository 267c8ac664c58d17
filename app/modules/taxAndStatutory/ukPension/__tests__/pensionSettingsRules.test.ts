/*
 * Checks the pure rules behind the pension settings screen: how an answer becomes a record and
 * then form values, and which fields show for a given mix of codes. Most cases are tables whose
 * rows pair a status, option or flag with the expected visibility.
 */
import * as K from '../pensionConstants';
import {
  isShowAssessmentDate,
  isShowAssessmentStatus,
  isShowDeferralDate,
  isShowEnrolled,
  isShowOptInDate,
  isShowPostponementOption,
  pensionFormValues,
  pensionSettingsTransform,
} from '../pensionSettingsRules';

describe('converting the answer', () => {
  it('puts null, not the default, for an absent assessment option, and reads dates as dates', () => {
    // Leaves out pension_assessment_option on purpose: the default record holds 'none', and the
    // transform must give null instead of falling back to it.
    const record = pensionSettingsTransform({ id: 4, assessment_date: '2023-02-13T00:00:00.000Z', deferral_date: '', enrolled: false });
    expect(record.pensionAssessmentOption).toBeNull();
    expect(record.enrolled).toBe(false);
    const values = pensionFormValues(record);
    expect(values[K.PENSION_ASSESSMENT_OPTION]).toBeNull();
    // The record's deferral date is an empty text, which becomes null in the form rather than an
    // invalid date.
    expect(values[K.DEFERRAL_DATE]).toBeNull();
    // Comparing ISO text checks the instant itself, so the machine's time zone does not affect the
    // result.
    expect((values[K.ASSESSMENT_DATE] as Date).toISOString()).toBe('2023-02-13T00:00:00.000Z');
    expect(pensionFormValues(pensionSettingsTransform({ deferral_date: '2024-05-01T00:00:00.000Z' }))[K.DEFERRAL_DATE]).toBeInstanceOf(Date);
  });
});

describe('visibility rules', () => {
  it.each([
    [K.AUTOMATIC, true],
    [K.MANUAL, true],
    [K.NO_ASSESSMENT, false],
    [null, false],
  ])('the assessment status shows for option %p: %p', (option, shown) => expect(isShowAssessmentStatus(option)).toBe(shown));

  // Only the not-assessed code hides the date; even an empty status shows it.
  it.each([
    [K.NOT_ASSESSED, false],
    ['', true],
    [K.POSTPONED, true],
  ])('the assessment date shows for status %p: %p', (status, shown) => expect(isShowAssessmentDate(status)).toBe(shown));

  // The flag matters only for eligible jobholders: that status with the automatic option is hidden
  // without the flag and shown with it. No assessment hides the option even when the flag is on.
  it.each<[string, string, boolean, boolean]>([
    [K.POSTPONED, K.MANUAL, true, false],
    [K.NOT_ASSESSED, K.AUTOMATIC, false, true],
    [K.POSTPONED, K.AUTOMATIC, false, true],
    [K.ELIGIBLE_JOB_HOLDER, K.AUTOMATIC, false, false],
    [K.ELIGIBLE_JOB_HOLDER, K.AUTOMATIC, true, true],
    [K.ELIGIBLE_JOB_HOLDER, K.MANUAL, true, true],
    [K.NOT_ASSESSED, K.NO_ASSESSMENT, true, false],
  ])('postponement for status %s, option %s, flag %p: %p', (status, option, flag, shown) => {
    expect(isShowPostponementOption(status, option, flag)).toBe(shown);
  });

  // Guards the separate branch for manual postponement, which shows the date with no postponement
  // option chosen.
  it('a manual postponement shows the deferral date though it shows no postponement option', () => {
    expect(isShowPostponementOption(K.POSTPONED, K.MANUAL, true)).toBe(false);
    expect(isShowDeferralDate(K.POSTPONED, K.MANUAL, true, null)).toBe(true);
    expect(isShowDeferralDate(K.POSTPONED, K.AUTOMATIC, false, K.POSTPONE_TO_FOLLOWING_DATE)).toBe(true);
    expect(isShowDeferralDate(K.POSTPONED, K.AUTOMATIC, false, K.POSTPONE_TO_END_OF_PERIOD)).toBe(false);
  });

  // An eligible jobholder counts as enrolled whatever the opt-in answer, whereas an entitled
  // worker needs a true opt-in for both fields.
  it.each<[unknown, string, boolean, boolean]>([
    [null, K.ELIGIBLE_JOB_HOLDER, false, true],
    [true, K.ELIGIBLE_JOB_HOLDER, false, true],
    [true, K.ENTITLED_WORKER, true, true],
    [false, K.ENTITLED_WORKER, false, false],
    [true, K.NOT_ASSESSED, false, false],
  ])('opt-in %p with status %s: opt-in date %p, enrolled %p', (optIn, status, optInDate, enrolled) => {
    expect(isShowOptInDate(optIn, status)).toBe(optInDate);
    expect(isShowEnrolled(optIn, status)).toBe(enrolled);
  });
});
