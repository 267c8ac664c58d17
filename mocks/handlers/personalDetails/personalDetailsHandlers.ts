/*
 * Serves the signed-in member's HR record and the lists its edit form offers, on mock HR
 * addresses. Reads and saves find the account from the request, then its membership of the
 * organisation, so a missing session gets 401 and a foreign organisation 404. A save passes the
 * change to the fixture functions and answers the same merged shape as a read, so a screen can
 * replace its copy with the answer. The suburb and postcode searches filter fixed lists by the
 * text typed.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { hrAccountOf, membershipOf, unauthorized } from '../../demoAccounts';
import { demoUrl } from '../../demoUrls';
import { demoMemberInfo } from '../../fixtures/home/dashboardRecords';
import { applyProfileOverviewChange, changesProfileOverview, demoProfileOverview } from '../../fixtures/personalDetails/profileOverview';
import {
  applyPersonalDetailsChange,
  demoAuSuburbs,
  demoMyPostcodeAreas,
  demoNationalities,
  demoPersonalDetails,
  demoPersonalDetailsOptions,
  demoSgPostalCodes,
} from '../../fixtures/personalDetails/personalDetails';

const hr = demoUrl('hr');
const notFound = () => HttpResponse.json({ error: 'Not found' }, { status: 404 });

/**
 * The member's own HR record (read by the dashboard, the personal details and the profile overview,
 * changed by their edit screens) and the edit form's lists.
 */
export const personalDetailsHandlers: RequestHandler[] = [
  http.get(`${hr}/api/v3/organisations/:organisationId/members/me`, ({ request, params }) => {
    const account = hrAccountOf(request);
    if (!account) return unauthorized();
    const membership = membershipOf(account, params.organisationId);
    if (!membership) return notFound();
    // The three parts are spread into one flat object, so where two share a key the later one
    // wins: personal details over the overview, and both over the member info.
    return HttpResponse.json({ data: { ...demoMemberInfo(membership).data, ...demoProfileOverview(membership), ...demoPersonalDetails(account, membership) } });
  }),
  http.put(`${hr}/api/v3/organisations/:organisationId/members/me`, async ({ request, params }) => {
    const account = hrAccountOf(request);
    if (!account) return unauthorized();
    const membership = membershipOf(account, params.organisationId);
    if (!membership) return notFound();
    // A body that is not JSON becomes null here, so it ends in the 422 below instead of a rejected
    // handler.
    const body = (await request.json().catch(() => null)) as { member?: Record<string, unknown> } | null;
    if (!body?.member || typeof body.member !== 'object') return HttpResponse.json({ errors: [{ message: 'The change could not be read.' }] }, { status: 422 });
    // The profile overview's save sends only its three keys; the personal details' save sends none of them.
    const overview = changesProfileOverview(body.member) ? applyProfileOverviewChange(membership, body.member) : demoProfileOverview(membership);
    const record = applyPersonalDetailsChange(account, membership, body.member);
    return HttpResponse.json({ data: { ...demoMemberInfo(membership).data, ...overview, ...record } });
  }),
  http.get(`${hr}/api/v2/organisations/:organisationId/members/:memberId/personal_details_options`, ({ request, params }) => {
    const account = hrAccountOf(request);
    if (!account) return unauthorized();
    const membership = membershipOf(account, params.organisationId);
    // The path's member must be the account's own in this organisation; another member's id gets
    // the same 404 as an unknown organisation.
    return membership && membership.memberId === params.memberId ? HttpResponse.json({ data: demoPersonalDetailsOptions }) : notFound();
  }),
  http.get(`${hr}/api/v3/organisations/:organisationId/nationalities`, ({ request, params }) => {
    const account = hrAccountOf(request);
    if (!account) return unauthorized();
    return membershipOf(account, params.organisationId) ? HttpResponse.json({ data: { items: demoNationalities } }) : notFound();
  }),
  http.get(`${hr}/suburbs`, ({ request }) => {
    if (!hrAccountOf(request)) return unauthorized();
    const query = new URL(request.url).searchParams;
    const term = (query.get('term') ?? '').toLowerCase();
    const limit = Number(query.get('limit') ?? 10);
    // Name and postcode are matched as one text, so "sydney 2000" can match across both. An empty
    // term matches every suburb, leaving the limit to cut the list.
    const found = demoAuSuburbs.filter((suburb) => `${suburb.name} ${suburb.postcode}`.toLowerCase().includes(term));
    return HttpResponse.json({ suburbs: found.slice(0, limit) });
  }),
  http.get(`${hr}/api/v3/my_postal_codes`, ({ request }) => {
    if (!hrAccountOf(request)) return unauthorized();
    const query = new URL(request.url).searchParams;
    const term = (query.get('query') ?? '').toLowerCase();
    // A missing, zero or non-numeric page becomes 1, and a negative one is raised to 1.
    const pageIndex = Math.max(1, Number(query.get('page_index')) || 1);
    const perPage = Math.max(1, Number(query.get('item_per_page')) || 50);
    const found = demoMyPostcodeAreas.filter((area) => area.toLowerCase().includes(term));
    // Pages count from 1: page 2 of 50 takes the entries at indexes 50 to 99.
    const items = found.slice((pageIndex - 1) * perPage, pageIndex * perPage);
    // With 51 matches at 50 a page this gives 2 pages; with no match it still gives 1.
    return HttpResponse.json({ data: { items, page_index: pageIndex, total_pages: Math.max(1, Math.ceil(found.length / perPage)) } });
  }),
  http.get(`${hr}/api/v3/sg_postal_codes`, ({ request }) => {
    const account = hrAccountOf(request);
    if (!account) return unauthorized();
    const query = new URL(request.url).searchParams;
    // This address has no organisation in its path, so the membership is checked against the one
    // named in the query.
    if (!membershipOf(account, query.get('current_organisation_id') ?? undefined)) return notFound();
    const search = query.get('search') ?? '';
    return HttpResponse.json({ data: { items: demoSgPostalCodes.filter((code) => code.includes(search)) } });
  }),
];
