// The careers root provider and what the host builds its props from: the session and the
// single-sign-on callbacks it hands over, and the help centre links it may override.
export { Provider } from '../root/Provider';
export type { ProviderProps } from '../root/Provider';
export type { CareersSession, SsoCallbacks } from '../session/sessionAtoms';
export { HELP_CENTRE_LINK_DEFAULTS } from '../support/supportLink';
