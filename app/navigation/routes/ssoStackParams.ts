import type { RouteCallback } from '@orvane/platform/routeCallbacks';

import type {
  SAP_SSO,
  SAP_SSO_AUTHENTICATION_REQUIRED,
  SIGN_IN_SSO,
  SSO_AUTHENTICATION_REQUIRED,
  SSO_PASSWORD_AUTHENTICATION_REQUIRED,
} from '@app/navigation/routes/routeNames';

type Callback = () => void;

/** What the caller of a verification hears back. Callbacks only: never a token or password. */
export type SSOCallbacks = { onSuccess?: Callback; onFailure?: Callback; onCancel?: Callback };

/** The same callbacks in a route's params: by key, so navigation state stays plain data. */
export type SSORouteCallbacks = { [Name in keyof SSOCallbacks]?: RouteCallback<Callback> };

export type SignInSSOParams = SSORouteCallbacks & {
  /** "LOGIN_FLOW", "SIGN_UP_FLOW" or "SWITCH_ORG". */
  flow?: string;
  organisationId?: string | number;
};

export type SSOMainStackParams = {
  [SIGN_IN_SSO]: SignInSSOParams | undefined;
  [SAP_SSO]: SSORouteCallbacks | undefined;
  [SSO_AUTHENTICATION_REQUIRED]: (SSORouteCallbacks & { companyEmail?: string; identityProvider?: string }) | undefined;
  [SAP_SSO_AUTHENTICATION_REQUIRED]: { companyEmail?: string; identityProvider?: string; onSuccess?: RouteCallback<Callback> } | undefined;
  [SSO_PASSWORD_AUTHENTICATION_REQUIRED]: { userEmail?: string } | undefined;
};
