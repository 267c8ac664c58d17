/*
 * Mocks, with msw, the HR, payroll and file-service endpoints that serve a member's tax,
 * statutory, visa and document data. HR routes resolve their path through `ownMember`, which
 * yields either the member or a ready refusal, and then read or write the fixture store under that
 * member id. Payroll routes check the payroll session and one fixed employee id instead, while PDF
 * downloads check only a signature in the query. Writes parse and validate before they save, so a
 * refused request leaves the stored record as it was. Sending a file and attaching it to a record
 * are two separate calls.
 */
import { http, HttpResponse } from 'msw';

import { hrAccountOf, isPayrollSignedIn, membershipOf, unauthorized } from '../../demoAccounts';
import { demoUrl } from '../../demoUrls';
import { DEMO_DOCUMENT_PDF } from '../../fixtures/documents/demoPdf';
import { isSensitiveDataVerified, TWO_FA_REFUSAL } from '../crewbase/crewbaseHandlers';
import {
  DEMO_VODU_DOCUMENT_BASE,
  demoDocumentSignature,
  demoDocumentUrl,
  DEMO_CREWBASE_STATUTORY_DETAILS,
  DEMO_MY_ADMIN_MEMBERS,
  demoMyNricDetailsOf,
  demoNricDetailsOf,
  demoNzDocumentsOf,
  demoNzDeclarationOf,
  demoTaxDeclarationOf,
  demoVoduEligibilityOf,
  demoVoduPermissionsOf,
  nextDemoUploadId,
  saveDemoMyNricDetails,
  saveDemoNricDetails,
  saveDemoNzDeclaration,
  saveDemoTaxDeclaration,
  updateDemoVoduEligibility,
  type DemoRecord,
} from '../../fixtures/taxAndStatutory/taxAndStatutory';
import { DEMO_CREWBASE_KIWI_SAVER, demoKiwiSavers, demoPensionSettings, demoUkTaxRecords } from '../../fixtures/taxAndStatutory/ukNzRecords';

// The member's AU tax declaration and work eligibility on the HR API:
//   GET  …/members/{m}/tax_declaration            {data: record}, {data: {permissions}} when none is stored
//   POST …/members/{m}/tax_declaration            body {tax_declaration: values}   → {data: record}
//   PUT  …/members/{m}/tax_declaration            body {tax_declaration: values with id}
//   GET  …/members/{m}/overview/info              {data: {country}}
//   GET  …/members/{m}/global_teams_metadata      {data: {is_host_member}}
//   GET  …/members/{m}/vodu_eligibility           {data: record with its permission flags under `permission`}
//   GET  …/members/{m}/vodu_eligibility/permissions  {data: flags}
//   PUT  …/members/{m}/vodu_eligibility           body {vodu_eligibility: passport form values}
//   PUT  …/members/{m}/visa_details               body: the visa form values
//   PUT  …/members/{m}/vodu_eligibility/uploads   body {uploads: [{file_name, file_url, content_type}]}
//   GET  …/members/{m}/nz_tax_declaration        {data: declaration}, {data: {}} when none is stored
//   POST …/members/{m}/nz_tax_declaration        body {nz_tax_declaration: record}; PUT once one is stored
//   GET  …/members/{m}/nz_tax_declaration/documents  {data: [{id, name, created_at}]}, newest first
//   GET  …/members/{m}/nz_tax_declaration/documents/{id}/pdf  {data: {status, url}}: "processing" on the
//        first ask, then "ready" with a signed address on the file service
//   GET  {files}/nz_tax_declaration/documents/{id}?signature  the PDF
//   GET  …/members/{m}/my_nric_details           {data: record or null, is_admin}
//   POST …/members/{m}/my_nric_details           body: the form's values → {data: record}; a member who is
//        no administrator may not change the employer-managed fields
//   GET  …/members/{m}/nric_details              {data: record or null}
//   POST …/members/{m}/nric_details?<every value>  no body; true and false as words, dates as ISO
//        instants → {data: record}
//   POST {files}/v1/upload/vodu_eligibility?current_organisation_id  multipart "files[]"
//        → {data: [{file_name, file_url, content_type}]}
//   GET  {crewbase}/api/v2/ess/{e}/statutorydetails           the payroll's Malaysian record (display texts)
//   GET  {crewbase}/api/v2/ess/{e}/statutorydetails/kivorequired2fa  the same once the session passed the
//        demo two-factor check, else 403 {message: "2fa verification required"}
//   GET  …/members/{m}/uk_tax_and_national_insurance  {data: record or null}, read-only
//   GET  …/members/{m}/pension_setting           {data: record or null}, read-only
//   GET  …/members/{m}/kiwi_saver                {data: record or null}, read-only; its dates "DD/MM/YYYY"
//   GET  {crewbase}/api/v2/ess/{e}/kiwisaver[/kivorequired2fa]  the payroll's KiwiSaver (camelCase); the
//        twin refuses like the statutory details' until the demo two-factor check
// Dates travel as "YYYY-MM-DD". Bad input answers 422 with errors[].message.

