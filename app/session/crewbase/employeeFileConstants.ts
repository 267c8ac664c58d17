// The Crewbase employee file's analytics and its happiness scale, shared by the payroll features.
export const MODULE = 'VoduAppEmployeeFile';
export const USER_ACTION = 'user action';
export const CLICK_ON_ORGANISATION_SWITCH = 'Click on the organisation switch';
export const CLICK_ON_SURVEY_HAPPINESS_BTN = 'Click on the survey happiness button';
export const CLICK_ON_UPLOAD_AVATAR_BTN = 'Click on the upload avatar button';
export const HAPPINESS_OPTIONS = { NOT_SET: 'NotSet', SAD: 'Sad', NEUTRAL: 'Neutral', HAPPY: 'Happy' } as const;
