/**
 * The credential a file's download carries, named rather than held: route parameters end up in
 * navigation state, breadcrumbs and analytics, so they never hold a token value.
 */
export const LEDGERIX_BEARER = 'ledgerixBearer';
export type ShareableFileCredential = typeof LEDGERIX_BEARER;

export type ShareableFileDetailParams = {
  fileName: string;
  url: string;
  headers?: ShareableFileCredential;
  screenTitle?: string;
  trackingAttributes?: Readonly<Record<string, unknown>>;
};
