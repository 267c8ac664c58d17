/**
 * Route names that showSSOError navigates to and SSOStackNavigator registers.
 */
export const SSO_STACK = 'SSOStack';
export const SSO_ERROR_SCREEN = 'SSOError';
