import { Box, Typography, useTheme } from '@orvane/nimbo-design';

import { getDefaultOptions, openURL } from '@app/components/inAppBrowser/inAppBrowser';
import { t } from '@app/core/localisation/t';

import { legalPage } from '../employee/TermAndConditions';

export const EMPLOYER_LEGAL_PATHS = { terms: 'legals/terms-conditions/', privacy: 'legals/privacy-policy/' } as const;

/** The legal terms an employer accepts by registering, each page a link. */
export function TermAndConditions() {
  const { colors } = useTheme();
  const open = (path: string) =>
    void openURL(legalPage(path), {
      ...getDefaultOptions(),
      toolbarColor: colors.defaultGlobalSurface,
      controlsColor: colors.onDefaultGlobalSurface,
      secondaryToolbarColor: colors.onDefaultGlobalSurface,
    });
  const link = (id: string, path: string, testID: string) => (
    <Typography variant="body" color="primary" style={{ textDecorationLine: 'underline' }} accessibilityRole="link" onPress={() => open(path)} testID={testID}>
      {t(id)}
    </Typography>
  );
  return (
    <Box flexDirection="row" marginVertical="medium">
      <Typography variant="body" testID="terms_and_conditions_text">
        {t('employer_create_password.terms_and_conditions_1')} {link('employer_create_password.terms_and_conditions', EMPLOYER_LEGAL_PATHS.terms, 'terms_and_conditions_link')}{' '}
        {t('employer_create_password.terms_and_conditions_2')} {link('employer_create_password.privacy_policy', EMPLOYER_LEGAL_PATHS.privacy, 'privacy_policy_link')}
      </Typography>
    </Box>
  );
}
