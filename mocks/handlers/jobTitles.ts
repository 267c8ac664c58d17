import { http, HttpResponse } from 'msw';

import { demoUrl } from '../demoUrls';
import { demoHrLoginAnswer } from '../fixtures/hrAccount';
import { demoJobTitleStaff } from '../fixtures/jobTitles';

const hr = demoUrl('hr');
const signedIn = (request: Request) => request.headers.get('Session-Token') === demoHrLoginAnswer.data.attributes.session_token;

/**
 * Staff looked up by uuid, for the job-title cache. Only requests that carry "member_uuids[]"
 * are answered here; every other staff request falls through to the staff directory's handler.
 */
export const jobTitleHandlers = [
  http.get(`${hr}/api/v3/organisations/:organisationId/staffs`, ({ request }) => {
    const uuids = new URL(request.url).searchParams.getAll('member_uuids[]');
    if (uuids.length === 0) return undefined;
    if (!signedIn(request)) return HttpResponse.json({ error: 'Unauthorized' }, { status: 401 });
    const items = demoJobTitleStaff.filter((staff) => uuids.includes(staff.uuid));
    return HttpResponse.json({ data: { items, total: items.length } });
  }),
];
