/*
 * Serves mock messaging content straight from fixtures: cards by the user_id query value, card art
 * drawn as SVG on request, and small HTML articles. Nothing is stored, so posted logs have no
 * effect on later reads. A user without cards gets an empty list, while an unknown image or
 * article gets a 404 with no body.
 */
import { http, HttpResponse } from 'msw';

import { demoUrl } from '../../demoUrls';
import { DEMO_ARTICLES, DEMO_CARD_IMAGES, DEMO_CONTENT_CARDS } from '../../fixtures/braze/contentCards';

const messaging = demoUrl('messaging');

/**
 * Numeric character references work in both SVG and HTML, so one helper serves both; a less-than
 * sign, for example, becomes the reference for code 60.
 */
const escapeXml = (text: string) => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/** The customer-messaging service of the demo: each user's content cards, their art, and the logs it takes. */
export const messagingHandlers = [
  http.get(`${messaging}/content_cards`, ({ request }) => {
    const userId = new URL(request.url).searchParams.get('user_id') ?? '';
    return HttpResponse.json({ cards: DEMO_CONTENT_CARDS[userId] ?? [] });
  }),
  // Clicks, impressions and custom events: taken and dropped.
  http.post(`${messaging}/logs`, () => new HttpResponse(null, { status: 204 })),
  http.get(`${messaging}/images/:name`, ({ params }) => {
    // The suffix is optional: a name with or without .svg finds the same art.
    const art = DEMO_CARD_IMAGES[String(params.name).replace(/\.svg$/, '')];
    if (!art) return new HttpResponse(null, { status: 404 });
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="684" height="400" viewBox="0 0 684 400">` +
      `<rect width="684" height="400" fill="${art.colour}"/>` +
      `<text x="40" y="220" font-family="sans-serif" font-size="64" fill="#ffffff">${escapeXml(art.label)}</text></svg>`;
    return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
  http.get(`${messaging}/articles/:slug`, ({ params }) => {
    const article = DEMO_ARTICLES[String(params.slug)];
    if (!article) return new HttpResponse(null, { status: 404 });
    return HttpResponse.html(
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeXml(article.title)}</title></head>` +
        `<body><h1 id="demo-article-heading">${escapeXml(article.title)}</h1><p>${escapeXml(article.body)}</p></body></html>`,
    );
  }),
];
