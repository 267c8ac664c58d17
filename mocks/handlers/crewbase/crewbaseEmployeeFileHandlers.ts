/*
 * Plays the payroll endpoints for an employee's own file: personal details, bank accounts, super
 * funds, emergency contacts and picture, with the lookup lists their forms need. Handlers check
 * the payroll sign-in first, and those with an employee in the path then answer 404 for anyone but
 * the demo employee. Saves build new values and reassign the module variables that later reads
 * return, so changes last while the module stays loaded. Bank account writes, and the twin reads
 * of accounts and funds, also need the two-factor check passed.
 */
import { http, HttpResponse } from 'msw';

import { isPayrollSignedIn } from '../../demoAccounts';
import {
  demoCrewbaseBankAccounts,
  demoCrewbaseBankBranches,
  demoCrewbaseBanks,
  demoCrewbaseCountries,
  demoCrewbasePostcodeAreas,
  demoCrewbaseSuburbs,
  demoCrewbaseEmergencyContacts,
  demoCrewbaseMyDetail,
  demoCrewbaseSuperFunds,
} from '../../fixtures/crewbase/crewbaseEmployeeFile';
import { DEMO_EMPLOYEE_PHOTO } from '../../fixtures/crewbase/crewbaseManagerDashboard';
import { isSensitiveDataVerified, TWO_FA_REFUSAL } from './crewbaseHandlers';
import { crewbase, DEMO_EMPLOYEE_ID } from '../../fixtures/crewbase/crewbaseDemoIds';

const unauthorised = () => HttpResponse.json({ message: 'Unauthorized' }, { status: 401 });
const notFound = () => HttpResponse.json({ message: 'Not found' }, { status: 404 });

// The record a save changes, for the life of the demo back end.
let myDetail: Record<string, unknown> = { ...demoCrewbaseMyDetail };
/**
 * Copied item by item, but contactData is still shared with the fixture, so a save has to copy it
 * before changing a field.
 */
let emergencyContacts = demoCrewbaseEmergencyContacts.map((item) => ({ ...item }));
let bankAccounts: Record<string, unknown>[] = demoCrewbaseBankAccounts.map((item) => ({ ...item }));
let nextBankAccountId = 9201;
/**
 * The bytes and their type are replaced together, so the picture is served under the type it was
 * uploaded with.
 */
let profileImage: { bytes: Uint8Array; type: string } = { bytes: DEMO_EMPLOYEE_PHOTO, type: 'image/png' };
/**
 * The account that takes the balance has no fixed share, so it counts as 0 in the total, as does
 * an account without a numeric percentage.
 */
const percentageOf = (account: Record<string, unknown>) =>
  account.allocateBalance !== true && typeof account.allocatedPercentage === 'number' ? account.allocatedPercentage : 0;
// The portal's answer to a refused save: messages by field.
const refused = (modelState: Record<string, string[]>) => HttpResponse.json({ message: 'The request is invalid.', modelState }, { status: 400 });

/** The portal's own checks of a saved account; the app checks the same before sending. */
function bankAccountProblems(account: Record<string, unknown>, others: Record<string, unknown>[]): Record<string, string[]> | undefined {
  // Problems are gathered by field rather than returned at the first one, so a single refusal can
  // name them all.
  const problems: Record<string, string[]> = {};
  if (typeof account.accountName !== 'string' || account.accountName.trim() === '') problems.accountName = ['The account name is required.'];
  if (typeof account.accountNumber !== 'string' || account.accountNumber === '') problems.accountNumber = ['The account number is required.'];
  // Summed in whole hundredths of a percent to keep floating-point error out of the limit. Shares
  // of 33.33, 33.33 and 33.34 give 3333 + 3333 + 3334 = 10000 and pass; one more hundredth gives
  // 10001 and is refused. A total below 100 is accepted.
  const total = [...others, account].reduce((sum, item) => sum + Math.round(percentageOf(item) * 100), 0);
  if (total > 10000) problems.allocatedPercentage = ['The percentages add up to more than 100.'];
  return Object.keys(problems).length > 0 ? problems : undefined;
}

