/*
 * Serves a small HTML sign-up page for the bill offer named in the path, or an empty 404 when no
 * offer has that id.
 */
import { http, HttpResponse } from 'msw';

import { demoUrl } from '../../demoUrls';
import { demoBillOffers } from '../../fixtures/kivo/kivoBillManagement';

/**
 * Replaces each HTML-special character with its numeric reference, so `&` becomes `&#38;`. Fixture
 * text must pass through here before it enters the markup below.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/** The bill providers' sign-up sites: an outside page, opened in the app's web view without the app's session. */
export const billSignUpPageHandlers = [
  http.get(`${demoUrl('cashback')}/bill-sign-up/:offerId`, ({ params }) => {
    const offer = demoBillOffers.find((candidate) => candidate.id === String(params.offerId));
    if (!offer) return new HttpResponse(null, { status: 404 });
    const name = escapeHtml(offer.provider.name);
    return HttpResponse.html(
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${name} sign-up</title></head>` +
        `<body><h1 id="demo-bill-sign-up-heading">Sign up to ${name}</h1><p>${escapeHtml(offer.title)}</p>` +
        `<form><label>Promo code <input name="promo"></label></form></body></html>`,
    );
  }),
];
