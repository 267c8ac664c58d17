/*
 * Answers the portal's account metadata reads and its notification unregister call, from fixed
 * fixtures and with no state kept between requests. Each handler checks isPayrollSignedIn first
 * and sends a 401 when it fails.
 */
import { http, HttpResponse } from 'msw';

import { isPayrollSignedIn } from '../demoAccounts';
import { demoUrl } from '../demoUrls';
import { demoCrewbaseAccountMetadata, demoCrewbaseAccountMetadataLite, demoZoriMetadata } from '../fixtures/crewbaseAccountMetadata';

const crewbase = demoUrl('crewbase');

/**
 * A function rather than a constant, because a Response body can be read only once.
 */
const unauthorised = () => HttpResponse.json({ message: 'Unauthorized' }, { status: 401 });

export const crewbaseAccountHandlers = [
  http.get(`${crewbase}/api/v2/account/metadata`, ({ request }) =>
    isPayrollSignedIn(request) ? HttpResponse.json(demoCrewbaseAccountMetadata) : unauthorised(),
  ),
  http.get(`${crewbase}/api/v2/account/metadata/lite`, ({ request }) =>
    isPayrollSignedIn(request) ? HttpResponse.json(demoCrewbaseAccountMetadataLite) : unauthorised(),
  ),
  http.get(`${crewbase}/api/v2/account/zori_metadata`, ({ request }) =>
    isPayrollSignedIn(request) ? HttpResponse.json(demoZoriMetadata) : unauthorised(),
  ),
  http.post(`${crewbase}/api/v2/notifications/unregister`, ({ request }) =>
    isPayrollSignedIn(request) ? new HttpResponse(null, { status: 204 }) : unauthorised(),
  ),
];
