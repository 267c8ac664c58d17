/*
 * Plays the passkey part of the HR back end: it hands out registration options, records a passkey
 * on attestation, and lists and deletes them. The handlers share passkeysByUser, keyed by the
 * account's userId, so an account works on its own list only. Lists are replaced, not changed in
 * place, and stay in memory until resetDemoPasskeys clears them.
 */
import { http, HttpResponse } from 'msw';

import { hrAccountOf, unauthorized } from '../../demoAccounts';
import { demoUrl } from '../../demoUrls';

// HR passkeys: the registration options (with the ceremony's cookie), the attestation that adds
// a passkey, the list newest first and the deletion. Passkeys live per user while this runs.

const hr = demoUrl('hr');

export const DEMO_PASSKEY_AAGUID = 'ea9b8d66-4d01-1d21-3ce4-b6b48cb575d4';
const CEREMONY_COOKIE = 'passkey_registration';

type DemoPasskey = { id: string; name: string; created_at: number; last_used_at: number | null; metadata: { aaguid: { id: string } } };

const passkeysByUser = new Map<string, DemoPasskey[]>();
/**
 * Counts up across all users and isn't set back by resetDemoPasskeys, so no challenge repeats
 * while the module stays loaded.
 */
let issued = 0;

/** Every demo user's passkeys go. */
export function resetDemoPasskeys(): void {
  passkeysByUser.clear();
}

/**
 * For a user without passkeys this is a fresh array that isn't in the map, so additions must be
 * written back with set.
 */
const listOf = (userId: string) => passkeysByUser.get(userId) ?? [];
const nowSeconds = () => Math.floor(Date.now() / 1000);
const failure = (message: string, reason: string, status: number) => HttpResponse.json({ error: { errors: [{ message, reason }] } }, { status });

export const passkeyHandlers = [
  http.get(`${hr}/api/v4/passkeys/registration/options`, ({ request }) => {
    const account = hrAccountOf(request);
    if (!account) return unauthorized();
    issued += 1;
    const challenge = `demo-challenge-${issued}`;
    // The relying party id is the bare host name, as WebAuthn takes a domain without scheme or
    // port. excludeCredentials names the passkeys the user already has, so that an authenticator
    // holding one isn't registered again.
    return HttpResponse.json(
      {
        data: {
          challenge,
          rp: { id: new URL(hr).hostname, name: 'Orvane' },
          user: { id: btoa(account.userId), name: account.email, displayName: account.email },
          pubKeyCredParams: [{ type: 'public-key', alg: -7 }],
          excludeCredentials: listOf(account.userId).map(({ id }) => ({ type: 'public-key', id })),
          authenticatorSelection: { residentKey: 'required', userVerification: 'required' },
        },
      },
      { headers: { 'Set-Cookie': `${CEREMONY_COOKIE}=${challenge}; Path=/; HttpOnly; Secure` } },
    );
  }),
  http.post(`${hr}/api/v4/passkeys/registration/attestation`, async ({ request }) => {
    const account = hrAccountOf(request);
    if (!account) return unauthorized();
    const credential = (await request.json().catch(() => null)) as { id?: unknown; response?: { attestationObject?: unknown } } | null;
    if (typeof credential?.id !== 'string' || typeof credential.response?.attestationObject !== 'string') {
      return failure('The passkey could not be verified', 'invalid_attestation', 422);
    }
    const list = listOf(account.userId);
    const passkey: DemoPasskey = {
      id: credential.id,
      name: `Passkey ${list.length + 1}`,
      created_at: nowSeconds(),
      last_used_at: null,
      metadata: { aaguid: { id: DEMO_PASSKEY_AAGUID } },
    };
    passkeysByUser.set(account.userId, [passkey, ...list]);
    return HttpResponse.json({ data: { success: true } });
  }),
  http.get(`${hr}/api/v4/passkeys`, ({ request }) => {
    const account = hrAccountOf(request);
    if (!account) return unauthorized();
    // sort works in place, so the copy keeps the stored list untouched. Times are whole seconds;
    // for two passkeys of the same second the stable sort keeps the stored order, which is newest
    // first.
    const items = [...listOf(account.userId)].sort((a, b) => b.created_at - a.created_at);
    return HttpResponse.json({ data: { items } });
  }),
  http.delete(`${hr}/api/v4/passkeys/:id`, ({ request, params }) => {
    const account = hrAccountOf(request);
    if (!account) return unauthorized();
    const list = listOf(account.userId);
    // Without this check the filter below would report success for an id the user doesn't have.
    // Deleting the same passkey twice answers 404 the second time.
    if (!list.some(({ id }) => id === params.id)) return failure('No such passkey', 'not_found', 404);
    passkeysByUser.set(
      account.userId,
      list.filter(({ id }) => id !== params.id),
    );
    return HttpResponse.json({ data: { success: true } });
  }),
];
