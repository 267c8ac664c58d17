import { http, HttpResponse } from 'msw';

import { hrAccountOf, unauthorized } from '../../demoAccounts';
import { demoUrl } from '../../demoUrls';

const featureFlags = demoUrl('featureFlags');

/** Flags on for every account: the shift form fills a new shift's times from its work site. */
const flagsForEveryone: Readonly<Record<string, boolean>> = { rostering_vodu_site_default_shift_details: true };

/** One flag's check: {data: {key, accessible}}, accessible false for a flag the account does not have. */
export const featureFlagHandlers = [
  http.get(`${featureFlags}/:version/users/features/:key/check`, ({ request, params }) => {
    const account = hrAccountOf(request);
    if (!account) return unauthorized();
    if (params.version !== 'v1') return HttpResponse.json({ error: 'Not found' }, { status: 404 });
    const key = String(params.key);
    const accessible = Object.hasOwn(account.featureFlags, key) ? account.featureFlags[key] === true : flagsForEveryone[key] === true;
    return HttpResponse.json({ data: { key, accessible } });
  }),
];
