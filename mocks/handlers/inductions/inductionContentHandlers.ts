import { http, HttpResponse, type RequestHandler } from 'msw';

import { hrAccountOf, membershipOf, unauthorized } from '../../demoAccounts';
import { demoUrl } from '../../demoUrls';
import { demoPdf } from '../../fixtures/documents/demoPdf';
import { demoInductionContents, demoUpdatedAt, type DemoInductionContent } from '../../fixtures/inductions/inductionContents';

const hr = demoUrl('hr');
const videoEmbed = demoUrl('videoEmbed');
const contentsPath = `${hr}/api/v1/organisations/:organisationId/members/:memberId/induction_contents`;
const notFound = () => HttpResponse.json({ error: { errors: [{ message: 'Not found' }] } }, { status: 404 });
const PAGE_SIZE = 3;

// The acknowledgements made, by member id and content id, kept for as long as the demo back end runs.
const acknowledged = new Map<string, Set<number>>();

/** Forgets the acknowledgements made. */
export function resetDemoInductionAcknowledgements(): void {
  acknowledged.clear();
}

/** The mandatory contents a member still has to acknowledge, which the dashboard's count follows. */
export const demoOutstandingMandatoryCount = (memberId: string): number | undefined =>
  (Object.hasOwn(demoInductionContents, memberId) ? demoInductionContents[memberId] : undefined)?.filter((content) => content.is_acknowledgeable && statusOf(memberId, content) === 'mandatory').length;

const statusOf = (memberId: string, content: DemoInductionContent) => (acknowledged.get(memberId)?.has(content.id) ? 'acknowledged' : content.status);

function record(memberId: string, content: DemoInductionContent) {
  return {
    id: content.id,
    name: content.name,
    status: statusOf(memberId, content),
    is_acknowledgeable: content.is_acknowledgeable,
    updated_at: demoUpdatedAt(content),
    content_type: content.content_type,
  };
}

function detail(memberId: string, content: DemoInductionContent) {
  return {
    ...record(memberId, content),
    description: content.description,
    video_id: content.video_id ?? null,
    file_url: content.content_type === 'file' ? `${hr}/demo/induction-files/${memberId}-${content.id}.pdf?signature=${signatureOf(memberId, content.id)}` : null,
  };
}

/** The member the path names, who must be the signed-in account's, or the answer that refuses. */
function memberOf(request: Request, params: Record<string, unknown>): { memberId: string } | Response {
  const account = hrAccountOf(request);
  if (!account) return unauthorized();
  const membership = membershipOf(account, params.organisationId);
  if (!membership || membership.memberId !== String(params.memberId)) return notFound();
  return { memberId: membership.memberId };
}

const contentsOf = (memberId: string) => (Object.hasOwn(demoInductionContents, memberId) ? demoInductionContents[memberId] : undefined) ?? [];
const contentOf = (memberId: string, id: unknown) => contentsOf(memberId).find((content) => String(content.id) === String(id));

/** The demo file store's signature of a content's file address. */
const signatureOf = (memberId: string, contentId: number) => `demo-signed-induction-${memberId}-${contentId}`;

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/** The member's induction contents: a paged list, each content, its signed file, and the acknowledgement; and the demo video player. */
export const inductionContentHandlers: RequestHandler[] = [
  http.get(contentsPath, ({ request, params }) => {
    const member = memberOf(request, params);
    if (member instanceof Response) return member;
    const page = Math.max(1, Number.parseInt(new URL(request.url).searchParams.get('page') ?? '1', 10) || 1);
    const all = contentsOf(member.memberId);
    const items = all.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map((content) => record(member.memberId, content));
    return HttpResponse.json({ data: { items, page_index: page, total_pages: Math.max(1, Math.ceil(all.length / PAGE_SIZE)) } });
  }),
  http.get(`${contentsPath}/:contentId`, ({ request, params }) => {
    const member = memberOf(request, params);
    if (member instanceof Response) return member;
    const content = contentOf(member.memberId, params.contentId);
    return content ? HttpResponse.json({ data: detail(member.memberId, content) }) : notFound();
  }),
  // A file's address is signed, as the HR API's file store signs it: it is fetched without credentials.
  http.get(`${hr}/demo/induction-files/:file`, ({ request, params }) => {
    const [memberId = '', contentId = ''] = String(params.file).replace(/\.pdf$/, '').split('-');
    const content = contentOf(memberId, contentId);
    if (!content?.file_heading || new URL(request.url).searchParams.get('signature') !== signatureOf(memberId, content.id)) return unauthorized();
    const pdf = demoPdf(content.file_heading, ['Bluegum Coffee Roasters induction', content.description]);
    return new HttpResponse(pdf, { headers: { 'Content-Type': 'application/pdf' } });
  }),
  http.post(`${contentsPath}/:contentId`, ({ request, params }) => {
    const member = memberOf(request, params);
    if (member instanceof Response) return member;
    const content = contentOf(member.memberId, params.contentId);
    if (!content) return notFound();
    if (!content.is_acknowledgeable) return HttpResponse.json({ error: { errors: [{ message: 'This content needs no acknowledgement' }] } }, { status: 422 });
    const held = acknowledged.get(member.memberId) ?? new Set<number>();
    held.add(content.id);
    acknowledged.set(member.memberId, held);
    return HttpResponse.json({ data: detail(member.memberId, content) });
  }),
  // The video service's player page, public as the real one is: a heading naming the video.
  http.get(`${videoEmbed}/:videoId`, ({ params }) =>
    HttpResponse.html(
      `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Demo video</title>` +
        `<style>body{margin:0;display:flex;align-items:center;justify-content:center;height:100vh;background:#111;color:#fff;font-family:sans-serif}</style></head>` +
        `<body><h1 id="demo-video-heading">Demo video ${escapeHtml(String(params.videoId))}</h1></body></html>`,
    ),
  ),
];
