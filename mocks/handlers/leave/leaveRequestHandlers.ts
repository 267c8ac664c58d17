/*
 * Answers the mocked HR leave endpoints from demo fixtures: permissions, categories, day amounts,
 * clashes, uploads, documents and the member's own requests. Every handler except the document
 * download first runs ownMember, which yields either the account, membership and country or a
 * ready refusal to return as it is. Reads and lookups of requests go through ownRequests, which
 * lends documentUrl to the fixtures; creating, editing and deleting hand their result to the
 * own-leave store. Upload ids and document keys live in module state, so they last as long as the
 * loaded module. The handlers' order matters where a parameter route overlaps a fixed path.
 */
import { http, HttpResponse } from 'msw';

import { hrAccountOf, membershipOf, unauthorized } from '../../demoAccounts';
import type { DemoHrAccount, DemoMembership } from '../../fixtures/accounts/demoAccountShape';
import { demoUrl } from '../../demoUrls';
import {
  demoDaysBetween,
  demoHolidays,
  DEMO_LEAVE_DOCUMENT,
  DEMO_LEAVE_DOCUMENT_NAME,
  demoLeaveCategories,
  demoLeaveRequestUuid,
  DEMO_REFUSED_LEAVE_COMMENT,
  DEMO_REFUSED_LEAVE_MESSAGE,
  demoUkStatutoryCategories,
  HOURS_A_DAY,
} from '../../fixtures/leave/leaveRequests';
import { demoLeaveClashes } from '../../fixtures/leave/leaveClashes';
import { keepCreatedLeaveRequest, keepEditedLeaveRequest, ownLeaveRequests, removeLeaveRequest, withServerTotals } from '../../fixtures/leave/ownLeaveRequests';

const hr = demoUrl('hr');
const member = `${hr}/api/v3/organisations/:organisationId/members/:memberId`;
const notFound = () => HttpResponse.json({ error: 'Not found' }, { status: 404 });
/**
 * Leave refusals carry a list under `errors`; the 404 above and the refused file type below use a
 * single `error` string instead.
 */
const refused = (message: string) => HttpResponse.json({ errors: [{ message }] }, { status: 422 });
const SUSPICIOUS_FILE = 'Upload failed. Suspicious file detected.';
/**
 * Tests only the end of the name, ignoring case: "Setup.EXE" matches, "notes.json" does not.
 */
const REFUSED_FILE_TYPES = /\.(exe|bat|cmd|sh|js)$/i;

type Params = Record<string, string | readonly string[] | undefined>;
/**
 * `country` is an empty string when the organisation has none on record, so no country comparison
 * below matches.
 */
type Own = { account: DemoHrAccount; membership: DemoMembership; country: string };

/** The signed-in account's membership the path names; only a member's own leave is theirs to read. */
function ownMember(request: Request, params: Params): Own | Response {
  // The session is checked before the path. An organisation the account has no membership of and
  // another member's id then get the same 404, so the answer does not tell them apart.
  const account = hrAccountOf(request);
  if (!account) return unauthorized();
  const membership = membershipOf(account, params.organisationId);
  if (!membership || membership.memberId !== String(params.memberId)) return notFound();
  const country = String(account.organisations[String(params.organisationId)]?.attributes.country ?? '');
  return { account, membership, country };
}

const managesLeave = (membership: DemoMembership) => {
  // The permission row may be missing or not an object, so its shape is tested first; only a
  // literal `true` under `manage` counts.
  const row = membership.permissions.leave_request;
  return typeof row === 'object' && row !== null && (row as { manage?: unknown }).manage === true;
};

/**
 * Raised before it is used, so the first upload gets 700001. Shared by all members, which keeps
 * ids distinct across accounts.
 */
let nextUploadId = 700000;

// A leave document's address carries an unguessable key instead of the session's headers, as a
// file service's signed address does; the keys are made afresh each time the demo starts.
const documentKeys = new Map<number, string>();
/**
 * The reverse of documentKeys, read by the download handler. The two maps must be written
 * together: a key missing here makes an address that is refused.
 */
const documentOfKey = new Map<string, number>();
const randomKey = () => `${Math.random().toString(36).slice(2)}${Math.random().toString(36).slice(2)}`;
/**
 * Makes the key on the first call for an upload and reuses it afterwards, so listing the same
 * request twice gives the same document address.
 */
function documentUrl(uploadId: number): string {
  let key = documentKeys.get(uploadId);
  if (!key) {
    key = randomKey();
    documentKeys.set(uploadId, key);
    documentOfKey.set(key, uploadId);
  }
  return `${hr}/leave_documents/${key}/${DEMO_LEAVE_DOCUMENT_NAME}`;
}

