/*
 * Holds the Australian states and the UK regions and derives picker options from each list in its
 * own order, so a change to a list reaches its picker. A picker option's value is the code;
 * ukRegionToCode goes from a UK region's name back to that code.
 */
import type { SelectOption } from '@orvane/nimbo-design';

export const STATES = ['NSW', 'VIC', 'QLD', 'SA', 'WA', 'TAS', 'NT', 'ACT'] as const;
export type StateCode = (typeof STATES)[number];

export const STATE_SELECTION_OPTIONS: readonly SelectOption<string>[] = STATES.map((code) => ({ value: code, label: code }));

export type UkRegion = { code: string; name?: string };

export const UK_REGIONS: readonly UkRegion[] = [
  { code: 'ENG', name: 'England' },
  { code: 'NIR', name: 'Northern Ireland' },
  { code: 'SCT', name: 'Scotland' },
  { code: 'WLS', name: 'Wales' },
];

/**
 * The name is optional in UkRegion, so a region with a missing or empty name is labelled with its
 * code.
 */
export const UK_REGION_OPTIONS: readonly SelectOption<string>[] = UK_REGIONS.map(({ code, name }) => ({ value: code, label: name || code }));

/** The code of the UK region with exactly this name; an empty text when none has it. */
export function ukRegionToCode(name: string): string {
  return UK_REGIONS.find((region) => region.name === name)?.code ?? '';
}
