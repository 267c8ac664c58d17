/*
 * Serves one demo member's certifications, paged, counted and in detail, and a small file service
 * for the documents attached to them. The parts meet in the uploads map: an upload stores bytes
 * under a new id, a later PUT turns such ids into documents on the certification, and the file
 * route hands the bytes back. A file must therefore be uploaded before a PUT can name it.
 * Certifications and uploads live in module memory, and each update replaces the certifications
 * array, so later lists and counts reflect it.
 */
import { http, HttpResponse } from 'msw';

import { hrAccountOf, membershipOf, unauthorized } from '../../demoAccounts';
import { demoUrls } from '../../demoUrls';
import {
  CERTIFICATIONS_PER_PAGE,
  certificationFileUrl,
  DEMO_CERTIFICATION_MEMBER,
  DEMO_CERTIFICATION_ORGANISATION,
  demoCertificationFileNames,
  demoCertifications,
  type DemoCertification,
} from '../../fixtures/certifications/certifications';
import { DEMO_DOCUMENT_PDF } from '../../fixtures/documents/demoPdf';

/**
 * Destructured by position, so the names must stay in the order of the arguments.
 */
const [hr, files] = demoUrls('hr', 'files');

// The server's text for a file its scanner refuses; the demo refuses any file whose name says "virus".
const DEMO_VIRUS_MESSAGE = 'The uploaded file contains a virus';

/**
 * Compared with status_key, not with the display text in status.
 */
const REQUIRES_ACTION = ['outstanding', 'declined', 'expired'];

let certifications = demoCertifications();
/**
 * Raised before use, so the first upload gets 9001. The reset leaves it running, so an id from
 * before a reset is not handed out again.
 */
let nextFileId = 9000;
/**
 * Keyed by the id as a string, which is why the PUT handler maps file_ids through String before
 * looking them up.
 */
const uploads = new Map<string, { name: string; bytes: Blob }>();

/** Back to the fixtures, for tests that change them. */
export function resetDemoCertifications(): void {
  certifications = demoCertifications();
  uploads.clear();
}

const notFound = () => HttpResponse.json({ error: { errors: [{ message: 'Not found' }] } }, { status: 404 });

/** The request's account may read the member's certifications: only the demo member, in their organisation. */
function isTheMember(request: Request, params: Record<string, unknown>): 'unauthorized' | 'not found' | 'ok' {
  const account = hrAccountOf(request);
  if (!account) return 'unauthorized';
  const membership = membershipOf(account, params.organisationId);
  // The organisation, the account's own membership in it and the member id must all agree. An
  // account without a membership there fails on memberId being undefined, and each mismatch gives
  // the same 'not found'.
  if (String(params.organisationId) !== DEMO_CERTIFICATION_ORGANISATION || membership?.memberId !== String(params.memberId) || params.memberId !== DEMO_CERTIFICATION_MEMBER) {
    return 'not found';
  }
  return 'ok';
}

/**
 * Cuts the detail down to what the list shows. The status is derived from the display text: 'In
 * review' becomes 'in_review'.
 */
const listItemOf = ({ id, name, status, is_archived, licence }: DemoCertification) => ({ id, name, status: status.toLowerCase().replace(/ /g, '_'), is_archived, licence: { assignees_required: licence.assignees_required } });

/**
 * A page number of at least 1. Number(null) is 0, so a missing parameter gives 1, as do 'abc',
 * '2.5' and '-3'.
 */
const positive = (text: string | null) => {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : 1;
};

/**
 * Archived items are left out here, while the total sent beside this count includes them.
 */
const outstandingCount = () => certifications.filter((item) => !item.is_archived && REQUIRES_ACTION.includes(item.status_key)).length;

/**
 * All fields are unknown because the body is unchecked JSON; the PUT handler narrows each one
 * before using it.
 */
