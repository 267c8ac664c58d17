import { http, HttpResponse } from 'msw';

import { hrAccountOf, unauthorized } from '../../demoAccounts';
import { demoUrls } from '../../demoUrls';
import { DEMO_STAFF_ORGANISATION_ID, demoStaff } from '../../fixtures/staffDirectory/staffDirectory';
import { demoCompanyValues } from '../companyFeed/composerHandlers';

const [hr, nominations] = demoUrls('hr', 'nominations');

const PER_PAGE = 25;
let nextNominationId = 7000;

const positive = (text: string | null, fallback: number) => {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
};

const isUuidList = (value: unknown): value is [string] => Array.isArray(value) && value.length === 1 && typeof value[0] === 'string' && value[0] !== '';

/**
 * The award form's calls:
 *   GET  hr/api/v3/organisations/{id}/staffs?query&page&exclude_unaccepted&exclude_contractors[&exclude_global_teams_employees]
 *        (no exclude_member_uuids[])  {data: {items: [{id, uuid, full_display_name, job_title, avatar_url}], page_index, total_pages}}
 *   POST nominations/api/v1/award_nominations {nomination: {nominee_ids: [uuid], message: [[blocks]], company_value_ids: [id], is_private: false, nomination_type: "award"}}
 *        201 {data: {id}}; 422 on a body without one nominee, one known value or a message
 */
export const awardHandlers = [
  // The staff picker's search (the only one naming contractors without people to leave out or a page
  // size); the composer's nominee list, the paged pickers and the staff directory's own searches pass through.
  http.get(`${hr}/api/v3/organisations/:organisationId/staffs`, ({ request, params }) => {
    const url = new URL(request.url);
    if (!url.searchParams.has('exclude_contractors') || url.searchParams.has('exclude_member_uuids[]') || url.searchParams.has('per')) return undefined;
    if (!hrAccountOf(request)) return unauthorized();
    const people = params.organisationId === DEMO_STAFF_ORGANISATION_ID ? demoStaff : [];
    const query = (url.searchParams.get('query') ?? '').trim().toLowerCase();
    const matches = people
      .filter((person) => person.uuid !== undefined && person.display_name.toLowerCase().includes(query))
      .map((person) => ({ id: person.id, uuid: person.uuid, full_display_name: person.display_name, job_title: person.job_title, avatar_url: person.avatar_url }));
    const pageIndex = positive(url.searchParams.get('page'), 1);
    const totalPages = Math.max(1, Math.ceil(matches.length / PER_PAGE));
    return HttpResponse.json({ data: { items: matches.slice((pageIndex - 1) * PER_PAGE, pageIndex * PER_PAGE), page_index: pageIndex, total_pages: totalPages } });
  }),
  http.post(`${nominations}/api/v1/award_nominations`, async ({ request }) => {
    if (!hrAccountOf(request)) return unauthorized();
    const body = (await request.json().catch(() => ({}))) as { nomination?: Record<string, unknown> };
    const nomination = body.nomination ?? {};
    const valueIds = nomination.company_value_ids;
    const knownValue = Array.isArray(valueIds) && valueIds.length === 1 && demoCompanyValues.some((value) => String(value.id) === String(valueIds[0]));
    const message = nomination.message;
    const hasMessage = Array.isArray(message) && message.length === 1 && Array.isArray(message[0]) && message[0].length > 0;
    if (!isUuidList(nomination.nominee_ids) || !knownValue || !hasMessage || nomination.is_private !== false || nomination.nomination_type !== 'award') {
      return HttpResponse.json({ error: 'The nomination needs one nominee, one company value and a reason' }, { status: 422 });
    }
    nextNominationId += 1;
    return HttpResponse.json({ data: { id: nextNominationId } }, { status: 201 });
  }),
];