const ownRequests = (memberId: string): Record<string, unknown>[] => ownLeaveRequests(memberId, documentUrl);

const query = (request: Request) => new URL(request.url).searchParams;

/** A sent "YYYY-MM-DD" day as the server writes it back ("DD/MM/YYYY"); other values unchanged. */
const asServerDay = (value: unknown) => {
  // "2025-03-09" becomes "09/03/2025". Only the digit pattern is checked, not whether the day
  // exists, and a value already written with slashes passes through.
  const match = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(value) : null;
  return match ? `${match[3]}/${match[2]}/${match[1]}` : value;
};
const withServerDays = (sent: Record<string, unknown>) => ({ ...sent, start_date: asServerDay(sent.start_date), end_date: asServerDay(sent.end_date) });

/**
 * Looks in both category lists whatever the member's country, comparing ids as text so 12 and "12"
 * match. Undefined for no match lets an edit fall back to the saved name.
 */
const categoryNameOf = (id: unknown): string | undefined =>
  id === undefined || id === null ? undefined : [...demoLeaveCategories, ...demoUkStatutoryCategories].find((entry) => String(entry.id) === String(id))?.name;

/** The reason a sent `leave_reason_id` names among its category's, as the server answers it back. */
const reasonOf = (categoryId: unknown, reasonId: unknown) => {
  // Only the general categories are searched, so a statutory category always gives a null reason.
  const category = demoLeaveCategories.find((entry) => String(entry.id) === String(categoryId));
  // Without the null checks, a missing id would be compared as the text "undefined" or "null".
  return category?.leave_reasons.find((reason) => reasonId !== undefined && reasonId !== null && String(reason.id) === String(reasonId)) ?? null;
};

/** The upload records a server keeps: a kept upload is its saved record, whatever the body holds of it. */
function keptUploads(sent: unknown, saved: unknown): unknown {
  // No list sent means the uploads are untouched, while an empty list removes them all.
  if (!Array.isArray(sent)) return saved;
  const known = Array.isArray(saved) ? (saved as Record<string, unknown>[]) : [];
  return sent.map((upload: unknown) => {
    const id = typeof upload === 'object' && upload !== null ? (upload as { id?: unknown }).id : undefined;
    // With upload 5 saved, sending [{ id: "5" }, { id: 700001, filename: "a.pdf" }] gives the
    // saved record 5 followed by the new entry as sent. Saved uploads left out of the list are
    // dropped.
    return known.find((entry) => id !== undefined && String(entry.id) === String(id)) ?? upload;
  });
}

