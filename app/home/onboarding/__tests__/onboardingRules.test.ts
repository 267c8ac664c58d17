/*
 * Table-driven checks of the rules behind the onboarding cards: progress and its texts, step
 * labels, tracking actions, the choice of call to action, the reading of stored answers and the
 * size of the contract sketch. Plain values go straight into the functions, with no component
 * rendered and no store created here. Progress texts are compared as ids, while step labels are
 * compared as English words and so also depend on the translation lookup.
 */
import { ALL_ONBOARDING_STEPS } from '@mocks/fixtures/home/onboarding';
import { EVENT_TRACKING } from '@app/core/analytics/trackingActions';
import { PENDING_EMPLOYEE } from '@app/navigation/routes/tabKeys';
import { recipientSignatureInfoOf } from '@app/modules/documents/recipientSignatureCall';

import { sketchSize } from '../ContractCTA';
import { getDynamicText, onboardingProgress, onboardingStepList } from '../onboardingProgress';
import { onboardingStepsOf } from '../onboardingStepsRequest';
import { localisedStepName } from '../onboardingSteps';
import { trackingClickContractCTA, trackingClickOnboardingCTA } from '../onboardingTracking';
import { ACTION_STEPS, actionStepFor } from '../useGetEmployeeOnboardingActions';

/**
 * The percentages in the case names rest on a length of seven: the first step gives 1/7, about
 * 14.3, and the fifth 5/7, about 71.4.
 */
const SEVEN_STEPS = [...ALL_ONBOARDING_STEPS];

const START = { description: 'dashboard_cta.start_onboarding', button: 'dashboard_cta.onboarding_cta.start_onboarding_button' };
const CONTINUE = { description: 'dashboard_cta.completing_onboarding', button: 'dashboard_cta.onboarding_cta.continue_onboarding_button' };
const ALMOST = { description: 'dashboard_cta.almost_finish_onboarding', button: 'dashboard_cta.onboarding_cta.complete_onboarding_button' };
const NONE = { description: '', button: '' };

describe('onboarding progress', () => {
  it.each([
    ['the first of seven steps, about 14', SEVEN_STEPS, 'employee_details', CONTINUE],
    ['the fifth of seven, about 71', SEVEN_STEPS, 'medical_disclosure_statement', ALMOST],
    ['the last of seven, 100', SEVEN_STEPS, 'vodu_life_intro', ALMOST],
    ['no current step', SEVEN_STEPS, undefined, START],
    ['a current step not in the list', SEVEN_STEPS, 'bank_details', START],
    ['an empty list', [], 'employee_details', NONE],
  ])('%s', (_case, steps, current, texts) => {
    // A missing or unlisted current step has position -1, so (-1 + 1) / 7 gives 0 and the start
    // texts. The empty list gives 0 / 0, which is NaN and picks no band.
    expect(getDynamicText(onboardingProgress(steps, current))).toEqual(texts);
  });

  // These values sit on the band edges: only exactly 0 is a start, 70 already belongs to the last
  // band and 100 still does. NaN fails every comparison and so falls through to the empty ids.
  it.each([
    [0, START],
    [69.9, CONTINUE],
    [70, ALMOST],
    [100, ALMOST],
    [100.1, NONE],
    [Number.NaN, NONE],
  ])('a progress of %p picks its band', (progress, texts) => {
    expect(getDynamicText(progress)).toEqual(texts);
  });

  it('counts the full steps and then the marketing steps, without empty entries', () => {
    const steps = onboardingStepList({ full_steps: ['employee_details', '', 'certification'], marketing_steps: ['', 'vodu_life_intro'] });
    // This line proves the empty entries are dropped; the 100 below would hold with them too,
    // since the last of five gives 5/5 just as the last of three gives 3/3.
    expect(steps).toEqual(['employee_details', 'certification', 'vodu_life_intro']);
    expect(onboardingProgress(steps, 'vodu_life_intro')).toBe(100);
  });
});

describe('step labels', () => {
  // A country's own label wins, in either letter case, and the default fills in where the country
  // has none. The "constructor" rows guard the own-property check: a plain lookup would find the
  // member each object inherits.
  it.each([
    ['employee_super_details', 'NZ', 'KiwiSaver'],
    ['employee_super_details', 'AU', 'Superannuation'],
    ['employee_super_details', undefined, 'Superannuation'],
    ['employee_tax_details', 'nz', 'Tax code declaration'],
    ['employee_tax_details', 'GB', 'Tax and National Insurance'],
    ['employee_tax_details', 'MY', 'Statutory details'],
    ['employee_details', 'NZ', 'Personal details'],
    ['bank_details', 'AU', undefined],
    ['constructor', 'AU', undefined],
    ['employee_details', 'constructor', 'Personal details'],
    [undefined, 'AU', undefined],
  ])('%p in %p', (step, country, label) => {
    expect(localisedStepName(step, country)).toBe(label);
  });
});

