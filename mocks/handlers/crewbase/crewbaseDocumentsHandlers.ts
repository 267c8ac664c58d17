/*
 * Plays the payroll portal's document and qualification endpoints for the one demo employee,
 * holding changes in module variables for as long as the module stays loaded. Requests go through
 * ownRecord for sign-in, employee and record checks, then through savedFields or the file checks,
 * and a changed qualification is stored by replace. Stored records are not edited in place: each
 * change builds new objects and reassigns the list. The dashboard reads the same document list
 * through outstandingDemoDocumentCount.
 */
import { http, HttpResponse } from 'msw';

import { isPayrollSignedIn } from '../../demoAccounts';
import { demoCrewbaseDocumentPdf, demoCrewbaseOtherDocuments, demoCrewbaseQualifications } from '../../fixtures/crewbase/crewbaseDocuments';
import { daysFromToday, demoToday } from '../../fixtures/platform/demoClock';
import { crewbase, DEMO_EMPLOYEE_ID } from '../../fixtures/crewbase/crewbaseDemoIds';

// A held qualification that ends within this many days is expiring.
const EXPIRING_WITHIN_DAYS = 60;
/**
 * 10,485,760 bytes; a file of exactly this size still passes, as the check refuses only larger
 * ones.
 */
const MAX_ATTACHMENT_BYTES = 10 * 1024 * 1024;

const unauthorised = () => HttpResponse.json({ message: 'Unauthorized' }, { status: 401 });
const notFound = () => HttpResponse.json({ message: 'Not found' }, { status: 404 });
const refused = (modelState: Record<string, string[]>) => HttpResponse.json({ message: 'The request is invalid.', modelState }, { status: 400 });

type Attachment = { id: number; name: string; url: string; bytes: Uint8Array; type: string };
type Qualification = ReturnType<typeof demoCrewbaseQualifications>[number];
/**
 * A listed qualification as held in memory. Its attachments also carry their bytes and content
 * type, which shown removes before a record goes out as JSON. An id of 0 means the employee does
 * not hold the qualification.
 */
type HeldRecord = Omit<Qualification, 'documents'> & { documents: Attachment[] };

const attachmentUrl = (recordId: number, attachmentId: number) => `${crewbase}/api/v2/ess/${DEMO_EMPLOYEE_ID}/qualification/${recordId}/attachment/${attachmentId}`;

// The records a change makes, for the life of the demo back end.
let documents = demoCrewbaseOtherDocuments();
/**
 * Fixture attachments get their file contents up front, so the download route treats them just
 * like uploaded ones.
 */
let qualifications: HeldRecord[] = demoCrewbaseQualifications().map((item) => ({
  ...item,
  documents: item.documents.map((document) => ({
    ...document,
    url: attachmentUrl(item.id, document.id),
    bytes: new TextEncoder().encode(demoCrewbaseDocumentPdf(document.name)),
    type: 'application/pdf',
  })),
}));
/**
 * Both counters only go up, so an id is not handed out again after its record or attachment is
 * deleted.
 */
let nextRecordId = 4501;
let nextAttachmentId = 9101;

/** The documents the demo employee still has to acknowledge, which the dashboard counts. */
export const outstandingDemoDocumentCount = (): number =>
  documents.filter((document) => document.requiresEmployeeAcknowledgement && !document.dateAcknowledged).length;

/**
 * Picks the attachment fields by name, so the bytes and type stay out of the JSON, as would a
 * field added to Attachment later.
 */
const shown = ({ documents: attachments, ...record }: HeldRecord) => ({
  ...record,
  documents: attachments.map(({ id, name, url }) => ({ id, name, url })),
});

/**
 * Gives null for an absent or blank date, the word "invalid" for anything not starting like one,
 * and otherwise the first ten characters. "2030-05-01T09:30:00" becomes "2030-05-01". Callers must
 * test for "invalid" before using the result as a date.
 */
const day = (value: unknown): string | null => {
  if (value === null || value === undefined || value === '') return null;
  const match = typeof value === 'string' ? /^\d{4}-\d{2}-\d{2}/.exec(value) : null;
  return match ? match[0] : 'invalid';
};

