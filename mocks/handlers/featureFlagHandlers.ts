/*
 * Answers a mocked check of one feature flag, testing the session token first, then the API
 * version, and then looking the flag up.
 */
import { http, HttpResponse } from 'msw';

import { demoUrl } from '../demoUrls';
import { demoFeatureFlags } from '../fixtures/featureFlags';
import { demoHrLoginAnswer } from '../fixtures/hrAccount';

const featureFlags = demoUrl('featureFlags');
const signedIn = (request: Request) => request.headers.get('Session-Token') === demoHrLoginAnswer.data.attributes.session_token;

/** One flag's check: {data: {key, accessible}}, accessible false for a flag the user does not have. */
export const featureFlagHandlers = [
  http.get(`${featureFlags}/:version/users/features/:key/check`, ({ request, params }) => {
    if (!signedIn(request)) return HttpResponse.json({ error: 'Unauthorized' }, { status: 401 });
    if (params.version !== 'v1') return HttpResponse.json({ error: 'Not found' }, { status: 404 });
    const key = String(params.key);
    // An unlisted key gets accessible false with a normal 200, not a 404. Inherited names such as
    // "toString" count as unlisted, since the key must be the table's own.
    return HttpResponse.json({ data: { key, accessible: Object.hasOwn(demoFeatureFlags, key) && demoFeatureFlags[key] === true } });
  }),
];
