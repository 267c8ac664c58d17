import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';
import { useNamedRequest, type NamedRequestOptions } from '@app/session/namedCalls/useNamedRequest';

import { DELETE_PASSKEY_API_NAME, GET_PASSKEYS_API_NAME, REGISTRATION_ATTESTATION_API_NAME, REGISTRATION_OPTIONS_API_NAME } from './passkeyConstants';

// The HR passkey calls; each carries the current account's HR session.

const JSON_HEADERS = { 'Content-Type': 'application/json' };
const passkeysUrl = (path = '') => `${getEnvironmentConfig().HOST}/api/v4/passkeys${path}`;

/** One entry of the list answer's `data.items`; times are Unix seconds. */
export type PasskeyEntry = {
  id?: string | number;
  name?: string;
  created_at?: number | null;
  last_used_at?: number | null;
  metadata?: { aaguid?: { id?: string } };
};

export type PasskeyListAnswer = { data?: { items?: unknown } };

/** GET …/registration/options: the creation options under `data`, and a "set-cookie" header. */
export const registrationOptionsCall = makeFetchAction<[], { data?: Record<string, unknown> }>(REGISTRATION_OPTIONS_API_NAME, () => ({
  endpoint: () => passkeysUrl('/registration/options'),
  method: 'GET',
  onlyLatest: true,
}));

/** POST …/registration/attestation with the platform's credential as the body. */
export const registrationAttestationCall = makeFetchAction<[credential: unknown]>(REGISTRATION_ATTESTATION_API_NAME, (credential) => ({
  endpoint: () => passkeysUrl('/registration/attestation'),
  method: 'POST',
  headers: JSON_HEADERS,
  body: JSON.stringify(credential),
}));

/** GET …/passkeys?sort=-created_at, newest first; the answer outlives the screens that read it. */
export function usePasskeyListRequest(options: Pick<NamedRequestOptions<PasskeyListAnswer>, 'fetchOnMount'> = {}) {
  return useNamedRequest<PasskeyListAnswer>({ name: GET_PASSKEYS_API_NAME, endpoint: () => passkeysUrl('?sort=-created_at'), method: 'GET' }, options);
}

/** DELETE …/passkeys/:id. */
export function useDeletePasskeyRequest(options: NamedRequestOptions) {
  return useNamedRequest<unknown, { id: string | number }>(
    { name: DELETE_PASSKEY_API_NAME, endpoint: passkeysUrl(), endpointOf: ({ id }) => passkeysUrl(`/${encodeURIComponent(String(id))}`), method: 'DELETE' },
    options,
  );
}
