import { http, HttpResponse } from 'msw';

import { hrAccountOf, unauthorized } from '../../demoAccounts';
import { demoUrls } from '../../demoUrls';
import { DEMO_STAFF_ORGANISATION_ID, demoStaff } from '../../fixtures/staffDirectory/staffDirectory';

const [hr, files, nominations, milestones] = demoUrls('hr', 'files', 'nominations', 'milestones');

/** Where the demo's presigned video uploads go; the address needs no sign-in, as the real one. */
export const DEMO_VIDEO_UPLOAD_PATH = `${files}/demo-video-uploads`;

export const demoCompanyValues = [
  { id: 1, name: 'Customers first' },
  { id: 2, name: 'Own it' },
  { id: 3, name: 'Better together' },
];

const celebrantOf = (id: number, name: string, type: string, date: string) => ({ id: `${type}-${id}`, type, date, recipient: { id, display_name: name, avatar_url: '' } });

export const demoCelebrants: Readonly<Record<string, ReturnType<typeof celebrantOf>[]>> = {
  birthday: [celebrantOf(1201, 'Priya Shah', 'birthday', '2027-01-14'), celebrantOf(1202, 'Tom Becker', 'birthday', '2027-02-03')],
  vodu_anniversary: [celebrantOf(1203, 'Mia Rossi', 'vodu_anniversary', '2027-01-20')],
};

const COMPANY_VALUES_PER_PAGE = 2;

let nextFileId = 9000;
const presigned = new Set<string>();

type StoredFile = { name: string; type: string; bytes: Blob | null };
// What the file service holds from this run's uploads, by file id; a video once its bytes came.
const storedFiles = new Map<string, StoredFile>();
const storedVideos = new Set<string>();

/** Where the file service serves an uploaded picture or document; no sign-in, as the signed addresses. */
const storedFileUrl = (id: string, name: string) => `${files}/feed-uploads/${id}/${encodeURIComponent(name)}`;

/** A file of this run's uploads as a post carries it, or nothing for an id the file service never gave. */
export function uploadedFeedFile(id: unknown) {
  const file = storedFiles.get(String(id));
  return file ? { id, file_id: id, name: file.name, remote_url: storedFileUrl(String(id), file.name), file_extension: file.type } : undefined;
}

/** Whether the bytes of this presigned video arrived: the streaming service then plays it by that id. */
export const isUploadedFeedVideo = (id: unknown): boolean => storedVideos.has(String(id));

const positive = (text: string | null, fallback: number) => {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
};

/**
 * The composer's calls:
 *   POST files/v1/upload/{announcement|nomination}, multipart "files[]"    {data: {files: [{id, name, file_extension, remote_url}]}}
 *   POST files/v1/presign {file_type: "video", provider, resource_type}   {data: {url, id}}
 *   PUT  {url} the video's bytes, no sign-in                              200
 *   GET  files/feed-uploads/{id}/{name}, no sign-in                       the uploaded file's bytes
 *   GET  nominations/api/v1/recognition_settings                          {data: {include_independent_contractors, include_global_teams_employees}}
 *   GET  nominations/api/v1/company_values[?query&page]                   {data: {company_values: [{id, name}], total_pages?, page_index?}}
 *   GET  milestones/api/v1/milestones/celebrants?type&query&page_index&item_per_page  {data: {items, page_index, total_pages}}
 *   GET  hr/api/v3/organisations/{id}/staffs?...&exclude_member_uuids[]     the staff directory's people but those named
 */
