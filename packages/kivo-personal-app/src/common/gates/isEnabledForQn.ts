const QN_LOGIN_PROVIDERS: readonly string[] = ['qn', 'zori'];

/** Money queries that need an HR session run only with a host token of an HR login. */
export function isEnabledForQn(token: string | null | undefined, loginProvider: string | null | undefined): boolean {
  return typeof token === 'string' && token !== '' && loginProvider !== undefined && loginProvider !== null && QN_LOGIN_PROVIDERS.includes(loginProvider);
}