/** The sensitive writes: the demo check passed, the demo employee's own accounts. */
const sensitiveWriteRefusal = (request: Request, employeeId: unknown) => {
  // The order sets the answer: 401 without a sign-in, 404 for another employee, and 403 only when
  // the two-factor check is what is left. Undefined means the write may go on.
  if (!isPayrollSignedIn(request)) return unauthorised();
  if (employeeId !== DEMO_EMPLOYEE_ID) return notFound();
  if (!isSensitiveDataVerified(request)) return HttpResponse.json({ message: TWO_FA_REFUSAL }, { status: 403 });
  return undefined;
};
/**
 * Maps the key a save is sent under to the contactType the held contact is found by.
 */
const CONTACT_KEYS = { primaryEmergencyContact: 'primary_contact', secondaryEmergencyContact: 'secondary_contact' } as const;
const CONTACT_FIELDS = ['name', 'relationship', 'address', 'contactNumber', 'alternateContactNumber'] as const;

/** The demo payroll employee's own record (read it, and save changed parts of it), bank accounts and super funds. */
export const crewbaseEmployeeFileHandlers = [
  http.get(`${crewbase}/api/v2/ess/:employeeId/details`, ({ request, params }) => {
    if (!isPayrollSignedIn(request)) return unauthorised();
    return params.employeeId === DEMO_EMPLOYEE_ID ? HttpResponse.json(myDetail) : notFound();
  }),
  http.put(`${crewbase}/api/v2/ess/:employeeId/details`, async ({ request, params }) => {
    if (!isPayrollSignedIn(request)) return unauthorised();
    if (params.employeeId !== DEMO_EMPLOYEE_ID) return notFound();
    const changes = await request.json().catch(() => null);
    if (typeof changes !== 'object' || changes === null || Array.isArray(changes)) return HttpResponse.json({ message: 'Invalid details' }, { status: 400 });
    // A shallow merge: fields not sent keep their value, while a nested object that is sent
    // replaces the held one whole. The self-editing flag comes last from the held record, so a
    // save cannot change it.
    myDetail = { ...myDetail, ...changes, allowEmployeeSelfEditing: myDetail.allowEmployeeSelfEditing };
    return HttpResponse.json(myDetail);
  }),
  ...(
    [
      ['bankAccounts', () => bankAccounts],
      ['superfunds', () => demoCrewbaseSuperFunds],
    ] as const
  ).flatMap(([path, listOf]) => [
    http.get(`${crewbase}/api/v2/ess/:employeeId/${path}`, ({ request, params }) => {
      if (!isPayrollSignedIn(request)) return unauthorised();
      // The list is fetched through a function on each request because bankAccounts is reassigned
      // by saves; a reference taken when the handlers were built would keep showing the first
      // list.
      return params.employeeId === DEMO_EMPLOYEE_ID ? HttpResponse.json(listOf()) : notFound();
    }),
    // The twin behind the two-factor check refuses until the demo check is passed.
    http.get(`${crewbase}/api/v2/ess/:employeeId/${path}/kivorequired2fa`, ({ request, params }) => {
      if (!isPayrollSignedIn(request)) return unauthorised();
      if (params.employeeId !== DEMO_EMPLOYEE_ID) return notFound();
      if (!isSensitiveDataVerified(request)) return HttpResponse.json({ message: TWO_FA_REFUSAL }, { status: 403 });
      return HttpResponse.json(listOf());
    }),
  ]),
  http.post(`${crewbase}/api/v2/ess/:employeeId/bankAccounts/kivorequired2fa`, async ({ request, params }) => {
    const refusal = sensitiveWriteRefusal(request, params.employeeId);
    if (refusal) return refusal;
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) return refused({ account: ['The account is missing.'] });
    const problems = bankAccountProblems(body, bankAccounts);
    if (problems) return refused(problems);
    // What follows the spread wins over the body, so a client cannot choose the id or the edit and
    // delete flags. The first account added gets 9201.
    const added = { ...body, id: nextBankAccountId++, allocateBalance: false, isEmployeeEditable: true, canBeDeleted: true };
    bankAccounts = [...bankAccounts, added];
    return HttpResponse.json(added);
  }),
  http.put(`${crewbase}/api/v2/ess/:employeeId/bankAccounts/:accountId/kivorequired2fa`, async ({ request, params }) => {
    const refusal = sensitiveWriteRefusal(request, params.employeeId);
    if (refusal) return refusal;
    // Ids are compared as text because path parameters arrive as strings while new ids are
    // numbers.
    const held = bankAccounts.find((item) => String(item.id) === params.accountId);
    if (!held) return notFound();
    // Only an explicit true opens the account for changes; a missing flag refuses.
    if (held.isEmployeeEditable !== true) return HttpResponse.json({ message: 'This account cannot be changed' }, { status: 403 });
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) return refused({ account: ['The account is missing.'] });
    // The body may hold just the changed fields, since the rest comes from the held account. The
    // id and both flags are put back afterwards, so sending them has no effect.
    const changed = { ...held, ...body, id: held.id, isEmployeeEditable: held.isEmployeeEditable, canBeDeleted: held.canBeDeleted };
    // The checks run on the merged account, and its old version is left out of the others. Raising
    // 60 to 70 beside an account at 30 gives 100 and passes; counting the old 60 as well would
    // give 160.
    const problems = bankAccountProblems(changed, bankAccounts.filter((item) => item !== held));
    if (problems) return refused(problems);
    // The position in the list is kept, so an edited account does not move.
    bankAccounts = bankAccounts.map((item) => (item === held ? changed : item));
    return HttpResponse.json(changed);
  }),
  http.delete(`${crewbase}/api/v2/ess/:employeeId/bankAccounts/:accountId/kivorequired2fa`, ({ request, params }) => {
    const refusal = sensitiveWriteRefusal(request, params.employeeId);
    if (refusal) return refusal;
    const held = bankAccounts.find((item) => String(item.id) === params.accountId);
    if (!held) return notFound();
    // Deleting has its own flag, separate from the one for editing. The shares of the remaining
    // accounts are left as they are.
    if (held.canBeDeleted !== true) return HttpResponse.json({ message: 'This account cannot be deleted' }, { status: 403 });
    bankAccounts = bankAccounts.filter((item) => item !== held);
    return HttpResponse.json({});
  }),
  // Reference data of the address forms: the countries, and suburbs of a country by the start of their name.
  http.get(`${crewbase}/api/v2/countries`, ({ request }) => (isPayrollSignedIn(request) ? HttpResponse.json(demoCrewbaseCountries) : unauthorised())),
  http.get(`${crewbase}/api/v2/suburbs`, ({ request }) => {
    if (!isPayrollSignedIn(request)) return unauthorised();
    const query = new URL(request.url).searchParams;
    const search = (query.get('search') ?? '').toLowerCase();
    const countryId = query.get('countryId');
    // The country must match exactly, while the name matches from its start without regard to
    // case. With no search text, all suburbs of the country are returned.
    return HttpResponse.json(demoCrewbaseSuburbs.filter((suburb) => suburb.countryId === countryId && suburb.name.toLowerCase().startsWith(search)));
  }),
  // Malaysian postcode areas by name or postcode, page by page.
  http.get(`${crewbase}/api/v2/postcodeareas`, ({ request }) => {
    if (!isPayrollSignedIn(request)) return unauthorised();
    const query = new URL(request.url).searchParams;
    const term = (query.get('term') ?? '').toLowerCase();
    // A missing, zero or non-numeric size becomes 20, and the rest is held between 1 and 100: 500
    // gives 100 and -5 gives 1.
    const pageSize = Math.min(Math.max(Number(query.get('pageSize')) || 20, 1), 100);
    const pageNum = Math.max(Number(query.get('pageNum')) || 1, 1);
    // A name may contain the term anywhere, but a postcode must start with it: "50" finds 50480
    // and not 47500 by postcode. An empty term matches all areas.
    const found = demoCrewbasePostcodeAreas.filter((area) => area.name.toLowerCase().includes(term) || area.postcode.startsWith(term));
    const pageCount = Math.ceil(found.length / pageSize);
    // Pages count from 1. With 45 matches and a size of 20 there are 3 pages, and page 3 takes
    // positions 40 up to 60, which leaves the last 5. A page past the end gives an empty list
    // under the number asked for.
    return HttpResponse.json({ items: found.slice((pageNum - 1) * pageSize, pageNum * pageSize), currentPage: pageNum, pageCount });
  }),
  // Reference data of the Singapore form: the banks, and a bank's branches for an account number.
  http.get(`${crewbase}/api/v2/bank`, ({ request }) => (isPayrollSignedIn(request) ? HttpResponse.json(demoCrewbaseBanks) : unauthorised())),
  http.get(`${crewbase}/api/v2/bank/branches`, ({ request }) => {
    if (!isPayrollSignedIn(request)) return unauthorised();
    const bankSwift = new URL(request.url).searchParams.get('bankSwift');
    return HttpResponse.json(demoCrewbaseBankBranches.filter((branch) => branch.bankSwift === bankSwift));
  }),
  http.get(`${crewbase}/api/v2/ess/:employeeId/emergencycontacts`, ({ request, params }) => {
    if (!isPayrollSignedIn(request)) return unauthorised();
    return params.employeeId === DEMO_EMPLOYEE_ID ? HttpResponse.json(emergencyContacts) : notFound();
  }),
  // One contact under its record key; only its known fields are kept, and only an editable contact changes.
  http.put(`${crewbase}/api/v2/ess/:employeeId/emergencycontacts`, async ({ request, params }) => {
    if (!isPayrollSignedIn(request)) return unauthorised();
    if (params.employeeId !== DEMO_EMPLOYEE_ID) return notFound();
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    // Takes the first known key that holds an object, in the order of CONTACT_KEYS, so if both
    // contacts are sent only the primary one is saved.
    const key = Object.keys(CONTACT_KEYS).find((name) => body !== null && typeof body === 'object' && typeof body[name] === 'object' && body[name] !== null);
    if (!key || !body) return HttpResponse.json({ message: 'Invalid emergency contact' }, { status: 400 });
    const contactType = CONTACT_KEYS[key as keyof typeof CONTACT_KEYS];
    const held = emergencyContacts.find((item) => item.contactType === contactType);
    // A contact type that is not held gets the same 403 as one that is locked.
    if (!held?.canEdit) return HttpResponse.json({ message: 'This contact cannot be changed' }, { status: 403 });
    const sent = body[key] as Record<string, unknown>;
    // Copied first so that the loop writes neither to the held contact nor to the fixture it may
    // still share.
    const contactData = { ...held.contactData };
    // A field that is absent or not text keeps its held value, while an empty string is stored and
    // so clears it.
    for (const field of CONTACT_FIELDS) if (typeof sent[field] === 'string') contactData[field] = sent[field] as string;
    emergencyContacts = emergencyContacts.map((item) => (item.contactType === contactType ? { ...item, contactData } : item));
    // Answers with the full contact list, in the same form as the read above, not just the contact
    // that changed.
    return HttpResponse.json(emergencyContacts);
  }),
  // The picture in the "files[]" part becomes the employee's, for the life of the demo back end.
  http.post(`${crewbase}/api/v2/ess/:employeeId/profileimage`, async ({ request, params }) => {
    if (!isPayrollSignedIn(request)) return unauthorised();
    if (params.employeeId !== DEMO_EMPLOYEE_ID) return notFound();
    const form = (await request.formData().catch(() => null)) as { get(name: string): unknown } | null;
    const file = form?.get('files[]');
    // The type declared for the part must be an image type, and that type is stored with the bytes
    // for serving them later.
    if (!(file instanceof Blob) || file.size === 0 || !file.type.startsWith('image/')) return refused({ files: ['Choose a picture to upload.'] });
    profileImage = { bytes: new Uint8Array(await file.arrayBuffer()), type: file.type };
    return HttpResponse.json({});
  }),
  // The uploaded picture, else the demo photo; the "m" stamp only makes the address new.
  http.get(`${crewbase}/api/v2/ess/:employeeId/profileimage`, ({ request, params }) => {
    if (!isPayrollSignedIn(request)) return unauthorised();
    if (params.employeeId !== DEMO_EMPLOYEE_ID) return notFound();
    return new HttpResponse(profileImage.bytes, { headers: { 'Content-Type': profileImage.type } });
  }),
];
