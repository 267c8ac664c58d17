/*
 * Builds the two gateway calls for one channel's marketing preferences and checks their answers. A
 * request builder gives the URL, method and body, and its decoder runs the raw answer through a
 * schema and unwraps `data`: a list for the GET, one preference for the PUT. The decoded list can
 * then go through transformToSections, which groups it for a sectioned display. Nothing here sends
 * a request or keeps state.
 */
import { shownText } from '@orvane/platform/shownFields';
import * as z from 'zod/mini';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { ApiRequestConfig } from '@app/session/api/apiClientTypes';
import { decodeAnswer } from '@app/session/api/decodeAnswer';
import { generateGetURL } from '@app/session/namedCalls/urlQuery';

// The notification gateway's marketing preferences, per channel:
//   GET /api/v1/marketing-preferences?channel=<channel>   {data: [{id, module, name, description, subscribed}]}
//   PUT /api/v1/marketing-preferences?channel=<channel>   {id, subscribed}: one preference; answers {data: the preference}
const PREFERENCES_PATH = '/api/v1/marketing-preferences';
/**
 * The channel travels in the query for the PUT as well as the GET, so the saved body holds just
 * the id and the new choice.
 */
const preferencesUrl = (channel: string) => generateGetURL(`${getEnvironmentConfig().NOTIFICATION_GATEWAY_HOST}${PREFERENCES_PATH}`, { channel });

const preferenceSchema = z.object({
  id: z.union([z.string(), z.number()]),
  module: z.string(),
  name: shownText,
  description: shownText,
  subscribed: z.boolean(),
});

export type MarketingPreference = z.infer<typeof preferenceSchema>;

const preferencesSchema = z.object({ data: z.array(preferenceSchema) });
const savedSchema = z.object({ data: preferenceSchema });

export const marketingPreferenceKeys = {
  // The member is part of the key so that one account's cached list is not served to another; an
  // undefined id becomes null.
  list: (channel: string, memberId: unknown) => ['GetMarketingPreferences', channel, memberId ?? null] as const,
};

export const marketingPreferencesRequest = (channel: string): ApiRequestConfig => ({ url: preferencesUrl(channel), method: 'GET' });
export const decodeMarketingPreferences = (body: unknown): MarketingPreference[] => decodeAnswer(preferencesSchema, body, 'marketing preferences').data;

export type MarketingPreferenceChange = { channel: string; id: MarketingPreference['id']; subscribed: boolean };

export const saveMarketingPreferenceRequest = ({ channel, id, subscribed }: MarketingPreferenceChange): ApiRequestConfig => ({
  url: preferencesUrl(channel),
  method: 'PUT',
  data: { id, subscribed },
});
export const decodeSavedMarketingPreference = (body: unknown): MarketingPreference =>
  decodeAnswer(savedSchema, body, 'saved marketing preference').data;

export type MarketingSection = { title: string; data: MarketingPreference[] };

/** The preferences by module, each module where it first came and its items in their order. */
export function transformToSections<Item extends { module: string }>(items: readonly Item[]): { title: string; data: Item[] }[] {
  // A Map walks its keys in the order they were first set, which gives the section order: modules
  // A, B, A become A with two items, then B with one.
  const sections = new Map<string, Item[]>();
  for (const item of items) {
    const section = sections.get(item.module);
    if (section) section.push(item);
    else sections.set(item.module, [item]);
  }
  return [...sections].map(([title, data]) => ({ title, data }));
}