describe('tracking', () => {
  it.each([
    ['certification', 'Certifications'],
    ['vodu_life_intro', 'Introduction to Benefits'],
    ['bank_details', ''],
    [undefined, ''],
  ])('an onboarding press on %p files the milestone %p', (step, milestone) => {
    // A step without a tracking name still sends the milestone key, with empty text as its value.
    expect(trackingClickOnboardingCTA({ step })).toEqual({
      type: EVENT_TRACKING,
      payload: { value: 'Click Onboarding CTA on Dashboard', meta: { au_milestones: milestone } },
    });
  });

  it('a contract press has no category and no properties', () => {
    // toEqual takes a key holding undefined as absent, so this passes whether the other keys are
    // left out or set to undefined.
    expect(trackingClickContractCTA()).toEqual({ type: EVENT_TRACKING, payload: { value: 'Click Contract CTA on Dashboard' } });
  });
});

describe('the call to action', () => {
  // Preboarding matters only for user types other than pending: both pending rows at the signature
  // step give the same result. A user type not yet known is handled like any other that is not
  // pending.
  it.each([
    ['another user type, preboarding, at the signature step', 'current_employee', true, true, ACTION_STEPS.ENABLE_ALERT_SIGNING_CONTRACT],
    ['another user type, preboarding, no signature step', 'current_employee', true, false, undefined],
    ['another user type, not preboarding, at the signature step', 'current_employee', false, true, undefined],
    ['no user type yet', undefined, false, false, undefined],
    ['a pending employee at the signature step', PENDING_EMPLOYEE, false, true, ACTION_STEPS.SIGNING_CONTRACT],
    ['a preboarding pending employee at the signature step', PENDING_EMPLOYEE, true, true, ACTION_STEPS.SIGNING_CONTRACT],
    ['a pending employee otherwise', PENDING_EMPLOYEE, true, false, ACTION_STEPS.ONBOARDING],
  ])('%s', (_case, userType, isPreboarding, isSignatureStep, step) => {
    expect(actionStepFor({ userType, isPreboarding, isSignatureStep })).toBe(step);
  });
});

describe('stored answers', () => {
  // Empty data counts as no answer, but data with a key counts as one even when its value is
  // undefined, and then gets the defaults.
  it.each([
    ['no answer', undefined, undefined],
    ['no data', {}, undefined],
    ['empty data', { data: {} }, undefined],
    ['a numeric document id, handed on as text', { data: { document_id: 81, is_recipient_signature_step: true } }, { documentId: '81', isSignatureStep: true }],
    ['no document id and no flag', { data: { document_id: undefined } }, { documentId: '', isSignatureStep: false }],
  ])('recipient signature: %s', (_case, answer, info) => {
    expect(recipientSignatureInfoOf(answer)).toEqual(info);
  });

  it('reads the steps leniently and an empty record as none', () => {
    expect(onboardingStepsOf({ data: {} })).toBeUndefined();
    expect(onboardingStepsOf({ data: null })).toBeUndefined();
    // Each field is read by itself, so a bad one does not fail the rest: the 7 is dropped from its
    // list, the text in place of a list becomes an empty list, and the numeric current step
    // becomes undefined.
    expect(onboardingStepsOf({ data: { full_steps: ['certification', 7], marketing_steps: 'none', current_step: 3, next_step: 'certification' } })).toEqual({
      full_steps: ['certification'],
      marketing_steps: [],
      current_step: undefined,
      next_step: 'certification',
    });
  });
});

describe('the contract sketch', () => {
  // The expected sizes share the proportion 180 to 278: 90 by 139 is half of it, and a height of
  // 100 gives 64.7, rounded to 65.
  it.each([
    ['before the first layout', undefined, { width: 90, height: 139 }],
    ['a row of 278', 278, { width: 180, height: 278 }],
    ['a row of 100, rounded', 100, { width: 65, height: 100 }],
  ])('%s', (_case, rowHeight, size) => {
    expect(sketchSize(rowHeight)).toEqual(size);
  });
});