export const composerHandlers = [
  // Only the nominee list names people to leave out; every other staff request goes on to the staff directory.
  http.get(`${hr}/api/v3/organisations/:organisationId/staffs`, ({ request, params }) => {
    const url = new URL(request.url);
    const excluded = url.searchParams.getAll('exclude_member_uuids[]');
    if (excluded.length === 0) return undefined;
    if (!hrAccountOf(request)) return unauthorized();
    if (params.organisationId !== DEMO_STAFF_ORGANISATION_ID) return HttpResponse.json({ data: { items: [], page_index: 1, total_pages: 1 } });
    const query = (url.searchParams.get('query') ?? '').trim().toLowerCase();
    const people = demoStaff
      .filter((person) => person.uuid !== undefined && !excluded.includes(person.uuid) && person.display_name.toLowerCase().includes(query))
      .map((person) => ({ uuid: person.uuid, display_name: person.display_name, avatar_url: person.avatar_url }));
    const perPage = positive(url.searchParams.get('per'), 25);
    const pageIndex = positive(url.searchParams.get('page'), 1);
    return HttpResponse.json({ data: { items: people.slice((pageIndex - 1) * perPage, pageIndex * perPage), page_index: pageIndex, total_pages: Math.max(1, Math.ceil(people.length / perPage)) } });
  }),
  http.post(`${files}/v1/upload/:client`, async ({ request, params }) => {
    if (!hrAccountOf(request)) return unauthorized();
    if (params.client !== 'announcement' && params.client !== 'nomination') return undefined;
    if (!/^multipart\/form-data; boundary=/.test(request.headers.get('content-type') ?? '')) {
      return HttpResponse.json({ error: 'A multipart body is needed' }, { status: 400 });
    }
    const form = await request.formData().catch(() => undefined);
    const parts = form ? form.getAll('files[]') : [];
    if (parts.length === 0) return HttpResponse.json({ error: 'No files' }, { status: 422 });
    const uploaded = parts.map((part) => {
      nextFileId += 1;
      // A phone's part names its file by address, which reaches the demo as text.
      const file = part instanceof Blob ? (part as Blob & { name?: string }) : undefined;
      const name = file?.name || 'file';
      const type = file?.type ?? '';
      storedFiles.set(String(nextFileId), { name, type, bytes: file ?? null });
      return { id: nextFileId, name, file_extension: type, remote_url: storedFileUrl(String(nextFileId), name) };
    });
    return HttpResponse.json({ data: { files: uploaded } });
  }),
  http.post(`${files}/v1/presign`, async ({ request }) => {
    if (!hrAccountOf(request)) return unauthorized();
    const body = (await request.json().catch(() => ({}))) as Record<string, unknown>;
    if (body.file_type !== 'video' || body.provider !== 'mux' || body.resource_type !== 'member_post') {
      return HttpResponse.json({ error: 'Unknown upload kind' }, { status: 422 });
    }
    nextFileId += 1;
    const id = `video-${nextFileId}`;
    presigned.add(id);
    return HttpResponse.json({ data: { url: `${DEMO_VIDEO_UPLOAD_PATH}/${id}`, id } });
  }),
  // The upload address itself: a sign-in header would be refused by the real one too.
  http.put(`${DEMO_VIDEO_UPLOAD_PATH}/:id`, ({ request, params }) => {
    if (request.headers.has('authorization')) return HttpResponse.json({ error: 'Unexpected credentials' }, { status: 400 });
    if (!presigned.has(String(params.id))) return HttpResponse.json({ error: 'Not found' }, { status: 404 });
    presigned.delete(String(params.id));
    storedVideos.add(String(params.id));
    return new HttpResponse(null, { status: 200 });
  }),
  http.get(`${files}/feed-uploads/:id/:name`, ({ params }) => {
    const file = storedFiles.get(String(params.id));
    if (!file) return HttpResponse.json({ error: 'Not found' }, { status: 404 });
    return new HttpResponse(file.bytes ?? '', { headers: { 'Content-Type': file.type || 'application/octet-stream' } });
  }),
  http.get(`${nominations}/api/v1/recognition_settings`, ({ request }) => {
    if (!hrAccountOf(request)) return unauthorized();
    return HttpResponse.json({ data: { include_independent_contractors: false, include_global_teams_employees: true } });
  }),
  // The composer asks for the whole list; the award form asks page by page, two values a page.
  http.get(`${nominations}/api/v1/company_values`, ({ request }) => {
    if (!hrAccountOf(request)) return unauthorized();
    const url = new URL(request.url);
    if (!url.searchParams.has('page')) return HttpResponse.json({ data: { company_values: demoCompanyValues } });
    const query = (url.searchParams.get('query') ?? '').trim().toLowerCase();
    const matches = demoCompanyValues.filter((value) => value.name.toLowerCase().includes(query));
    const pageIndex = positive(url.searchParams.get('page'), 1);
    const totalPages = Math.max(1, Math.ceil(matches.length / COMPANY_VALUES_PER_PAGE));
    const items = matches.slice((pageIndex - 1) * COMPANY_VALUES_PER_PAGE, pageIndex * COMPANY_VALUES_PER_PAGE);
    return HttpResponse.json({ data: { company_values: items, total_pages: totalPages, page_index: pageIndex } });
  }),
  http.get(`${milestones}/api/v1/milestones/celebrants`, ({ request }) => {
    if (!hrAccountOf(request)) return unauthorized();
    const url = new URL(request.url);
    const type = url.searchParams.get('type') ?? '';
    if (!Object.hasOwn(demoCelebrants, type)) return HttpResponse.json({ error: 'Unknown type' }, { status: 422 });
    const query = (url.searchParams.get('query') ?? '').trim().toLowerCase();
    const matches = demoCelebrants[type].filter((item) => item.recipient.display_name.toLowerCase().includes(query));
    const perPage = positive(url.searchParams.get('item_per_page'), 25);
    const pageIndex = positive(url.searchParams.get('page_index'), 1);
    const totalPages = Math.max(1, Math.ceil(matches.length / perPage));
    return HttpResponse.json({ data: { items: matches.slice((pageIndex - 1) * perPage, pageIndex * perPage), page_index: pageIndex, total_pages: totalPages } });
  }),
];
