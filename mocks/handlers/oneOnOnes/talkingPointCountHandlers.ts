import { http, HttpResponse, type HttpHandler } from 'msw';

import { hrAccountOf, unauthorized } from '../../demoAccounts';
import { demoUrl } from '../../demoUrls';
import { demoTalkingPointCommentCounts } from '../../fixtures/oneOnOnes/oneOnOnes';

const comments = `${demoUrl('comments')}/api/v1beta/talking_point`;

/**
 * The comment service's counts of talking points:
 *   GET comments/api/v1beta/talking_point/comments/count?source_ids[]=…   {data: [{source_id, count}]}, one per id asked
 */
export const talkingPointCountHandlers: HttpHandler[] = [
  http.get(`${comments}/comments/count`, ({ request }) => {
    if (!hrAccountOf(request)) return unauthorized();
    const ids = new URL(request.url).searchParams.getAll('source_ids[]');
    return HttpResponse.json({ data: ids.map((id) => ({ source_id: id, count: demoTalkingPointCommentCounts[id] ?? 0 })) });
  }),
];
