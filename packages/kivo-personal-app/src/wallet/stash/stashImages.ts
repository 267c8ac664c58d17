import type { IconName } from '@orvane/nimbo-design';

/** How a stash picture is drawn: a remote image, or one of the app's own pictures. */
export type StashPicture = { kind: 'remote'; uri: string } | { kind: 'local'; key: string; icon: IconName; tint: string };

// The money kit ships no picture files: each picture is a kit glyph on its own colour.
const PICTURES: Readonly<Record<string, { icon: IconName; tint: string }>> = {
  stashImage01: { icon: 'suitcase-outlined', tint: '#FDE2E4' },
  stashImage02: { icon: 'home-outlined', tint: '#E2ECE9' },
  stashImage03: { icon: 'globe-outlined', tint: '#DCEBFA' },
  stashImage04: { icon: 'cup-outlined', tint: '#FFF1C9' },
  stashImage05: { icon: 'umbrela-outlined', tint: '#E8DFF5' },
  stashImage06: { icon: 'star-badge', tint: '#FCE1E4' },
  stashImage07: { icon: 'store-outlined', tint: '#DDF3E4' },
  stashImage08: { icon: 'goal-outlined', tint: '#FFE5D0' },
  stashImage09: { icon: 'credit-card-outlined', tint: '#FFF4D6' },
  stashImage10: { icon: 'sparkle-outlined', tint: '#E4F1F9' },
  stashImage11: { icon: 'wallet-outlined', tint: '#EDE7F6' },
  stashImage12: { icon: 'piggy-bank-outlined', tint: '#E0F2F1' },
  stashImageDefault: { icon: 'stash-outlined', tint: '#EEF0F4' },
  stashMarketing: { icon: 'stash-outlined', tint: '#DCEBFA' },
};

const DEFAULT_KEY = 'stashImageDefault';

/** The twelve pictures a stash may take, in key order. */
export const LIST_STASH_IMAGES: readonly string[] = Array.from({ length: 12 }, (_, index) => `stashImage${String(index + 1).padStart(2, '0')}`);

const local = (key: string): StashPicture => ({ kind: 'local', key, ...(PICTURES[key] ?? PICTURES[DEFAULT_KEY]) });

/**
 * The picture of a stash's `imageUrl`: the default for none, a remote image for an https address, else
 * its key's picture. A value that is none of these shows the default too, so a card never stays blank.
 */
export function getStashImage(uri: string | null | undefined): StashPicture {
  if (!uri) return local(DEFAULT_KEY);
  if (uri.startsWith('https://')) return { kind: 'remote', uri };
  if (Object.prototype.hasOwnProperty.call(PICTURES, uri)) return local(uri);
  return local(DEFAULT_KEY);
}
