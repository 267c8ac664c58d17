/**
 * Maps message ids to their English texts, here the required message.
 */
export const en: Readonly<Record<string, string>> = {
  'common.validation.field_required': 'This field is required',
};
