import type { NestedMessages } from '../flattenMessages';

// New Zealand reads as Australian English.
export const nzLanguage: NestedMessages = {};
