/*
 * Serves a member's HR and uploaded documents, and the PDF files behind them. The member routes go
 * through ownerOf, which yields either a failure to return at once or whether this member has
 * documents; without any, lists come out empty and a lookup by id gives a 404. Replies carry
 * signed links built by fileUrl, and the file route checks that signature instead of the session.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { hrAccountOf, membershipOf, unauthorized } from '../../demoAccounts';
import { demoUrl } from '../../demoUrls';
import { DEMO_DOCUMENTS_MEMBER_ID, DEMO_OFFER_LETTER_PDF, DEMO_UPLOADED_DOCUMENT_PDFS, demoHrDocuments, demoUploadedDocuments } from '../../fixtures/documents/hrDocuments';

const hr = demoUrl('hr');
const notFound = () => HttpResponse.json({ error: 'Not found' }, { status: 404 });
const members = `${hr}/api/v3/organisations/:organisationId/members/:memberId/employee_documents`;

// Files are signed, as the HR API's file store signs them: opened without the session.
const signatureOf = (file: string) => `demo-signed-${file}`;
const fileUrl = (file: string) => `${hr}/demo/document-files/${encodeURIComponent(file)}.pdf?signature=${signatureOf(file)}`;
/**
 * Keyed by file name without the .pdf ending, the same form that fileUrl and signatureOf take.
 */
const FILES: Readonly<Record<string, string>> = { 'offer-letter': DEMO_OFFER_LETTER_PDF, ...DEMO_UPLOADED_DOCUMENT_PDFS };

/** The member the path names must be the signed-in account's; only the Bluegum member has documents. */
function ownerOf(request: Request, params: Record<string, unknown>): { failure?: Response; hasDocuments: boolean } {
  const account = hrAccountOf(request);
  if (!account) return { failure: unauthorized(), hasDocuments: false };
  // Someone else's member id gets the same 404 as an unknown organisation, so the reply does not
  // tell the two apart.
  const membership = membershipOf(account, params.organisationId);
  if (!membership || membership.memberId !== String(params.memberId)) return { failure: notFound(), hasDocuments: false };
  return { hasDocuments: membership.memberId === DEMO_DOCUMENTS_MEMBER_ID };
}

function page<T>(request: Request, all: readonly T[]) {
  const query = new URL(request.url).searchParams;
  // Text that is no number, and 0, fall back to 1; negative values are raised to 1.
  const pageIndex = Math.max(1, Number.parseInt(query.get('page_index') ?? '1', 10) || 1);
  // Kept within 1 to 100: 500 becomes 100, while 0 or unreadable text becomes 20. With 45 items at
  // 20 a page, page 3 is slice(40, 60), the last 5 items, and total_pages is 3. An empty list
  // still reports one page.
  const perPage = Math.min(100, Math.max(1, Number.parseInt(query.get('item_per_page') ?? '20', 10) || 20));
  return {
    items: all.slice((pageIndex - 1) * perPage, pageIndex * perPage),
    page_index: pageIndex,
    total_pages: Math.max(1, Math.ceil(all.length / perPage)),
    item_per_page: perPage,
  };
}

/** The member's finalised HR documents (paged and by id), uploaded documents (paged), and their files. */
export const documentHandlers: RequestHandler[] = [
  // The onboarding link by e-mail, for the signed-in account's own membership.
  http.post(`${hr}/api/v3/organisations/:organisationId/members/:memberId/onboarding/send_email`, ({ request, params }) => {
    const { failure } = ownerOf(request, params);
    return failure ?? HttpResponse.json({ data: { sent: true } });
  }),
  http.get(`${members}/finalised_documents`, ({ request, params }) => {
    const owner = ownerOf(request, params);
    if (owner.failure) return owner.failure;
    const all = owner.hasDocuments ? demoHrDocuments().map(({ id, name, created_at }) => ({ id, name, created_at, url: null })) : [];
    return HttpResponse.json({ data: page(request, all) });
  }),
  http.get(`${members}/finalised_documents/:documentId`, ({ request, params }) => {
    const owner = ownerOf(request, params);
    if (owner.failure) return owner.failure;
    const found = owner.hasDocuments ? demoHrDocuments().find((document) => String(document.id) === String(params.documentId)) : undefined;
    if (!found) return notFound();
    // Takes the attachment name out of the detail, so the reply carries it only as a signed link.
    const { attachment, ...detail } = found.detail;
    return HttpResponse.json({
      data: { id: found.id, name: found.name, created_at: found.created_at, ...detail, contract_attachments: attachment ? [{ remote_url: fileUrl(attachment) }] : [] },
    });
  }),
  http.get(`${members}/uploaded_documents`, ({ request, params }) => {
    const owner = ownerOf(request, params);
    if (owner.failure) return owner.failure;
    const all = owner.hasDocuments ? demoUploadedDocuments().map(({ file, ...item }) => ({ ...item, file_url: fileUrl(file) })) : [];
    return HttpResponse.json({ data: page(request, all) });
  }),
  http.get(`${hr}/demo/document-files/:file`, ({ request, params }) => {
    const file = String(params.file).replace(/\.pdf$/, '');
    // The own-property test keeps names such as "constructor" from finding something inherited.
    const body = Object.hasOwn(FILES, file) ? FILES[file] : undefined;
    // Checked before existence, so an unknown file gives a 404 only when its signature matches,
    // and a 401 otherwise.
    if (new URL(request.url).searchParams.get('signature') !== signatureOf(file)) return unauthorized();
    return body ? new HttpResponse(body, { headers: { 'Content-Type': 'application/pdf' } }) : notFound();
  }),
];
