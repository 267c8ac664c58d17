/*
 * Serves a staff directory: a searchable paged list, one person's details with their team, viewing
 * permissions and emergency contacts. Staff come from a fixture for one organisation and are built
 * from the demo accounts for any other. List, detail and team rows all pass through visibleRecord,
 * which blanks withheld mobile numbers, so a new answer carrying staff rows must use it too. A
 * member's own contacts are read and saved through one fixture module, while other people's can
 * only be read.
 */
import { http, HttpResponse } from 'msw';

import { demoHrAccounts, hrAccountOf, isSignedIn, membershipOf } from '../../demoAccounts';
import { demoUrl } from '../../demoUrls';
import {
  addDemoOwnEmergencyContact,
  demoOwnEmergencyContactsOf,
  editDemoOwnEmergencyContact,
} from '../../fixtures/personalDetails/emergencyContacts';
import {
  DEMO_STAFF_ORGANISATION_ID,
  demoEmergencyContacts,
  demoStaff,
  demoStaffDetailsPermissions,
} from '../../fixtures/staffDirectory/staffDirectory';

const hr = demoUrl('hr');
const unauthorized = () => HttpResponse.json({ error: 'Unauthorized' }, { status: 401 });
const notFound = () => HttpResponse.json({ error: 'Not found' }, { status: 404 });
const forbidden = () => HttpResponse.json({ error: 'Forbidden' }, { status: 403 });

/**
 * Looks at own keys only, so a path id such as 'constructor' counts as absent instead of finding a
 * member of Object.prototype.
 */
const own = <T>(records: Record<string, T>, id: unknown): T | undefined =>
  Object.hasOwn(records, String(id)) ? records[String(id)] : undefined;
const noPermissions = { view_company_mobile: false, view_personal_mobile: false, view_emergency_contacts: false };
/**
 * Keyed by the staff member being viewed, not by the viewer. Someone without an entry gets
 * noPermissions, so details stay withheld unless the fixture grants them.
 */
const permissionsOf = (staffId: unknown) => own(demoStaffDetailsPermissions, staffId) ?? noPermissions;

/**
 * Null and '' both convert to 0 and take the fallback, as do negatives, fractions and text; '3'
 * gives 3. This keeps the arguments of page at 1 or more.
 */
const positive = (value: string | null, fallback: number) => {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
};

/** Pages count from 1; a page past the end is empty. */
function page<T>(items: T[], pageIndex: number, perPage: number) {
  // With 9 items at 4 per page there are 3 pages: page 3 slices from 8 to 12 and holds one item.
  // An empty list still reports one page.
  const total_pages = Math.max(1, Math.ceil(items.length / perPage));
  return { data: { items: items.slice((pageIndex - 1) * perPage, pageIndex * perPage), page_index: pageIndex, total_pages } };
}

// The server withholds what the viewer may not see, whatever the app shows.
function visibleRecord(record: (typeof demoStaff)[number]) {
  // managerId is kept out of the answer; the detail handler reads it from the raw record to find
  // the team.
  const { managerId: _managerId, ...fields } = record;
  const permissions = permissionsOf(record.id);
  // The spread must come first so that the blanked numbers replace the real ones. A withheld
  // number and an empty one look the same to the app.
  return {
    ...fields,
    company_mobile: permissions.view_company_mobile ? fields.company_mobile : '',
    personal_mobile_number: permissions.view_personal_mobile ? fields.personal_mobile_number : '',
  };
}
const listRecord = (record: (typeof demoStaff)[number]) => visibleRecord(record);

const OWN_CONTACTS_PER_PAGE = 4;

/** The signed-in member asks for their own contacts. */
function isOwnMember(request: Request, params: Record<string, unknown>): boolean {
  const account = hrAccountOf(request);
  // The member id is compared within the organisation of the path, so an account's id from another
  // organisation does not count. Without a membership the left side is undefined, which never
  // equals a string.
  return account !== undefined && membershipOf(account, params.organisationId)?.memberId === String(params.staffId);
}

/**
 * Unwraps emergency_contact. Bad JSON or a missing wrapper ends as {}, which contactProblems then
 * reports as two blank fields.
 */
async function sentContact(request: Request): Promise<Record<string, unknown>> {
  const body: unknown = await request.json().catch(() => undefined);
  const contact = typeof body === 'object' && body !== null ? (body as { emergency_contact?: unknown }).emergency_contact : undefined;
  return typeof contact === 'object' && contact !== null ? (contact as Record<string, unknown>) : {};
}

const blank = (value: unknown) => typeof value !== 'string' || value.trim() === '';
/**
 * Gathers the problems instead of stopping at the first, so one 422 can carry both messages; an
 * empty list means the contact may be saved.
 */
const contactProblems = (sent: Record<string, unknown>) => [
  ...(blank(sent.name) ? [{ message: "Name can't be blank" }] : []),
  ...(blank(sent.after_hours_no) ? [{ message: "After hours number can't be blank" }] : []),
];

// Outside Bluegum the staff are the demo accounts that are members there, with no contacts shown.
function organisationStaff(organisationId: unknown): (typeof demoStaff)[number][] {
  // An account without a membership adds nothing, so an organisation that no demo account belongs
  // to has an empty staff, which the handlers answer with a 404.
  return demoHrAccounts.flatMap((account) => {
    const membership = membershipOf(account, organisationId);
    if (!membership) return [];
    const member = membership.member as { display_name?: unknown };
    const name = typeof member.display_name === 'string' ? member.display_name : account.email;
    // 'One Two Three' gives the first name 'One' and the last name 'Two Three'; a single word
    // leaves the last name empty.
    const [first = name, ...rest] = name.split(' ');
    // No managerId is set, so the detail handler finds neither managers nor employees for these
    // rows.
    return [{ id: Number(membership.memberId), display_name: name, first_name: first, last_name: rest.join(' '), job_title: '', avatar_url: '', company_email: '', company_landline: '', company_mobile: '', personal_mobile_number: '' }];
  });
}

