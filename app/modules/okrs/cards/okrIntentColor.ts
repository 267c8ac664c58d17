import { intentColors, type ColorKey, type Intent } from '@orvane/nimbo-design';

import type { OkrIntent } from '../common/okrConstants';

/**
 * The kit colour of an objective or key-result intent: an inverted intent is drawn on its own
 * status colour, so it takes the colour meant for text on it. No intent gives none.
 */
export function okrIntentColor(intent: OkrIntent | undefined): ColorKey | undefined {
  if (intent === undefined) return undefined;
  const inverted = intent.endsWith('-inverted');
  const base = (inverted ? intent.slice(0, -'-inverted'.length) : intent) as Intent;
  const colors = Object.hasOwn(intentColors, base) ? intentColors[base] : undefined;
  if (!colors) return undefined;
  return inverted ? colors.on : colors.base;
}
