// The sensitive-data switch of the payroll portal, and the employee file's analytics names that
// live beside it.
export { TWO_FA_VERIFICATION_REQUIRED } from '@app/session/crewbase/twoFactorGate/sensitiveTwinGate';
export { CREWBASE_TWO_FA_FEATURE_FLAG } from '@app/session/crewbase/twoFactorGate/sensitiveDataSwitch';

export const MODULE = 'VoduAppEmployeeFile';
export const USER_ACTION = 'user action';
export const CLICK_ON_ORGANISATION_SWITCH = 'Click on the organisation switch';
export const CLICK_ON_SURVEY_HAPPINESS_BTN = 'Click on the survey happiness button';
export const CLICK_ON_UPLOAD_AVATAR_BTN = 'Click on the upload avatar button';
export const HAPPINESS_OPTIONS = { NOT_SET: 'NotSet', SAD: 'Sad', NEUTRAL: 'Neutral', HAPPY: 'Happy' } as const;
