/*
 * Fetches content cards and posts logs over HTTP for one current user, who has to be named with
 * changeUser first. Until then a fetch gives an empty list without a request and logs are dropped.
 * A fetch checks the untyped answer entry by entry, then hands the same list to the subscribers
 * and the caller. A failed card fetch rejects, while a failed log post is silent.
 */
import type { ContentCard, CustomerMessaging } from './customerMessaging.types';

type Fetch = (
  url: string,
  init?: { method?: string; headers?: Record<string, string>; body?: string; signal?: AbortSignal },
) => Promise<{
  ok: boolean;
  status: number;
  json(): Promise<unknown>;
}>;

const TIME_OUT_MS = 15000;
/**
 * Made anew for each request, because the 15 seconds count from the signal's creation. Where the
 * runtime has no AbortSignal.timeout, the request goes out without a limit.
 */
const timeOut = (): AbortSignal | undefined => (typeof AbortSignal.timeout === 'function' ? AbortSignal.timeout(TIME_OUT_MS) : undefined);

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * Arrays are refused by name because typeof calls them objects too. Values that are not text are
 * dropped singly, so { location: 'large_card', n: 3 } becomes { location: 'large_card' }; an
 * object with no text values gives {}, not undefined.
 */
function toExtras(value: unknown): Record<string, string> | undefined {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const entries = Object.entries(value).filter((entry): entry is [string, string] => isText(entry[1]));
  return Object.fromEntries(entries);
}

/** A card the app can draw, or null: a card without id, image or title is dropped. */
function toCard(value: unknown): ContentCard | null {
  if (value === null || typeof value !== 'object') return null;
  const raw = value as Record<string, unknown>;
  // Only the id must be non-empty; image and title need only be texts.
  if (!isText(raw.id) || raw.id === '' || !isText(raw.image) || !isText(raw.title)) return null;
  const extras = toExtras(raw.extras);
  // An optional field of the wrong type is left out and the card kept, so a ratio of 'wide' costs
  // only the ratio. A ratio of 0 is finite and stays.
  return {
    id: raw.id,
    image: raw.image,
    title: raw.title,
    ...(isText(raw.url) ? { url: raw.url } : {}),
    ...(isText(raw.domain) ? { domain: raw.domain } : {}),
    ...(isText(raw.cardDescription) ? { cardDescription: raw.cardDescription } : {}),
    ...(typeof raw.imageAspectRatio === 'number' && Number.isFinite(raw.imageAspectRatio) ? { imageAspectRatio: raw.imageAspectRatio } : {}),
    ...(extras ? { extras } : {}),
  };
}

/**
 * The messaging service of demo builds: the demo back end holds each user's cards and takes the
 * logs. Phones bind the vendor's SDK instead.
 */
export function createDemoCustomerMessaging(baseUrl: string, fetchImpl: Fetch = fetch as unknown as Fetch): CustomerMessaging {
  const base = baseUrl.replace(/\/+$/, '');
  const listeners = new Set<(cards: readonly ContentCard[]) => void>();
  let userId: string | null = null;

  // Nothing waits for the post: a rejected request is swallowed and an error status is not looked
  // at, so neither reaches the caller.
  const log = (kind: string, value: string) => {
    if (userId === null) return;
    fetchImpl(`${base}/logs`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ user_id: userId, kind, value }),
      signal: timeOut(),
    }).catch(() => undefined);
  };

  return {
    changeUser: (id) => {
      userId = id;
    },
    subscribeToContentCards: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    getContentCards: async () => {
      if (userId === null) return [];
      const response = await fetchImpl(`${base}/content_cards?user_id=${encodeURIComponent(userId)}`, { signal: timeOut() });
      // fetch resolves on an error status too, so it is turned into a rejection here, before any
      // subscriber is told.
      if (!response.ok) throw new Error(`Content cards answered ${response.status}`);
      const body = (await response.json()) as { cards?: unknown } | null;
      // A null body, or one whose cards is not an array, counts as no cards, and subscribers then
      // hear an empty list.
      const cards = (Array.isArray(body?.cards) ? body.cards : []).map(toCard).filter((card): card is ContentCard => card !== null);
      [...listeners].forEach((listener) => listener(cards));
      return cards;
    },
    logCustomEvent: (name) => log('custom_event', name),
    logContentCardClicked: (id) => log('click', id),
    logContentCardImpression: (id) => log('impression', id),
    logContentCardDismissed: (id) => log('dismissal', id),
    // log takes a single text, so key and value travel as JSON inside the JSON body.
    setCustomUserAttribute: (key, value) =>
      log('custom_attribute', JSON.stringify({ key, value: value instanceof Date ? value.toISOString() : value })),
  };
}
