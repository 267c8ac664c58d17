/*
 * Keeps notification settings per account in memory and serves them to two groups of calls. The
 * schedule and the feed's notify option sit in separate maps and are merged into one record
 * whenever they are answered. Marketing preferences are a mutable list per channel, created on an
 * account's first call and changed in place afterwards. Each handler resolves the account before
 * it touches a map, and the reset empties the three maps together.
 */
import { http, HttpResponse } from 'msw';

import { hrAccountOf, unauthorized } from '../../demoAccounts';
import { demoUrl } from '../../demoUrls';

const announcements = demoUrl('announcements');
const gateway = demoUrl('notifications');

const WEEKDAYS = ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'];
/**
 * Takes 00:00 to 23:59 with two-digit hours, so 8:00 and 24:00 fail. The fixed width is what lets
 * readSchedule compare two times as plain strings: '09:30' sorts before '10:00', while '9:30'
 * would sort after it.
 */
const CLOCK = /^([01]\d|2[0-3]):[0-5]\d$/;

type Schedule = { repeat: string[]; start_time: string | null; end_time: string | null };
type Preference = { id: string; module: string; name: string; description: string; subscribed: boolean };

/**
 * Builds a new object on each call, so accounts do not share one repeat array.
 */
const startSchedule = (): Schedule => ({ repeat: ['MON', 'TUE', 'WED', 'THU', 'FRI'], start_time: '08:00', end_time: '18:00' });

// Two channels, each with its own preferences; modules come in the order the app groups them by.
const startPreferences = (): Record<string, Preference[]> => ({
  email: [
    { id: 'product-news', module: 'Product updates', name: 'New features', description: 'What is new in the app, once a month.', subscribed: true },
    { id: 'tips', module: 'Product updates', name: 'Tips and guides', description: 'Ways to get more out of the app.', subscribed: false },
    { id: 'offers', module: 'Offers', name: 'Partner offers', description: 'Discounts from our partners.', subscribed: false },
    { id: 'events', module: 'Product updates', name: 'Webinars and events', description: 'Invitations to live sessions.', subscribed: true },
  ],
  push: [
    { id: 'push-news', module: 'Product updates', name: 'New features', description: 'A notice when a feature arrives.', subscribed: false },
    { id: 'push-offers', module: 'Offers', name: 'Partner offers', description: 'Offers near you.', subscribed: false },
  ],
});

// Each account's schedule and preferences, kept for as long as the demo back end runs.
const schedules = new Map<string, Schedule>();
// The feed's choice, kept beside the schedule in the same record.
const NOTIFY_OPTIONS = ['always', 'direct_mentions_only'];
/**
 * Held apart from the schedules so that saving a schedule, which replaces the whole entry, leaves
 * the chosen option alone.
 */
const notifyOptions = new Map<string, string>();
/**
 * Merges what was saved with the defaults and stores nothing. An account that has only chosen
 * direct_mentions_only still reads Monday to Friday, 08:00 to 18:00, next to that option.
 */
const settingsOf = (userId: string) => ({ ...(schedules.get(userId) ?? startSchedule()), notify_option: notifyOptions.get(userId) ?? 'always' });
const preferences = new Map<string, Record<string, Preference[]>>();
/**
 * Stores the defaults on first use, even for a read. The update handler changes an item inside the
 * returned lists, and that change would be lost if the lists were built anew for each call.
 */
const preferencesOf = (userId: string) => {
  let held = preferences.get(userId);
  if (!held) {
    held = startPreferences();
    preferences.set(userId, held);
  }
  return held;
};

/** Forgets the saved schedules and preferences. */
export function resetDemoNotificationSettings(): void {
  // With the entries gone, the next call of each account starts from the defaults again.
  schedules.clear();
  notifyOptions.clear();
  preferences.clear();
}

/**
 * Null counts as a valid time, but undefined does not, so a body that leaves out start_time or
 * end_time is refused.
 */