/** The member's leave: permissions, categories, holidays, per-day amounts, and their own requests. */
export const leaveRequestHandlers = [
  http.get(`${member}/leave_requests/permissions`, ({ request, params }) => {
    const own = ownMember(request, params);
    if (own instanceof Response) return own;
    // One flag drives the statutory form and all the UK sync switches, so they turn on and off
    // together.
    const uk = own.country === 'GB';
    return HttpResponse.json({
      leave_management: managesLeave(own.membership),
      half_day_leave: true,
      osl_validation: false,
      statutory_leave_form: uk,
      uk_return_to_vodu_mobile: uk,
      uk_statutory_sal_sync: uk,
      uk_statutory_sml_sync: uk,
      uk_statutory_sncl_sync: uk,
      uk_statutory_spbl_sync: uk,
      uk_statutory_spl_sync: uk,
      uk_statutory_sspl_sync: uk,
    });
  }),
  http.get(`${member}/leave_balances/permissions`, ({ request, params }) => {
    const own = ownMember(request, params);
    if (own instanceof Response) return own;
    // New Zealand members are steered to their own balance: the general one is off exactly when
    // `access_nz_leave_balance` is on.
    return HttpResponse.json({
      data: {
        access_hr_leave_balance: true,
        member_can_use_hr_leave_balance: own.country !== 'NZ',
        access_nz_leave_balance: own.country === 'NZ',
        access_mobile_uk_leave_balance: own.country === 'GB',
        show_remaining_leave_balance: true,
        access_app_employee_balance_projection: false,
      },
    });
  }),
  http.get(`${member}/leave_categories`, ({ request, params }) => {
    const own = ownMember(request, params);
    if (own instanceof Response) return own;
    return HttpResponse.json({ data: own.country === 'GB' ? [...demoLeaveCategories, ...demoUkStatutoryCategories] : demoLeaveCategories });
  }),
  http.get(`${member}/holidays`, ({ request, params }) => {
    const own = ownMember(request, params);
    if (own instanceof Response) return own;
    return HttpResponse.json({ data: demoHolidays() });
  }),
  http.get(`${member}/leave_hours`, ({ request, params }) => {
    const own = ownMember(request, params);
    if (own instanceof Response) return own;
    const days = demoDaysBetween(query(request).get('start_date') ?? '', query(request).get('end_date') ?? '');
    // Days off stay in the list with 0 hours and locked, so the answer has one entry for each day
    // of the range.
    return HttpResponse.json({ data: days.map((day) => ({ date: day.date, hours: day.workday ? HOURS_A_DAY : 0, locked: !day.workday })) });
  }),
  http.get(`${member}/hr_leave_units`, ({ request, params }) => {
    const own = ownMember(request, params);
    if (own instanceof Response) return own;
    const days = demoDaysBetween(query(request).get('start_date') ?? '', query(request).get('end_date') ?? '');
    const workdays = days.filter((day) => day.workday).length;
    // A week is five workdays and the result is not rounded: 7 workdays give 1.4 weeks. Any other
    // unit, or none, counts days.
    const total = query(request).get('unit_type') === 'weeks' ? workdays / 5 : workdays;
    return HttpResponse.json({
      data: { items: days.map((day) => ({ date: day.date, days: day.workday ? 1 : 0, locked: !day.workday })), total_units: total },
    });
  }),
  http.get(`${member}/leave_units`, ({ request, params }) => {
    const own = ownMember(request, params);
    if (own instanceof Response) return own;
    const days = demoDaysBetween(query(request).get('start_date') ?? '', query(request).get('end_date') ?? '');
    const workdays = days.filter((day) => day.workday).length;
    const unit = query(request).get('unit_type');
    // Ten workdays give 2 for weeks, 10 for days, and 10 * HOURS_A_DAY for any other or missing
    // unit, so hours are the default here, unlike in hr_leave_units.
    return HttpResponse.json({ data: { total_units: unit === 'weeks' ? workdays / 5 : unit === 'days' ? workdays : workdays * HOURS_A_DAY } });
  }),
  http.get(`${member}/leave_requests/public_holidays`, ({ request, params }) => {
    const own = ownMember(request, params);
    if (own instanceof Response) return own;
    const date = query(request).get('date') ?? '';
    // The date arrives as DD/MM/YYYY but is answered year first: "24/12/2025" gives "2025-12-24".
    const match = /^24\/12\/(\d{4})$/.exec(date);
    // Queensland keeps Christmas Eve as a part-day holiday; the demo's Australian members live there.
    const items =
      match && own.country === 'AU'
        ? [{ date: `${match[1]}-12-24`, name: 'Christmas Eve', public_holiday_calendar: { country: 'AU', state: 'QLD' } }]
        : [];
    return HttpResponse.json({ data: { items } });
  }),
  http.get(`${member}/leave_requests/leave_clashes`, ({ request, params }) => {
    const own = ownMember(request, params);
    if (own instanceof Response) return own;
    const search = query(request);
    const start = search.get('start_date') ?? '';
    const end = search.get('end_date') ?? '';
    if (!start || !end) return refused('Choose the dates of your leave.');
    // Missing, zero or non-numeric sizes become 10, and negative ones are raised to 1, so the
    // slice below never counts from the end of the list.
    const per = Math.max(1, Number(search.get('item_per_page')) || 10);
    const items = demoLeaveClashes(String(params.organisationId), own.membership.memberId, search.get('filter_type') ?? 'team', start, end);
    return HttpResponse.json({ data: { items: items.slice(0, per) } });
  }),
  http.post(`${member}/leave_requests/uploads`, async ({ request, params }) => {
    const own = ownMember(request, params);
    if (own instanceof Response) return own;
    // A body that cannot be parsed as a form ends up as an empty list, and so gets the same
    // refusal as a form without files.
    const form = await request.formData().catch(() => undefined);
    const files = form ? form.getAll('files[]') : [];
    // Plain text entries and files with a blank name are both called "file", so they still receive
    // an id and an address.
    const names = files.map((file) => (typeof file === 'string' ? 'file' : file.name || 'file'));
    if (names.length === 0) return refused('Choose a file to upload.');
    // One refused name refuses the whole batch, and this happens before any id is taken from the
    // counter.
    if (names.some((name) => REFUSED_FILE_TYPES.test(name))) return HttpResponse.json({ error: SUSPICIOUS_FILE }, { status: 422 });
    return HttpResponse.json({
      data: names.map((filename) => {
        nextUploadId += 1;
        return { id: nextUploadId, filename, url: `${hr}/uploads/${nextUploadId}/${encodeURIComponent(filename)}` };
      }),
    });
  }),
  http.get(`${member}/leave_requests`, ({ request, params }) => {
    const own = ownMember(request, params);
    if (own instanceof Response) return own;
    // Pages count from 1, so page 2 of 20 slices entries 20 to 39. Unusable values fall back to
    // page 1 and size 20.
    const page = Math.max(1, Number(query(request).get('page_index')) || 1);
    const per = Math.max(1, Number(query(request).get('item_per_page')) || 20);
    const all = ownRequests(own.membership.memberId);
    // 41 requests at 20 a page make 3 pages; no requests make 0. A page past the end answers an
    // empty list, not an error.
    return HttpResponse.json({ data: all.slice((page - 1) * per, page * per), total_pages: Math.ceil(all.length / per) });
  }),
  http.post(`${member}/leave_requests`, async ({ request, params }) => {
    const own = ownMember(request, params);
    if (own instanceof Response) return own;
    // Unreadable JSON becomes undefined, which the next check refuses like a body without a
    // category.
    const body = (await request.json().catch(() => undefined)) as { leave_request?: Record<string, unknown> } | undefined;
    const sent = body?.leave_request;
    if (!sent?.leave_category_id || !sent.start_date) return refused('Choose a leave category and a start date.');
    // This one fixture comment triggers a refusal on demand; it is tested before saving, so
    // nothing is stored.
    if (sent.comment === DEMO_REFUSED_LEAVE_COMMENT) return refused(DEMO_REFUSED_LEAVE_MESSAGE);
    const category = [...demoLeaveCategories, ...demoUkStatutoryCategories].find((entry) => String(entry.id) === String(sent.leave_category_id));
    // The store supplies the id through the callback. The sent fields are spread first so that the
    // server's own id, uuid, status and names override whatever the body claims.
    const saved = keepCreatedLeaveRequest(own.membership.memberId, (id) =>
      withServerTotals({
        ...withServerDays(sent),
        id,
        uuid: demoLeaveRequestUuid(id),
        leave_category_name: category?.name ?? '',
        leave_reason: reasonOf(sent.leave_category_id, sent.leave_reason_id),
        unit_type: sent.unit_type ?? category?.leave_request_unit_type,
        status: 'Pending',
        editable: true,
        deletable: true,
      }),
    );
    return HttpResponse.json({ data: saved }, { status: 201 });
  }),
  http.get(`${hr}/leave_documents/:key/:filename`, ({ params }) => {
    // The key alone grants the file; an unknown key is refused like an unknown session.
    if (!documentOfKey.has(String(params.key))) return unauthorized();
    // Every known key serves the same demo document, and the filename in the address is not
    // checked.
    return new HttpResponse(DEMO_LEAVE_DOCUMENT, { headers: { 'Content-Type': 'application/pdf' } });
  }),
  http.get(`${member}/leave_requests/:leaveRequestId`, ({ request, params }) => {
    // MSW uses the first matching handler that answers, so this route must stay below fixed paths
    // such as leave_requests/permissions. Above them, it would read "permissions" as a request id
    // and answer 404.
    const own = ownMember(request, params);
    if (own instanceof Response) return own;
    const found = ownRequests(own.membership.memberId).find((entry) => String(entry.id) === String(params.leaveRequestId));
    return found ? HttpResponse.json({ data: found }) : notFound();
  }),
  http.put(`${member}/leave_requests/:leaveRequestId`, async ({ request, params }) => {
    const own = ownMember(request, params);
    if (own instanceof Response) return own;
    // The search covers only the member's own requests, so another member's request id is simply
    // not found.
    const found = ownRequests(own.membership.memberId).find((entry) => String(entry.id) === String(params.leaveRequestId));
    if (!found) return notFound();
    const body = (await request.json().catch(() => undefined)) as { leave_request?: Record<string, unknown> } | undefined;
    const sent = body?.leave_request ?? {};
    // Later keys win: the body overrides the saved record, then the id and uuid are restored from
    // it so an edit cannot move to another request. Any edit sets the status back to Pending.
    const saved = withServerTotals({
      ...found,
      ...withServerDays(sent),
      uploads: keptUploads(sent.uploads, found.uploads),
      id: found.id,
      uuid: found.uuid,
      leave_category_name: categoryNameOf(sent.leave_category_id) ?? found.leave_category_name,
      leave_reason: reasonOf(sent.leave_category_id ?? found.leave_category_id, sent.leave_reason_id ?? found.leave_reason_id),
      status: 'Pending',
    });
    keepEditedLeaveRequest(saved);
    return HttpResponse.json({ data: saved });
  }),
  http.delete(`${member}/leave_requests/:leaveRequestId`, ({ request, params }) => {
    const own = ownMember(request, params);
    if (own instanceof Response) return own;
    const found = ownRequests(own.membership.memberId).find((entry) => String(entry.id) === String(params.leaveRequestId));
    if (!found) return notFound();
    // Uses the id from the record found, not the text from the path, so the store receives it in
    // its own type.
    removeLeaveRequest(found.id);
    return HttpResponse.json({ data: { id: found.id } });
  }),
];
