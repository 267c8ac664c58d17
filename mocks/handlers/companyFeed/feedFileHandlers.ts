/*
 * Serves the files attached to the demo posts, picking one fixed picture, photo or PDF by the
 * ending of the requested name; the id in the address plays no part.
 */
import { http, HttpResponse } from 'msw';

import { demoUrl } from '../../demoUrls';
import { DEMO_EMPLOYEE_PHOTO } from '../../fixtures/crewbase/crewbaseManagerDashboard';
import { DEMO_DOCUMENT_PDF } from '../../fixtures/documents/demoPdf';
import { DEMO_RECEIPT_JPEG } from '../../fixtures/expenses/demoReceipt';

const files = demoUrl('files');

const CONTENT: Readonly<Record<string, { body: Uint8Array | string; type: string }>> = {
  png: { body: DEMO_EMPLOYEE_PHOTO, type: 'image/png' },
  jpg: { body: DEMO_RECEIPT_JPEG, type: 'image/jpeg' },
  pdf: { body: DEMO_DOCUMENT_PDF, type: 'application/pdf' },
};

/** The files of the demo feed's posts, by their name's ending: signed addresses, open without the session. */
export const feedFileHandlers = [
  http.get(`${files}/feed/:id/:name`, ({ params }) => {
    // `report.v2.pdf` gives `pdf`. The match is case-sensitive, so `PDF` finds nothing and answers
    // 404.
    const ending = String(params.name).split('.').pop() ?? '';
    // The own-key check keeps an ending such as `constructor` from finding a property inherited
    // from Object.
    const content = Object.hasOwn(CONTENT, ending) ? CONTENT[ending] : undefined;
    if (!content) return HttpResponse.json({ error: 'Not found' }, { status: 404 });
    const body = typeof content.body === 'string' ? content.body : new Uint8Array(content.body);
    return new HttpResponse(body, { headers: { 'Content-Type': content.type } });
  }),
];