const member = `${demoUrl('hr')}/api/v3/organisations/:organisationId/members/:memberId`;
const files = demoUrl('files');
const crewbaseEmployee = `${demoUrl('crewbase')}/api/v2/ess/:employeeId`;
const DEMO_CREWBASE_EMPLOYEE_ID = '55501';
/**
 * Shared by the link built in the pdf poll and the route that serves it, so the two cannot drift
 * apart.
 */
const NZ_DOCUMENT_BASE = '/nz_tax_declaration/documents';
/**
 * Anchored at both ends, so a full instant such as "2024-05-01T00:00:00Z" does not pass as a day.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The part of msw's resolver argument that `ownMember` needs. A param may be a list or undefined
 * by type, hence the `String(...)` calls around them.
 */
type Info = { request: Request; params: Record<string, string | readonly string[] | undefined> };

/**
 * Puts one entry in `errors` per message, so a form with two problems gets both in a single 422.
 */
const invalid = (...messages: string[]) => HttpResponse.json({ errors: messages.map((message) => ({ message })) }, { status: 422 });
const notFound = () => HttpResponse.json({ errors: [{ message: 'Not found' }] }, { status: 404 });
/**
 * `typeof` says "object" for null and for arrays too, so both are ruled out before any key is
 * read.
 */
const isRecord = (value: unknown): value is DemoRecord => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Null, a missing key and an empty string all pass, so a form may leave a date blank; any other
 * value must be text in the `DAY` shape.
 */
const isDayOrEmpty = (value: unknown) => value === null || value === undefined || value === '' || (typeof value === 'string' && DAY.test(value));

/** The member the path names, when it is the signed-in account's member in that organisation. */
function ownMember({ request, params }: Info): { memberId: string; country: string } | Response {
  // Returns a Response instead of throwing, so callers must test the result with `instanceof
  // Response` before they use `memberId`.
  const account = hrAccountOf(request);
  if (!account) return unauthorized();
  const membership = membershipOf(account, params.organisationId);
  // An organisation without a membership and another member's id get the same 404, so the answer
  // does not tell which part of the path was wrong.
  if (!membership || membership.memberId !== String(params.memberId)) return notFound();
  // A missing country becomes an empty string here; the `overview/info` route relies on that for
  // its fallback.
  const country = String(account.organisations[String(params.organisationId)]?.attributes.country ?? '');
  return { memberId: membership.memberId, country };
}

/**
 * Turns an empty or malformed body into undefined, which fails `isRecord`, so the handlers answer
 * 422 instead of throwing.
 */
async function jsonBody(request: Request): Promise<unknown> {
  try {
    return await request.json();
  } catch {
    return undefined;
  }
}

const RESIDENCIES = ['resident', 'foreign_resident', 'working_holiday_maker'];

/**
 * Collects the problems rather than stopping at the first. An empty object gives two: the missing
 * status is compared as the text "undefined", and the threshold is no boolean.
 */