const isClock = (value: unknown) => value === null || (typeof value === 'string' && CLOCK.test(value));

/**
 * Turns an unknown body into a schedule, or gives undefined for the caller to answer with 422. The
 * repeat list may be empty. Equal start and end times pass, and the order of the two is compared
 * only when both are set.
 */
function readSchedule(body: unknown): Schedule | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const { repeat, start_time: start, end_time: end } = body as Record<string, unknown>;
  if (!Array.isArray(repeat) || !repeat.every((day) => typeof day === 'string' && WEEKDAYS.includes(day))) return undefined;
  if (!isClock(start) || !isClock(end)) return undefined;
  // The service refuses what the app's form would not send: a start after the end.
  if (typeof start === 'string' && typeof end === 'string' && start > end) return undefined;
  // The set drops repeated days and keeps the first place of each: TUE, MON, TUE is stored as TUE,
  // MON.
  return { repeat: [...new Set(repeat as string[])], start_time: start as string | null, end_time: end as string | null };
}

export const notificationSettingsHandlers = [
  http.get(`${announcements}/api/v1/notification_settings`, ({ request }) => {
    const account = hrAccountOf(request);
    if (!account) return unauthorized();
    return HttpResponse.json({ data: settingsOf(account.userId) });
  }),
  http.put(`${announcements}/api/v1/notification_settings/notify_option`, async ({ request }) => {
    const account = hrAccountOf(request);
    if (!account) return unauthorized();
    const body = (await request.json().catch(() => null)) as { notify_option?: unknown } | null;
    const option = body?.notify_option;
    if (typeof option !== 'string' || !NOTIFY_OPTIONS.includes(option)) return HttpResponse.json({ error: 'Invalid notify option' }, { status: 422 });
    notifyOptions.set(account.userId, option);
    // Answers with the merged record, not just the option, in the same shape as the read.
    return HttpResponse.json({ data: settingsOf(account.userId) });
  }),
  http.put(`${announcements}/api/v1/notification_settings`, async ({ request }) => {
    const account = hrAccountOf(request);
    if (!account) return unauthorized();
    const schedule = readSchedule(await request.json().catch(() => null));
    if (!schedule) return HttpResponse.json({ error: 'Invalid schedule' }, { status: 422 });
    schedules.set(account.userId, schedule);
    return HttpResponse.json({ data: settingsOf(account.userId) });
  }),
  http.get(`${gateway}/api/v1/marketing-preferences`, ({ request }) => {
    const account = hrAccountOf(request);
    if (!account) return unauthorized();
    const channel = new URL(request.url).searchParams.get('channel') ?? '';
    // Asks for an own key because the channel comes from the query. A plain lookup of a name such
    // as toString would find an inherited function and answer 200.
    const list = Object.hasOwn(preferencesOf(account.userId), channel) ? preferencesOf(account.userId)[channel] : undefined;
    return list ? HttpResponse.json({ data: list }) : HttpResponse.json({ error: 'Unknown channel' }, { status: 404 });
  }),
  http.put(`${gateway}/api/v1/marketing-preferences`, async ({ request }) => {
    const account = hrAccountOf(request);
    if (!account) return unauthorized();
    const channel = new URL(request.url).searchParams.get('channel') ?? '';
    const held = preferencesOf(account.userId);
    const list = Object.hasOwn(held, channel) ? held[channel] : undefined;
    const body = (await request.json().catch(() => null)) as { id?: unknown; subscribed?: unknown } | null;
    // With an unknown channel there is no list, and with an unreadable body the id is undefined,
    // which equals none of the string ids. Both end as no preference and so as a 404.
    const preference = list?.find((item) => item.id === body?.id);
    if (!preference || typeof body?.subscribed !== 'boolean') return HttpResponse.json({ error: 'Not found' }, { status: 404 });
    // Writes to the object held in the map, so later reads see the new value without another set.
    preference.subscribed = body.subscribed;
    return HttpResponse.json({ data: preference });
  }),
];
