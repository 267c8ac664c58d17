// The session follows a passed check, so its announcement sits with the session's actions.
export { TWO_FA_SUCCESS, twoFASuccessAC } from '@app/session/state/sessionActions';