/** The portal's checks of a saved qualification; the form checks the same before sending. */
function savedFields(body: unknown): { fields: Pick<HeldRecord, 'issueDate' | 'expiryDate' | 'referenceNumber'> } | { problems: Record<string, string[]> } {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return { problems: { qualification: ['The qualification is missing.'] } };
  const sent = body as Record<string, unknown>;
  const issue = day(sent.issueDate);
  const expiry = day(sent.expiryDate);
  const problems: Record<string, string[]> = {};
  if (issue === 'invalid') problems.issueDate = ['The issue date is not a date.'];
  if (expiry === 'invalid') problems.expiryDate = ['The expiry date is not a date.'];
  // Year-month-day text sorts in date order, so comparing strings is enough. "invalid" is left out
  // first because it would compare as text too. Equal dates are accepted, and a missing date skips
  // the check.
  if (issue && expiry && issue !== 'invalid' && expiry !== 'invalid' && expiry < issue) problems.expiryDate = ['The expiry date is before the issue date.'];
  if (Object.keys(problems).length > 0) return { problems };
  // Trimmed before it is cut to 100 characters, so outer spaces do not use up the limit; a blank
  // or non-text reference is stored as null.
  const reference = typeof sent.referenceNumber === 'string' && sent.referenceNumber.trim() !== '' ? sent.referenceNumber.trim().slice(0, 100) : null;
  // Dates are stored with a midnight time, such as "2030-05-01T00:00:00", and withExpiry cuts them
  // back to the day before comparing.
  return {
    fields: { issueDate: issue ? `${issue}T00:00:00` : null, expiryDate: expiry ? `${expiry}T00:00:00` : null, referenceNumber: reference },
  };
}

/**
 * Derives both flags from the expiry date, so it must run after new dates are merged in; otherwise
 * the flags would still describe the old dates.
 */
const withExpiry = (record: HeldRecord): HeldRecord => {
  const expiry = record.expiryDate?.slice(0, 10);
  const isExpired = !!expiry && expiry < demoToday();
  // The two flags are never true together. A record ending today is expiring rather than expired,
  // one ending on the limit day still counts as expiring, and one without an expiry date is
  // neither.
  return { ...record, isExpired, isExpiring: !isExpired && !!expiry && expiry <= daysFromToday(EXPIRING_WITHIN_DAYS) };
};

/**
 * The shared gate of the handlers below. It gives a refusal to return as it is, the record when an
 * id was asked for and found, or an empty object when no id was passed and the employee is the
 * right one.
 */
const ownRecord = (request: Request, employeeId: unknown, recordId?: unknown) => {
  if (!isPayrollSignedIn(request)) return { refusal: unauthorised() };
  if (employeeId !== DEMO_EMPLOYEE_ID) return { refusal: notFound() };
  if (recordId === undefined) return {};
  // Qualifications not held all carry id 0, so a path ending in 0 must not match one of them.
  const record = qualifications.find((item) => item.id !== 0 && String(item.id) === recordId);
  return record ? { record } : { refusal: notFound() };
};

const replace = (record: HeldRecord) => {
  // Matches on qualificationId because the record id itself changes: from 0 to a new number when a
  // qualification is added, and back to 0 when it is deleted. A match on id would miss the entry
  // or hit several.
  qualifications = qualifications.map((item) => (item.qualificationId === record.qualificationId ? record : item));
  return HttpResponse.json(shown(record));
};

const PDF_START = [0x25, 0x50, 0x44, 0x46];
const PNG_START = [0x89, 0x50, 0x4e, 0x47];
const JPEG_START = [0xff, 0xd8, 0xff];
/**
 * A file shorter than the signature yields undefined at the missing positions and so does not
 * match.
 */
const startsWith = (bytes: Uint8Array, start: readonly number[]) => start.every((byte, index) => bytes[index] === byte);
const isAcceptedFile = (bytes: Uint8Array) => [PDF_START, PNG_START, JPEG_START].some((start) => startsWith(bytes, start));

