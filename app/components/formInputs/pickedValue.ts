/**
 * What a picker writes to the store: the picked instant as ISO 8601 text. The form branch stays plain
 * data (persisted and checked as such), and every picker reads the text back as the same instant.
 */
export const pickedValue = (picked: Date): string => picked.toISOString();
