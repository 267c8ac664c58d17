import { http, HttpResponse } from 'msw';

import { demoUrl } from '../demoUrls';
import { demoCrewbaseLoginAnswer } from '../fixtures/crewbaseAccount';
import { demoCrewbaseAccountMetadata, demoCrewbaseAccountMetadataLite, demoZoriMetadata } from '../fixtures/crewbaseAccountMetadata';

const crewbase = demoUrl('crewbase');

const unauthorised = () => HttpResponse.json({ message: 'Unauthorized' }, { status: 401 });
/** The demo login's token, or one the demo token service issued since. */
function isDemoBearer(request: Request): boolean {
  const token = request.headers.get('Authorization')?.replace(/^Bearer /, '') ?? '';
  return token === demoCrewbaseLoginAnswer.access_token || /^demo-(ledgerix|hr-payroll)-access-\d+$/.test(token);
}

export const crewbaseAccountHandlers = [
  http.get(`${crewbase}/api/v2/account/metadata`, ({ request }) =>
    isDemoBearer(request) ? HttpResponse.json(demoCrewbaseAccountMetadata) : unauthorised(),
  ),
  http.get(`${crewbase}/api/v2/account/metadata/lite`, ({ request }) =>
    isDemoBearer(request) ? HttpResponse.json(demoCrewbaseAccountMetadataLite) : unauthorised(),
  ),
  http.get(`${crewbase}/api/v2/account/zori_metadata`, ({ request }) =>
    isDemoBearer(request) ? HttpResponse.json(demoZoriMetadata) : unauthorised(),
  ),
  http.post(`${crewbase}/api/v2/notifications/unregister`, ({ request }) =>
    isDemoBearer(request) ? new HttpResponse(null, { status: 204 }) : unauthorised(),
  ),
];
