// Call names and action types of the logins. The session state's own types (LOGIN_SUCCESS, the
// magic-link failures) stay in sessionActions.

/** The HR e-mail and password login. */
export const FETCH_LOGIN = 'fetchLogin';
/** Both Crewbase logins (grant and mobile auth) share this name, so every reaction treats them alike. */
export const CREWBASE_LOGIN = 'crewbase/login';
export const LOGIN_WITH_MAGIC_LINK = 'login/LOGIN_WITH_MAGIC_LINK';
export const LOGIN_WITH_LEDGERIX_OR_QN_MAGIC_LINK = 'login/LOGIN_WITH_LEDGERIX_OR_QN_MAGIC_LINK';
export const SEND_MAGIC_LINK = 'sendMagicLink';
export const REQUEST_MAGIC_LINK = 'magicLink/REQUEST_MAGIC_LINK';
export const REQUESTED_MAGIC_LINK = 'magicLink/REQUESTED_MAGIC_LINK';
// Declared beside the pair above; nothing handles them.
export const LEDGERIX_OR_QN_REQUEST_MAGIC_LINK = 'ledgerix_or_qn_magicLink/REQUEST_MAGIC_LINK';
export const LEDGERIX_OR_QN_REQUESTED_MAGIC_LINK = 'ledgerix_or_qn_magicLink/REQUESTED_MAGIC_LINK';
/** A login call name that, like the two above, never counts as an expired session. */
export const FINISHED_QN_LOGIN = 'FINISHED_QN_LOGIN';
export const POST_SETUP_MEMBER_API_NAME = 'postSetupMember';
export const LOGIN_SSO = 'LOGIN_SSO';
export const LOGIN_PASSKEY = 'LOGIN_PASSKEY';

export const MAGIC_LINK_LOGIN_SUCCESS = 'MAGIC_LINK_LOGIN_SUCCESS';
export const QN_LOGIN_SUCCESS = 'QN_LOGIN_SUCCESS';
export const QN_LOGIN_SSO_SUCCESS = 'QN_LOGIN_SSO_SUCCESS';
export const CB_LOGIN_SUCCESS = 'CB_LOGIN_SUCCESS';
export const LOGIN_FAILURE = 'LOGIN_FAILURE';

export const MAGIC_LINK_LOGIN_METHOD = 'magic_link';

export const QN_FORCE_RESET_PASSWORD_ERROR_CODE = 'force_password_reset';
export const LX_FORCE_RESET_PASSWORD_MESSAGE = 'Password reset required';

/** The store-bound form of the login screens. */
export const LOGIN_FORM = 'login';
