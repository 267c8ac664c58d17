/**
 * English dashboard texts that `drawnLaterEn.ts` repeats under the same keys, so change both
 * together.
 */
export const en: Readonly<Record<string, string>> = {
  'crewbase.dashboard.greeting': 'Hi {name}',
  'crewbase.dashboard.documents': 'Documents',
  'crewbase.dashboard.document_count': '{count} to acknowledge',
};
