import { Typography, useTheme } from '@orvane/nimbo-design';

import { getDefaultOptions, openURL } from '@app/components/inAppBrowser/inAppBrowser';
import { getBuildSettings } from '@app/core/environment/buildSettings';
import { t } from '@app/core/localisation/t';

const PUBLIC_SITE = 'https://www.orvane.com/';

/** A legal page of the maker's website; the site is a build setting. */
export function legalPage(path: string): string {
  const site = getBuildSettings().legalSite ?? PUBLIC_SITE;
  return new URL(path, site.endsWith('/') ? site : `${site}/`).toString();
}

export const LEGAL_PATHS = {
  terms: 'legals/terms-conditions/hr-product/',
  importantInformation: 'legals/important-information/',
  privacy: 'legals/privacy-policy/standard/',
} as const;

/** A legal page's link: it opens the page in the in-app browser, in the theme's colours. */
export function useLegalLink() {
  const { colors } = useTheme();
  const open = (path: string) =>
    void openURL(legalPage(path), {
      ...getDefaultOptions(),
      toolbarColor: colors.defaultGlobalSurface,
      controlsColor: colors.onDefaultGlobalSurface,
      secondaryToolbarColor: colors.onDefaultGlobalSurface,
    });
  return function legalLink(id: string, path: string, testID: string) {
    return (
      <Typography variant="body" color="primary" style={{ textDecorationLine: 'underline' }} accessibilityRole="link" onPress={() => open(path)} testID={testID}>
        {t(id)}
      </Typography>
    );
  };
}

/** The legal terms an invited employee accepts by setting up the account, each page a link. */
export function TermAndConditions() {
  const link = useLegalLink();
  return (
    <Typography variant="body" testID="terms_and_conditions_text">
      {t('employee_create_password.terms_and_conditions_1')} {link('employee_create_password.terms_and_conditions', LEGAL_PATHS.terms, 'terms_link')}{' '}
      {link('employee_create_password.important_information', LEGAL_PATHS.importantInformation, 'important_information_link')} {t('employee_create_password.terms_and_conditions_2')}{' '}
      {link('employee_create_password.privacy_policy', LEGAL_PATHS.privacy, 'privacy_policy_link')}
    </Typography>
  );
}
