// The settings feature's route names that only it uses; its own stacks register them.
export const CONSENT_MARKETING_SCREEN = 'CONSENT_MARKETING_SCREEN';
export const SUCCESS_CONSENT_SCREEN = 'SUCCESS_CONSENT_SCREEN';