function declarationProblems(values: DemoRecord): string[] {
  const problems: string[] = [];
  if (!RESIDENCIES.includes(String(values.residency_tax_purposes_status))) problems.push('Residency status for tax purposes is not valid.');
  if (typeof values.claim_tax_free_threshold !== 'boolean') problems.push('Tax-free threshold must be answered.');
  // Checked only for a claimed threshold: "foreign_resident" with false passes, with true it is
  // refused. An unknown status with true yields this message as well as the one for the status.
  if (values.claim_tax_free_threshold === true && values.residency_tax_purposes_status !== 'resident') {
    problems.push('Only residents can claim the tax-free threshold.');
  }
  return problems;
}

/**
 * The query carries text only, so these keys are turned into real flags. A flag left off this list
 * would be stored as the text "false", which counts as true in a condition.
 */
const NRIC_BOOLEANS = ['cover_by_employee_act', 'is_exempt_from_cpf', 'is_exempt_from_skills_dev_levy', 'managers_with_write_permission'];

/** The query string's values as the record keeps them: the words true and false as flags. */
function nricValuesOf(query: URLSearchParams): DemoRecord {
  const values: DemoRecord = {};
  // A key that occurs twice in the query keeps its last value.
  for (const [key, value] of query) {
    // The path already names the member, so the query's copy is kept out of the stored record.
    if (key === 'member_id') continue;
    // Only the exact word "true" gives true; "True", "1" and an empty value all give false.
    values[key] = NRIC_BOOLEANS.includes(key) ? value === 'true' : value;
  }
  return values;
}

/**
 * Fields that a member outside `DEMO_MY_ADMIN_MEMBERS` may send back unchanged but not alter; the
 * `my_nric_details` POST compares each with the stored record.
 */
const MY_EMPLOYER_MANAGED = ['residence_type', 'worker_status', 'employee_epf_rate', 'socso_type', 'ssfw_number', 'eis_exempt', 'pcb_tax_borne'];

function myNricProblems(values: DemoRecord): string[] {
  const problems: string[] = [];
  // The identity card rule holds for these two residence types only; for others the number is not
  // looked at.
  const malaysian = values.residence_type === 'malaysian' || values.residence_type === 'permanent_resident_of_malaysia';
  if (malaysian && !/^[A-Za-z0-9]{12}$/.test(String(values.identity_card_number ?? ''))) problems.push('The identity card number must be 12 letters or digits.');
  // An empty number is accepted. Otherwise the two letters may be followed by up to 11 digits, so
  // "SG" alone and "IG12345" pass and "AG12345" does not.
  if (values.income_tax_number && !/^[SOI]G\d{0,11}$/.test(String(values.income_tax_number))) problems.push('The income tax number must start with SG, IG or OG.');
  // The answer is required, since a missing value becomes an empty string and fails. Both 3 and
  // "3" pass, while -1 and 100 do not.
  if (!/^\d{1,2}$/.test(String(values.dependent_children ?? ''))) problems.push('Dependent children must be a number from 0 to 99.');
  return problems;
}

/**
 * Adds the flags to a copy at answer time, so they do not enter the stored record and they replace
 * a `permission` key it might hold.
 */
const withPermission = (memberId: string, record: DemoRecord): DemoRecord => ({ ...record, permission: demoVoduPermissionsOf(memberId) ?? {} });

/**
 * The HR handlers share one opening: call `ownMember` and return at once when it gives a Response.
 * A new HR route needs the same two lines before it touches the store.
 */
