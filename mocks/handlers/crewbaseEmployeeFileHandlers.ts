/*
 * Serves one demo employee's details, bank accounts, super funds and emergency contacts, and keeps
 * saved changes in module variables so later reads show them. Handlers check the sign-in first
 * (401), then the employee id (404), and only then anything specific to the route. Bank accounts
 * and super funds are read-only and have a second route that also needs the two-factor check.
 */
import { http, HttpResponse } from 'msw';

import { isPayrollSignedIn } from '../demoAccounts';
import { demoUrl } from '../demoUrls';
import { demoCrewbaseBankAccounts, demoCrewbaseEmergencyContacts, demoCrewbaseMyDetail, demoCrewbaseSuperFunds } from '../fixtures/crewbaseEmployeeFile';
import { isSensitiveDataVerified, TWO_FA_REFUSAL } from './crewbaseHandlers';

const crewbase = demoUrl('crewbase');
/**
 * Kept as text because it is compared strictly with the path parameter.
 */
const DEMO_EMPLOYEE_ID = '55501';

const unauthorised = () => HttpResponse.json({ message: 'Unauthorized' }, { status: 401 });
const notFound = () => HttpResponse.json({ message: 'Not found' }, { status: 404 });

// The record a save changes, for the life of the demo back end.
let myDetail: Record<string, unknown> = { ...demoCrewbaseMyDetail };
/**
 * Copies each contact one level deep; the nested contactData is still the fixture's own object, so
 * a save must copy it before writing.
 */
let emergencyContacts = demoCrewbaseEmergencyContacts.map((item) => ({ ...item }));
/**
 * The order matters: a save takes the first key it finds, so a body with both contacts changes
 * only the primary one.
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
    // An array is also an object to typeof, so it needs its own test before the spread below.
    if (typeof changes !== 'object' || changes === null || Array.isArray(changes)) return HttpResponse.json({ message: 'Invalid details' }, { status: 400 });
    // A shallow merge: keys left out keep their value, and a nested object is replaced whole. The
    // self-editing flag is put back last, so a save cannot change it.
    myDetail = { ...myDetail, ...changes, allowEmployeeSelfEditing: myDetail.allowEmployeeSelfEditing };
    return HttpResponse.json(myDetail);
  }),
  ...[
    ['bankAccounts', demoCrewbaseBankAccounts],
    ['superfunds', demoCrewbaseSuperFunds],
  ].flatMap(([path, list]) => [
    http.get(`${crewbase}/api/v2/ess/:employeeId/${path}`, ({ request, params }) => {
      if (!isPayrollSignedIn(request)) return unauthorised();
      return params.employeeId === DEMO_EMPLOYEE_ID ? HttpResponse.json(list) : notFound();
    }),
    // The twin behind the two-factor check refuses until the demo check is passed.
    http.get(`${crewbase}/api/v2/ess/:employeeId/${path}/kivorequired2fa`, ({ request, params }) => {
      if (!isPayrollSignedIn(request)) return unauthorised();
      if (params.employeeId !== DEMO_EMPLOYEE_ID) return notFound();
      if (!isSensitiveDataVerified(request)) return HttpResponse.json({ message: TWO_FA_REFUSAL }, { status: 403 });
      return HttpResponse.json(list);
    }),
  ]),
  http.get(`${crewbase}/api/v2/ess/:employeeId/emergencycontacts`, ({ request, params }) => {
    if (!isPayrollSignedIn(request)) return unauthorised();
    return params.employeeId === DEMO_EMPLOYEE_ID ? HttpResponse.json(emergencyContacts) : notFound();
  }),
  // One contact under its record key; only its known fields are kept, and only an editable contact changes.
  http.put(`${crewbase}/api/v2/ess/:employeeId/emergencycontacts`, async ({ request, params }) => {
    if (!isPayrollSignedIn(request)) return unauthorised();
    if (params.employeeId !== DEMO_EMPLOYEE_ID) return notFound();
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    const key = Object.keys(CONTACT_KEYS).find((name) => body !== null && typeof body === 'object' && typeof body[name] === 'object' && body[name] !== null);
    if (!key || !body) return HttpResponse.json({ message: 'Invalid emergency contact' }, { status: 400 });
    const contactType = CONTACT_KEYS[key as keyof typeof CONTACT_KEYS];
    const held = emergencyContacts.find((item) => item.contactType === contactType);
    // Also covers a contact type with no held record, since the optional chain then gives
    // undefined.
    if (!held?.canEdit) return HttpResponse.json({ message: 'This contact cannot be changed' }, { status: 403 });
    const sent = body[key] as Record<string, unknown>;
    const contactData = { ...held.contactData };
    // Empty text counts as a value, so a field can be cleared; a missing or non-text field keeps
    // what is held.
    for (const field of CONTACT_FIELDS) if (typeof sent[field] === 'string') contactData[field] = sent[field] as string;
    emergencyContacts = emergencyContacts.map((item) => (item.contactType === contactType ? { ...item, contactData } : item));
    return HttpResponse.json(emergencyContacts);
  }),
];