type Update = { completion_date?: unknown; expiry_date?: unknown; certification_number?: unknown; driver_details?: unknown; file_ids?: unknown };
/**
 * Tests the shape of the whole string: '2024-05-01' passes, while '2024-5-1' or a value with a
 * time after the day does not.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The parameter names in this path are the ones isTheMember reads, so the two have to change
 * together.
 */
const member = `${hr}/api/v3/organisations/:organisationId/members/:memberId/certifications`;

/**
 * The member's certifications, and their files on the file service:
 *   GET  hr/.../certifications?page=N           {data: {items, page_index, total_pages}}, three a page
 *   GET  hr/.../certifications/count            {data: {outstanding, total}}
 *   GET  hr/.../certifications/{id}             {data: detail}
 *   PUT  hr/.../certifications/{id}             {completion_date, expiry_date, certification_number, driver_details, file_ids}  {data: detail}, now in review
 *   POST files/v1/upload/certification          multipart "files[]"  {data: {files: [{id, name, remote_url}]}}; a name with "virus" in it is refused
 *   GET  files/v1/files/metadata?url=           {data: {filename}} of a known file; Jwt-Token
 *   GET  files/certification-files/{id}/{name}  the file itself, at its signed address
 */
export const certificationHandlers = [
  http.get(`${member}/count`, ({ request, params }) => {
    // This route has to stay ahead of the one with :certificationId. MSW takes the first handler
    // that matches, and 'count' would otherwise be looked up as an id and answered with 404.
    const access = isTheMember(request, params);
    if (access === 'unauthorized') return unauthorized();
    if (access === 'not found') return notFound();
    return HttpResponse.json({ data: { outstanding: outstandingCount(), total: certifications.length } });
  }),
  http.get(member, ({ request, params }) => {
    const access = isTheMember(request, params);
    if (access === 'unauthorized') return unauthorized();
    if (access === 'not found') return notFound();
    const page = positive(new URL(request.url).searchParams.get('page'));
    // An empty list still counts as one page. With three a page, seven certifications make three
    // pages, and page 2 holds entries 3 to 5. A page past the end gives empty items, not an error.
    const totalPages = Math.max(1, Math.ceil(certifications.length / CERTIFICATIONS_PER_PAGE));
    const items = certifications.slice((page - 1) * CERTIFICATIONS_PER_PAGE, page * CERTIFICATIONS_PER_PAGE).map(listItemOf);
    return HttpResponse.json({ data: { items, page_index: page, total_pages: totalPages } });
  }),
  http.get(`${member}/:certificationId`, ({ request, params }) => {
    const access = isTheMember(request, params);
    if (access === 'unauthorized') return unauthorized();
    const certification = certifications.find((item) => String(item.id) === params.certificationId);
    if (access === 'not found' || !certification) return notFound();
    return HttpResponse.json({ data: certification });
  }),
  http.put(`${member}/:certificationId`, async ({ request, params }) => {
    const access = isTheMember(request, params);
    if (access === 'unauthorized') return unauthorized();
    const index = certifications.findIndex((item) => String(item.id) === params.certificationId);
    // findIndex gives -1 for an unknown id, and reading index -1 of an array gives undefined, so
    // the check below covers that case too.
    const certification = certifications[index];
    if (access === 'not found' || !certification) return notFound();
    if (certification.is_archived) return HttpResponse.json({ error: { errors: [{ message: 'An archived certification cannot be changed' }] } }, { status: 422 });
    // An unparsable body becomes an empty object and is then refused for its missing dates.
    const body = (await request.json().catch(() => ({}))) as Update;
    if (typeof body.completion_date !== 'string' || !DAY.test(body.completion_date) || typeof body.expiry_date !== 'string' || !DAY.test(body.expiry_date)) {
      return HttpResponse.json({ error: { errors: [{ message: 'The issue and expiry dates are needed' }] } }, { status: 422 });
    }
    // Anything but an array counts as no new files, so the field may be left out.
    const fileIds = Array.isArray(body.file_ids) ? body.file_ids.map(String) : [];
    // Unknown ids drop out here, and the length check afterwards notices: three ids with one
    // unknown give 2 against 3, and the whole update is refused before anything is saved.
    const added = fileIds.flatMap((id) => {
      const upload = uploads.get(id);
      return upload ? [{ identifier: upload.name, remote_url: certificationFileUrl(id, upload.name) }] : [];
    });
    if (added.length !== fileIds.length) return HttpResponse.json({ error: { errors: [{ message: 'Unknown file' }] } }, { status: 422 });
    // The spread comes first so that the fields below override it. A missing certification number
    // keeps the old one, whereas missing or empty driver details become null. New documents are
    // added after the existing ones, never in place of them.
    const next: DemoCertification = {
      ...certification,
      status: 'In review',
      status_type: 'warning',
      status_key: 'in_review',
      reason: null,
      completion_date: body.completion_date,
      expiry_date: body.expiry_date,
      certification_number: typeof body.certification_number === 'string' ? body.certification_number : certification.certification_number,
      driver_details: typeof body.driver_details === 'string' && body.driver_details !== '' ? body.driver_details : null,
      documents: [...certification.documents, ...added],
    };
    // Builds a new array with one entry swapped and leaves the old detail object unchanged.
    certifications = certifications.map((item, at) => (at === index ? next : item));
    return HttpResponse.json({ data: next });
  }),
  http.post(`${files}/v1/upload/certification`, async ({ request }) => {
    if (!hrAccountOf(request)) return unauthorized();
    // A body that is not form data gives undefined, which leads to no parts and the 'No files'
    // answer.
    const form = await request.formData().catch(() => undefined);
    // Text fields under the same name are skipped, since only Blob parts carry bytes. The cast is
    // there because name belongs to File and not to Blob.
    const parts = (form ? form.getAll('files[]') : []).flatMap((part) => (part instanceof Blob ? [{ name: (part as Blob & { name?: string }).name ?? '', bytes: part }] : []));
    if (parts.length === 0) return HttpResponse.json({ error: { errors: [{ message: 'No files' }] } }, { status: 422 });
    // One refused name refuses the whole upload, and this runs before the storing step, so none of
    // its files are kept. Case is ignored: 'VIRUS.pdf' is refused too.
    if (parts.some((part) => /virus/i.test(part.name))) return HttpResponse.json({ error: { errors: [{ message: `${DEMO_VIRUS_MESSAGE}.` }] } }, { status: 422 });
    const stored = parts.map((part) => {
      nextFileId += 1;
      const id = String(nextFileId);
      // An unnamed part still needs a name for its address.
      const name = part.name || 'file';
      uploads.set(id, { name, bytes: part.bytes });
      return { id, name, remote_url: certificationFileUrl(id, name) };
    });
    return HttpResponse.json({ data: { files: stored } });
  }),
  http.get(`${files}/v1/files/metadata`, ({ request }) => {
    if (!hrAccountOf(request)) return unauthorized();
    const url = new URL(request.url).searchParams.get('url') ?? '';
    // Object.hasOwn keeps a url such as 'toString' from finding an inherited property instead of a
    // file name.
    const name = Object.hasOwn(demoCertificationFileNames, url) ? demoCertificationFileNames[url] : undefined;
    if (!name) return HttpResponse.json({ error: { errors: [{ message: 'Not found' }] } }, { status: 404 });
    return HttpResponse.json({ data: { filename: name } });
  }),
  http.get(`${files}/certification-files/:fileId/:name`, ({ params }) => {
    // The id alone picks the file; the name in the path is not read. An id that was not uploaded
    // gets the demo PDF.
    const upload = uploads.get(String(params.fileId));
    // A Blob's type is an empty string when unknown, hence the general binary type as fallback.
    if (upload) return new HttpResponse(upload.bytes, { headers: { 'Content-Type': upload.bytes.type || 'application/octet-stream' } });
    return new HttpResponse(DEMO_DOCUMENT_PDF, { headers: { 'Content-Type': 'application/pdf' } });
  }),
];
