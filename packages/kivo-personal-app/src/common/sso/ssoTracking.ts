/**
 * Names recorded when the sign-on error screen is visited or left.
 */
export const SSO_MINIAPP_MODULE = 'SSO Mini App';
export const VISIT_SSO_ERROR_SCREEN = 'Visit SSO Error Screen';
export const CLICK_BACK_TO_KIVO = 'Click Back To Kivo';
