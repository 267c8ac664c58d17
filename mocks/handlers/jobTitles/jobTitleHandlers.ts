import { http, HttpResponse } from 'msw';

import { isSignedIn } from '../../demoAccounts';
import { demoUrl } from '../../demoUrls';
import { demoJobTitleStaff } from '../../fixtures/jobTitles/jobTitles';

const hr = demoUrl('hr');

/**
 * Staff looked up by uuid, for the job-title cache. Only requests that carry "member_uuids[]"
 * are answered here; every other staff request falls through to the staff directory's handler.
 */
export const jobTitleHandlers = [
  http.get(`${hr}/api/v3/organisations/:organisationId/staffs`, ({ request }) => {
    const uuids = new URL(request.url).searchParams.getAll('member_uuids[]');
    if (uuids.length === 0) return undefined;
    if (!isSignedIn(request)) return HttpResponse.json({ error: 'Unauthorized' }, { status: 401 });
    const items = demoJobTitleStaff.filter((staff) => uuids.includes(staff.uuid));
    return HttpResponse.json({ data: { items, total: items.length } });
  }),
];