const staffOf = (organisationId: unknown) => (organisationId === DEMO_STAFF_ORGANISATION_ID ? demoStaff : organisationStaff(organisationId));

/** The organisation's staff list, a staff member's details and team, permissions, emergency contacts and the member's own contact saves. */
export const staffDirectoryHandlers = [
  http.get(`${hr}/api/v3/organisations/:organisationId/staffs`, ({ request, params }) => {
    if (!isSignedIn(request)) return unauthorized();
    const staffOfOrganisation = staffOf(params.organisationId);
    // Tested before the search is applied: an organisation without staff is a 404, while a search
    // without a match is a 200 with an empty page.
    if (staffOfOrganisation.length === 0) return notFound();
    const url = new URL(request.url);
    const query = (url.searchParams.get('query') ?? '').trim().toLowerCase();
    const matches = staffOfOrganisation.filter(
      (record) => !query || record.display_name.toLowerCase().includes(query) || record.job_title.toLowerCase().includes(query),
    );
    // Sorting has to come before paging, or each page would be ordered only within itself. Base
    // sensitivity ignores case and accents.
    const sorted = [...matches].sort((a, b) => a.display_name.localeCompare(b.display_name, 'en', { sensitivity: 'base' }));
    return HttpResponse.json(page(sorted.map(listRecord), positive(url.searchParams.get('page'), 1), positive(url.searchParams.get('per'), 25)));
  }),
  http.get(`${hr}/api/v3/organisations/:organisationId/staffs/:staffId`, ({ request, params }) => {
    if (!isSignedIn(request)) return unauthorized();
    const staffOfOrganisation = staffOf(params.organisationId);
    const record = staffOfOrganisation.find((candidate) => String(candidate.id) === params.staffId);
    if (!record) return notFound();
    // Both directions of the team come from managerId: managers holds the person this record
    // names, employees those who name this record.
    const managers = staffOfOrganisation.filter((candidate) => candidate.id === record.managerId).map(listRecord);
    const employees = staffOfOrganisation.filter((candidate) => candidate.managerId === record.id).map(listRecord);
    return HttpResponse.json({ data: { ...visibleRecord(record), managers, employees } });
  }),
  http.get(`${hr}/api/v2/organisations/:organisationId/staffs/:staffId/staff_details_permissions`, ({ request, params }) => {
    if (!isSignedIn(request)) return unauthorized();
    const staffOfOrganisation = staffOf(params.organisationId);
    if (!staffOfOrganisation.some((candidate) => String(candidate.id) === params.staffId)) return notFound();
    return HttpResponse.json({ data: permissionsOf(params.staffId) });
  }),
  http.get(`${hr}/api/v3/organisations/:organisationId/members/:staffId/emergency_contacts`, ({ request, params }) => {
    if (!isSignedIn(request)) return unauthorized();
    // This branch comes first because a member's own contacts need neither the fixture
    // organisation nor the view permission tested below. Its page size is fixed, so item_per_page
    // has no effect here.
    if (isOwnMember(request, params)) {
      const url = new URL(request.url);
      return HttpResponse.json(page(demoOwnEmergencyContactsOf(String(params.staffId)) ?? [], positive(url.searchParams.get('page_index'), 1), OWN_CONTACTS_PER_PAGE));
    }
    if (params.organisationId !== DEMO_STAFF_ORGANISATION_ID) return notFound();
    // Refusal is a 403, whereas a permitted person without contacts gets an empty page.
    if (!permissionsOf(params.staffId).view_emergency_contacts) return forbidden();
    const url = new URL(request.url);
    const contacts = own(demoEmergencyContacts, params.staffId) ?? [];
    return HttpResponse.json(page(contacts, positive(url.searchParams.get('page_index'), 1), positive(url.searchParams.get('item_per_page'), 4)));
  }),
  // The member's own contacts: body {emergency_contact: {id, name, relationship, daytime, after_hours_no,
  // after_mobile_no, address, contact_type}}; a contact without a name or after-hours number is refused.
  http.post(`${hr}/api/v3/organisations/:organisationId/members/:staffId/emergency_contacts`, async ({ request, params }) => {
    if (!isSignedIn(request)) return unauthorized();
    // The permission to view someone's contacts gives no right to add to them; only the member
    // passes.
    if (!isOwnMember(request, params)) return forbidden();
    const sent = await sentContact(request);
    const problems = contactProblems(sent);
    if (problems.length > 0) return HttpResponse.json({ errors: problems }, { status: 422 });
    return HttpResponse.json({ data: addDemoOwnEmergencyContact(String(params.staffId), sent) });
  }),
  http.put(`${hr}/api/v3/organisations/:organisationId/members/:staffId/emergency_contacts/:contactId`, async ({ request, params }) => {
    if (!isSignedIn(request)) return unauthorized();
    if (!isOwnMember(request, params)) return forbidden();
    const sent = await sentContact(request);
    const problems = contactProblems(sent);
    if (problems.length > 0) return HttpResponse.json({ errors: problems }, { status: 422 });
    // The save is made under the member's own id, and a falsy result becomes a 404 instead of
    // being reported as saved.
    const saved = editDemoOwnEmergencyContact(String(params.staffId), String(params.contactId), sent);
    return saved ? HttpResponse.json({ data: saved }) : notFound();
  }),
];