/** The demo employee's other documents (list, file, acknowledgement) and qualifications with their attachments. */
export const crewbaseDocumentsHandlers = [
  http.get(`${crewbase}/api/v2/ess/:employeeId/document`, ({ request, params }) => {
    const { refusal } = ownRecord(request, params.employeeId);
    return refusal ?? HttpResponse.json(documents);
  }),
  http.get(`${crewbase}/api/v2/ess/:employeeId/document/download/:documentId`, ({ request, params }) => {
    const { refusal } = ownRecord(request, params.employeeId);
    if (refusal) return refusal;
    const document = documents.find((item) => String(item.id) === params.documentId);
    if (!document) return notFound();
    return new HttpResponse(demoCrewbaseDocumentPdf(document.friendlyName), { headers: { 'Content-Type': 'application/pdf' } });
  }),
  http.post(`${crewbase}/api/v2/ess/:employeeId/document/acknowledge/:documentId`, ({ request, params }) => {
    const { refusal } = ownRecord(request, params.employeeId);
    if (refusal) return refusal;
    const document = documents.find((item) => String(item.id) === params.documentId);
    if (!document) return notFound();
    if (!document.requiresEmployeeAcknowledgement) return HttpResponse.json({ message: 'This document needs no acknowledgement' }, { status: 400 });
    // The first acknowledgement time is kept when the request is repeated. The slice leaves UTC
    // time to the second, without the fraction and the trailing Z.
    documents = documents.map((item) => (item === document ? { ...item, dateAcknowledged: item.dateAcknowledged ?? new Date().toISOString().slice(0, 19) } : item));
    return HttpResponse.json({});
  }),
  http.get(`${crewbase}/api/v2/ess/:employeeId/qualification`, ({ request, params }) => {
    const { refusal } = ownRecord(request, params.employeeId);
    return refusal ?? HttpResponse.json(qualifications.map(shown));
  }),
  // A record of a qualification the employee does not hold yet.
  http.post(`${crewbase}/api/v2/ess/:employeeId/qualification`, async ({ request, params }) => {
    const { refusal } = ownRecord(request, params.employeeId);
    if (refusal) return refusal;
    const body = await request.json().catch(() => null);
    // Compared as text, so 12 and "12" name the same qualification; a body that could not be
    // parsed is null and matches nothing.
    const listed = qualifications.find((item) => body !== null && typeof body === 'object' && String(item.qualificationId) === String((body as Record<string, unknown>).qualificationId));
    if (!listed) return refused({ qualificationId: ['Choose a qualification.'] });
    if (listed.id !== 0) return HttpResponse.json({ message: 'This qualification is held already' }, { status: 409 });
    const saved = savedFields(body);
    if ('problems' in saved) return refused(saved.problems);
    // The id is drawn only after the checks, so a refused request uses up no number. The first
    // record added gets 4501.
    return replace(withExpiry({ ...listed, ...saved.fields, id: nextRecordId++, hasQualification: true, documents: [] }));
  }),
  http.put(`${crewbase}/api/v2/ess/:employeeId/qualification/:recordId`, async ({ request, params }) => {
    const { refusal, record } = ownRecord(request, params.employeeId, params.recordId);
    // With a record id passed, a missing record always comes with a refusal; the second test is
    // there to narrow the type.
    if (refusal || !record) return refusal;
    const saved = savedFields(await request.json().catch(() => null));
    if ('problems' in saved) return refused(saved.problems);
    // Writes all three saved fields, so a date or reference left out of the request is cleared
    // rather than kept.
    return replace(withExpiry({ ...record, ...saved.fields }));
  }),
  // The record goes; the qualification stays listed, not held.
  http.delete(`${crewbase}/api/v2/ess/:employeeId/qualification/:recordId`, ({ request, params }) => {
    const { refusal, record } = ownRecord(request, params.employeeId, params.recordId);
    if (refusal || !record) return refusal;
    // The dates are cleared along with the flags, so withExpiry is not needed here. The entry
    // stays in the list with id 0 and can be added again under a new id.
    replace({ ...record, id: 0, hasQualification: false, isExpired: false, isExpiring: false, issueDate: null, expiryDate: null, referenceNumber: null, documents: [] });
    return HttpResponse.json({});
  }),
  // One file in the "files[]" part: a PDF, PNG or JPEG of at most 10 MB.
  http.put(`${crewbase}/api/v2/ess/:employeeId/qualification/:recordId/attachment`, async ({ request, params }) => {
    const { refusal, record } = ownRecord(request, params.employeeId, params.recordId);
    if (refusal || !record) return refusal;
    const form = (await request.formData().catch(() => null)) as { get(name: string): unknown } | null;
    const file = form?.get('files[]');
    // The size is checked before the file is read into memory. An unreadable form, a plain text
    // part and an empty file all get this same answer.
    if (!(file instanceof Blob) || file.size === 0 || file.size > MAX_ATTACHMENT_BYTES) return refused({ files: ['Choose a file to attach.'] });
    const bytes = new Uint8Array(await file.arrayBuffer());
    // Judged by the leading bytes, not by the file name or the type the browser sent.
    if (!isAcceptedFile(bytes)) return refused({ files: ['Attach a PDF or an image.'] });
    const id = nextAttachmentId++;
    // A part without a name is called after its new id, for example "attachment-9101".
    const name = (file as Blob & { name?: string }).name || `attachment-${id}`;
    // The answer is the whole record with its new attachment list, and the address built here
    // leads back to the download route below.
    return replace({ ...record, documents: [...record.documents, { id, name, url: attachmentUrl(record.id, id), bytes, type: file.type || 'application/octet-stream' }] });
  }),
  http.get(`${crewbase}/api/v2/ess/:employeeId/qualification/:recordId/attachment/:attachmentId`, ({ request, params }) => {
    const { refusal, record } = ownRecord(request, params.employeeId, params.recordId);
    if (refusal || !record) return refusal;
    const attachment = record.documents.find((item) => String(item.id) === params.attachmentId);
    if (!attachment) return notFound();
    return new HttpResponse(attachment.bytes, { headers: { 'Content-Type': attachment.type } });
  }),
  http.delete(`${crewbase}/api/v2/ess/:employeeId/qualification/:recordId/attachment/:attachmentId`, ({ request, params }) => {
    const { refusal, record } = ownRecord(request, params.employeeId, params.recordId);
    if (refusal || !record) return refusal;
    // Without this test the filter would remove nothing and still report success for an unknown
    // attachment.
    if (!record.documents.some((item) => String(item.id) === params.attachmentId)) return notFound();
    replace({ ...record, documents: record.documents.filter((item) => String(item.id) !== params.attachmentId) });
    return HttpResponse.json({});
  }),
];
