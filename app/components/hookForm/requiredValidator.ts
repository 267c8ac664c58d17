import { t } from '@app/core/localisation/t';

/** How a field says it must be filled: yes, a message of its own, or the library's record form. */
export type RequiredSetting = boolean | string | { value: boolean; message?: string } | null | undefined;

export type FieldCheck = (value: unknown) => string | undefined;

const isMissing = (value: unknown): boolean => value === undefined || value === null || value === '';

/** A check that fails an unfilled field with the setting's message; 0, false and [] count as filled. */
export function requiredValidator(setting: RequiredSetting): FieldCheck {
  return (value) => {
    if (!setting || !isMissing(value)) return undefined;
    if (setting === true) return t('common.validation.field_required');
    if (typeof setting === 'string') return setting;
    return setting.value === true && setting.message ? setting.message : undefined;
  };
}
