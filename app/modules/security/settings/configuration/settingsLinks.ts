import { getBuildSettings } from '@app/core/environment/buildSettings';

export type SettingsLinkName = 'DEFAULT_TERMS_CONDITIONS_URL' | 'DEFAULT_SUPPORT_URL' | 'TRV_TERMS_CONDITIONS_URL' | 'TRV_SUPPORT_URL' | 'QN_GROUP_LINK';

/** An outside page of the settings area, as the build set it; the empty text when the build has none. */
export function settingsLink(name: SettingsLinkName): string {
  const links = (getBuildSettings() as { settingsLinks?: Partial<Record<SettingsLinkName, unknown>> }).settingsLinks;
  const value = links?.[name];
  return typeof value === 'string' ? value : '';
}

/** The legal and support pages: a payroll bureau's clients have their own. */
export const legalAndSupportPages = (isBureauClient: boolean) =>
  isBureauClient
    ? { terms: settingsLink('TRV_TERMS_CONDITIONS_URL'), support: settingsLink('TRV_SUPPORT_URL') }
    : { terms: settingsLink('DEFAULT_TERMS_CONDITIONS_URL'), support: settingsLink('DEFAULT_SUPPORT_URL') };
