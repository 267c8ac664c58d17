import { http, HttpResponse } from 'msw';

import { isDemoPayrollAccessToken } from '../demoAccounts';
import { demoUrl } from '../demoUrls';
import { demoCrewbaseAccountMetadata, demoCrewbaseAccountMetadataLite, demoZoriMetadata } from '../fixtures/crewbaseAccountMetadata';

const crewbase = demoUrl('crewbase');

const unauthorised = () => HttpResponse.json({ message: 'Unauthorized' }, { status: 401 });
const isDemoBearer = (request: Request): boolean => isDemoPayrollAccessToken(request.headers.get('Authorization')?.replace(/^Bearer /, '') ?? '');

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