export const taxAndStatutoryHandlers = [
  http.get(`${member}/tax_declaration`, (info) => {
    const own = ownMember(info);
    if (own instanceof Response) return own;
    return HttpResponse.json({ data: demoTaxDeclarationOf(own.memberId) ?? { permissions: { edit: true } } });
  }),
  ...(['post', 'put'] as const).map((method) =>
    http[method](`${member}/tax_declaration`, async (info) => {
      const own = ownMember(info);
      if (own instanceof Response) return own;
      const body = await jsonBody(info.request);
      // Both the envelope and its content must be plain objects; `{"tax_declaration": []}` and
      // `{"tax_declaration": null}` end in the 422 below.
      const values = isRecord(body) && isRecord(body.tax_declaration) ? body.tax_declaration : undefined;
      if (!values) return invalid('The body must hold tax_declaration.');
      const stored = demoTaxDeclarationOf(own.memberId);
      // Strict comparison, so the id must come back with the type it was sent with: "7" does not
      // match 7.
      if (method === 'put' && (!stored || values.id !== stored.id)) return invalid('No stored declaration has this id.');
      // POST only creates. Once a declaration is stored, a further POST is refused and the change
      // has to go through PUT.
      if (method === 'post' && stored) return invalid('A declaration is already stored.');
      // Runs after the checks on the stored record, so a wrong id is reported alone, without the
      // field problems.
      const problems = declarationProblems(values);
      if (problems.length > 0) return invalid(...problems);
      return HttpResponse.json({ data: saveDemoTaxDeclaration(own.memberId, values) });
    }),
  ),
  http.get(`${member}/nz_tax_declaration`, (info) => {
    const own = ownMember(info);
    if (own instanceof Response) return own;
    return HttpResponse.json({ data: demoNzDeclarationOf(own.memberId) });
  }),
  ...(['post', 'put'] as const).map((method) =>
    http[method](`${member}/nz_tax_declaration`, async (info) => {
      const own = ownMember(info);
      if (own instanceof Response) return own;
      const body = await jsonBody(info.request);
      const record = isRecord(body) && isRecord(body.nz_tax_declaration) ? body.nz_tax_declaration : undefined;
      if (!record) return invalid('The body must hold nz_tax_declaration.');
      // The getter returns an object even when nothing is stored, so the presence of an `id` is
      // what tells the two cases apart.
      const stored = demoNzDeclarationOf(own.memberId).id !== undefined;
      if (method === 'post' && stored) return invalid('A declaration is already stored.');
      if (method === 'put' && !stored) return invalid('No declaration is stored yet.');
      // Asked of PUT as well as POST, so a change has to carry a signature again.
      if (typeof record.tax_signature !== 'string' || record.tax_signature === '') return invalid('The declaration must be signed.');
      return HttpResponse.json({ data: saveDemoNzDeclaration(own.memberId, record) });
    }),
  ),
  http.get(`${member}/nz_tax_declaration/documents`, (info) => {
    const own = ownMember(info);
    if (own instanceof Response) return own;
    // Picks the three public fields, which keeps the `asks` counter used by the pdf route out of
    // the answer.
    return HttpResponse.json({ data: demoNzDocumentsOf(own.memberId).map(({ id, name, created_at }) => ({ id, name, created_at })) });
  }),
  http.get(`${member}/nz_tax_declaration/documents/:documentId/pdf`, (info) => {
    const own = ownMember(info);
    if (own instanceof Response) return own;
    // The path param is text, so the document's id is compared as text.
    const document = demoNzDocumentsOf(own.memberId).find(({ id }) => String(id) === String(info.params.documentId));
    if (!document) return notFound();
    // The count is kept on the document itself. The first ask makes it 1 and answers "processing";
    // the second makes it 2 and answers "ready", as do later ones.
    document.asks += 1;
    if (document.asks < 2) return HttpResponse.json({ data: { status: 'processing', url: null } });
    // The signature is made from the id with an "nz-" prefix, which keeps it apart from the
    // eligibility documents, signed over the bare id. The download route must build the same text.
    return HttpResponse.json({ data: { status: 'ready', url: `${files}${NZ_DOCUMENT_BASE}/${document.id}?signature=${demoDocumentSignature(`nz-${document.id}`)}` } });
  }),
  http.get(`${files}${NZ_DOCUMENT_BASE}/:documentId`, ({ request, params }) => {
    // No session is looked at here: the signature is worked out again from the id in the path and
    // must equal the one in the query.
    if (new URL(request.url).searchParams.get('signature') !== demoDocumentSignature(`nz-${String(params.documentId)}`)) return unauthorized();
    return new HttpResponse(DEMO_DOCUMENT_PDF, { headers: { 'Content-Type': 'application/pdf' } });
  }),
  http.get(`${member}/my_nric_details`, (info) => {
    const own = ownMember(info);
    if (own instanceof Response) return own;
    // `is_admin` sits beside `data`, not inside it, and comes from the same list that the POST
    // below uses to decide who may change employer-managed fields.
    return HttpResponse.json({ data: demoMyNricDetailsOf(own.memberId) ?? null, is_admin: DEMO_MY_ADMIN_MEMBERS.includes(own.memberId) });
  }),
  http.post(`${member}/my_nric_details`, async (info) => {
    const own = ownMember(info);
    if (own instanceof Response) return own;
    const values = await jsonBody(info.request);
    if (!isRecord(values)) return invalid('The body must be the record.');
    // Before the first save there is nothing to compare with, so an employer-managed key sent by a
    // non-administrator counts as a change, even with the value null.
    const stored = demoMyNricDetailsOf(own.memberId) ?? {};
    if (!DEMO_MY_ADMIN_MEMBERS.includes(own.memberId)) {
      // Keys left out of the body are ignored. The comparison is strict, so 11 sent against a
      // stored "11" counts as a change.
      const changed = MY_EMPLOYER_MANAGED.filter((key) => key in values && values[key] !== stored[key]);
      if (changed.length > 0) return HttpResponse.json({ errors: [{ message: 'Only your employer can change these details.' }] }, { status: 403 });
    }
    // Comes after the permission check, so a forbidden change answers 403 even when other values
    // are invalid.
    const problems = myNricProblems(values);
    if (problems.length > 0) return invalid(...problems);
    return HttpResponse.json({ data: saveDemoMyNricDetails(own.memberId, values) });
  }),
  http.get(`${crewbaseEmployee}/statutorydetails`, ({ request, params }) => {
    if (!isPayrollSignedIn(request)) return unauthorized();
    return params.employeeId === DEMO_CREWBASE_EMPLOYEE_ID ? HttpResponse.json(DEMO_CREWBASE_STATUTORY_DETAILS) : notFound();
  }),
  http.get(`${crewbaseEmployee}/statutorydetails/kivorequired2fa`, ({ request, params }) => {
    if (!isPayrollSignedIn(request)) return unauthorized();
    if (params.employeeId !== DEMO_CREWBASE_EMPLOYEE_ID) return notFound();
    // Asked last, so a caller without a payroll session or with another employee id gets that
    // refusal and not the request for a two-factor check.
    if (!isSensitiveDataVerified(request)) return HttpResponse.json({ message: TWO_FA_REFUSAL }, { status: 403 });
    return HttpResponse.json(DEMO_CREWBASE_STATUTORY_DETAILS);
  }),
  ...(
    [
      ['/uk_tax_and_national_insurance', demoUkTaxRecords],
      ['/pension_setting', demoPensionSettings],
      ['/kiwi_saver', demoKiwiSavers],
    ] as const
  ).map(([path, records]) =>
    http.get(`${member}${path}`, (info) => {
      // The three read-only routes share this body and differ only in their path and in the table
      // that `records` refers to.
      const own = ownMember(info);
      if (own instanceof Response) return own;
      // A member without an entry gets null with status 200, not a 404.
      return HttpResponse.json({ data: records[own.memberId] ?? null });
    }),
  ),
  http.get(`${crewbaseEmployee}/kiwisaver`, ({ request, params }) => {
    if (!isPayrollSignedIn(request)) return unauthorized();
    return params.employeeId === DEMO_CREWBASE_EMPLOYEE_ID ? HttpResponse.json(DEMO_CREWBASE_KIWI_SAVER) : notFound();
  }),
  http.get(`${crewbaseEmployee}/kiwisaver/kivorequired2fa`, ({ request, params }) => {
    if (!isPayrollSignedIn(request)) return unauthorized();
    if (params.employeeId !== DEMO_CREWBASE_EMPLOYEE_ID) return notFound();
    // The same check and refusal text as for the statutory details, so the client can treat both
    // twins alike.
    if (!isSensitiveDataVerified(request)) return HttpResponse.json({ message: TWO_FA_REFUSAL }, { status: 403 });
    return HttpResponse.json(DEMO_CREWBASE_KIWI_SAVER);
  }),
  http.get(`${member}/nric_details`, (info) => {
    const own = ownMember(info);
    if (own instanceof Response) return own;
    return HttpResponse.json({ data: demoNricDetailsOf(own.memberId) ?? null });
  }),
  http.post(`${member}/nric_details`, (info) => {
    const own = ownMember(info);
    if (own instanceof Response) return own;
    // The values come from the URL alone, so the body is not read and the handler needs no await.
    const values = nricValuesOf(new URL(info.request.url).searchParams);
    // An empty value counts as missing. The two required fields are checked in turn, so only the
    // first one missing is reported.
    if (!values.legal_status) return invalid('Residence status is required.');
    if (!values.nric_fin_number) return invalid('Identity number is required.');
    return HttpResponse.json({ data: saveDemoNricDetails(own.memberId, values) });
  }),
  http.get(`${member}/overview/info`, (info) => {
    const own = ownMember(info);
    if (own instanceof Response) return own;
    // Uses `||` because `ownMember` gives an empty string, not undefined, for an unknown country;
    // `??` would let the empty string through.
    return HttpResponse.json({ data: { country: own.country || 'AU' } });
  }),
  http.get(`${member}/global_teams_metadata`, (info) => {
    const own = ownMember(info);
    if (own instanceof Response) return own;
    return HttpResponse.json({ data: { is_host_member: false } });
  }),
  http.get(`${member}/vodu_eligibility/permissions`, (info) => {
    const own = ownMember(info);
    if (own instanceof Response) return own;
    return HttpResponse.json({ data: demoVoduPermissionsOf(own.memberId) ?? {} });
  }),
  http.get(`${member}/vodu_eligibility`, (info) => {
    const own = ownMember(info);
    if (own instanceof Response) return own;
    const record = demoVoduEligibilityOf(own.memberId);
    // A member without an eligibility record gets a 404, unlike the tax declaration, where a
    // placeholder is sent.
    return record ? HttpResponse.json({ data: withPermission(own.memberId, record) }) : notFound();
  }),
  http.put(`${member}/vodu_eligibility`, async (info) => {
    const own = ownMember(info);
    if (own instanceof Response) return own;
    const body = await jsonBody(info.request);
    const values = isRecord(body) && isRecord(body.vodu_eligibility) ? body.vodu_eligibility : undefined;
    if (!values) return invalid('The body must hold vodu_eligibility.');
    // An explicit true or false is needed; a missing answer is not taken as false.
    if (typeof values.is_oceanic_resident !== 'boolean') return invalid('Residency must be answered.');
    if (!isDayOrEmpty(values.passport_expiry_date)) return invalid('Passport expiry date must be a calendar day.');
    // The updater moves the form's flat passport values under `passport_details` and replaces that
    // object whole, so a field left out becomes null. The acknowledgement is true only for a
    // literal true. Other keys of the record stay.
    const updated = updateDemoVoduEligibility(own.memberId, (record) => ({
      ...record,
      is_oceanic_resident: values.is_oceanic_resident,
      vodu_eligibility_acknowledged: values.vodu_eligibility_acknowledged === true,
      passport_details: {
        passport_number: values.passport_number ?? null,
        passport_expiry_date: values.passport_expiry_date ?? null,
        passport_issue_country: values.passport_issue_country ?? null,
      },
    }));
    // The update gives nothing back when the member has no record to change, and that becomes a
    // 404.
    return updated ? HttpResponse.json({ data: withPermission(own.memberId, updated) }) : notFound();
  }),
  http.put(`${member}/visa_details`, async (info) => {
    const own = ownMember(info);
    if (own instanceof Response) return own;
    const body = await jsonBody(info.request);
    if (!isRecord(body)) return invalid('The body must be a JSON object.');
    // Trimmed only for the test, so a blank "  " is refused while " 500 " is stored with its
    // spaces.
    if (typeof body.visa_type !== 'string' || body.visa_type.trim() === '') return invalid('Visa type is required.');
    if (!isDayOrEmpty(body.visa_start_date) || !isDayOrEmpty(body.visa_expiry_date)) return invalid('Visa dates must be calendar days.');
    // Earlier visa details are spread first, so keys this form does not handle survive. The two
    // dates are written each time, and one left out is cleared to null.
    const updated = updateDemoVoduEligibility(own.memberId, (record) => ({
      ...record,
      default_visa_details: {
        ...(isRecord(record.default_visa_details) ? record.default_visa_details : {}),
        visa_type: body.visa_type,
        visa_start_date: body.visa_start_date ?? null,
        visa_expiry_date: body.visa_expiry_date ?? null,
      },
    }));
    return updated ? HttpResponse.json({ data: withPermission(own.memberId, updated) }) : notFound();
  }),
  http.put(`${member}/vodu_eligibility/uploads`, async (info) => {
    const own = ownMember(info);
    if (own instanceof Response) return own;
    const body = await jsonBody(info.request);
    const uploads = isRecord(body) && Array.isArray(body.uploads) ? body.uploads : undefined;
    // The batch is taken whole or not at all: one entry without a text `file_url` refuses the
    // rest. The length is tested separately because `every` is true for an empty list.
    if (!uploads || uploads.length === 0 || !uploads.every((entry) => isRecord(entry) && typeof entry.file_url === 'string')) {
      return invalid('The body must hold uploads with their file_url.');
    }
    // New uploads are appended to the earlier ones. The `id` is written after the spread, so it
    // replaces an id the client may have sent.
    const updated = updateDemoVoduEligibility(own.memberId, (record) => ({
      ...record,
      uploads: [...(Array.isArray(record.uploads) ? record.uploads : []), ...uploads.map((entry) => ({ ...(entry as DemoRecord), id: nextDemoUploadId() }))],
    }));
    return updated ? HttpResponse.json({ data: withPermission(own.memberId, updated) }) : notFound();
  }),
  http.post(`${files}/v1/upload/vodu_eligibility`, async ({ request }) => {
    // This path names no member, so a signed-in HR account is enough and `ownMember` is not used.
    if (!hrAccountOf(request)) return unauthorized();
    if (!new URL(request.url).searchParams.get('current_organisation_id')) return invalid('current_organisation_id is required.');
    // A body that is no form data makes `formData()` reject; that is caught and ends in the same
    // 422 as a form without files.
    const form = await request.formData().catch(() => undefined);
    const parts = form ? form.getAll('files[]') : [];
    if (parts.length === 0) return invalid('Choose at least one file.');
    // Only names, types and addresses are answered, and no member's record changes. The client
    // attaches the files afterwards by sending these entries to the `vodu_eligibility/uploads`
    // PUT, which gives each a new id.
    return HttpResponse.json({
      data: parts.map((part) => {
        const id = nextDemoUploadId();
        // A part sent as plain text has no name or type of its own, so it gets one built from the
        // id and a generic type.
        const name = typeof part === 'string' ? `document-${id}` : part.name;
        const type = typeof part === 'string' ? 'application/octet-stream' : part.type;
        return { file_name: name, content_type: type, file_url: demoDocumentUrl(files, id) };
      }),
    });
  }),
  // Document addresses are signed, as the file service hands them out: the viewer sends no credentials.
  http.get(`${files}${DEMO_VODU_DOCUMENT_BASE}/:documentId`, ({ request, params }) => {
    // Signed over the bare document id, without the "nz-" prefix of the tax declaration's PDFs.
    if (new URL(request.url).searchParams.get('signature') !== demoDocumentSignature(String(params.documentId))) return unauthorized();
    return new HttpResponse(DEMO_DOCUMENT_PDF, { headers: { 'Content-Type': 'application/pdf' } });
  }),
];
