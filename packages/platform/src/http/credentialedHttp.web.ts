import axios, { AxiosError, type AxiosAdapter, type CreateAxiosDefaults } from 'axios';

// A browser's XMLHttpRequest follows every redirect and sends the custom headers along, also to
// another host; its fetch can stop at the redirect, so credentialed calls go through fetch.
export const CREDENTIALED_FETCH_REDIRECT: RequestRedirect = 'manual';

const fetchAdapter = axios.getAdapter('fetch');

// A stopped redirect answers with status 0, which axios would take for a success.
const noRedirectAdapter: AxiosAdapter = async (config) => {
  const response = await fetchAdapter({ ...config, fetchOptions: { ...config.fetchOptions, redirect: CREDENTIALED_FETCH_REDIRECT } });
  if (response.status === 0) {
    throw new AxiosError('The server answered with a redirect, which is not followed', AxiosError.ERR_BAD_RESPONSE, config, response.request, response);
  }
  return response;
};

export const credentialedClientDefaults: CreateAxiosDefaults = { adapter: noRedirectAdapter, maxRedirects: 0 };
