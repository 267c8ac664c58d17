import { t } from '@app/core/localisation/t';

/** An availability status as the HR API gives it; the app reads only these fields. */
export type EmployeeStatus = {
  id?: string | number;
  name?: string | null;
  category?: string | null;
  is_system?: boolean;
};

export const EMPLOYEE_STATUS_CATEGORY = {
  IN_OFFICE: 'in_office',
  AT_HOME: 'at_home',
} as const;

export type EmployeeStatusIcon = 'buildings' | 'home-outlined' | 'location';

export const SYSTEM_STATUS_ICONS: Readonly<Record<string, EmployeeStatusIcon>> = {
  [EMPLOYEE_STATUS_CATEGORY.IN_OFFICE]: 'buildings',
  [EMPLOYEE_STATUS_CATEGORY.AT_HOME]: 'home-outlined',
};

export const TRANSLATION_KEYS = { VODU_FROM_HOME: 'Vodu From Home' } as const;

export const TRANSLATION_MAPPING: Readonly<Record<string, string>> = {
  [TRANSLATION_KEYS.VODU_FROM_HOME]: 'employee_status.vodu_from_home',
};

/** The longest status label offered in the picker. */
export const MAX_STATUS_LABEL_OPTION_LENGTH = 65;

export function getEmployeeStatusIcon(category: string | null | undefined): EmployeeStatusIcon {
  return category && Object.hasOwn(SYSTEM_STATUS_ICONS, category) ? SYSTEM_STATUS_ICONS[category] : 'location';
}

export function getTranslationKey(name: string | null | undefined): string | undefined {
  return name && Object.hasOwn(TRANSLATION_MAPPING, name) ? TRANSLATION_MAPPING[name] : undefined;
}

/** How the current status shows; the name alone decides the translation. */
export function mapCurrentEmployeeStatus(status: EmployeeStatus | null | undefined): { icon: EmployeeStatusIcon; label: string } {
  if (!status?.name) return { icon: 'location', label: t('employee_status.call_to_action') };
  const key = getTranslationKey(status.name);
  return { icon: getEmployeeStatusIcon(status.category), label: key ? t(key) : status.name };
}

/** System statuses are listed in the member's language; custom ones under their own name. */
export function translateAvailableStatus(status: EmployeeStatus): EmployeeStatus {
  const key = status.is_system === true ? getTranslationKey(status.name) : undefined;
  return key ? { ...status, name: t(key) } : status;
}
