/*
 * Answers the app's update check with the same fixture status whatever version is named; a call
 * without `app_version` gets 422, while an empty value still counts as given.
 */
import { http, HttpResponse } from 'msw';

import { demoUrl } from '../../demoUrls';
import { demoForceUpdateStatus } from '../../fixtures/platform/forceUpdate';

const hr = demoUrl('hr');

export const forceUpdateHandlers = [
  http.get(`${hr}/api/v3/get_force_update_status`, ({ request }) => {
    const appVersion = new URL(request.url).searchParams.get('app_version');
    if (appVersion === null) return HttpResponse.json({ message: 'app_version is required' }, { status: 422 });
    return HttpResponse.json(demoForceUpdateStatus);
  }),
];
