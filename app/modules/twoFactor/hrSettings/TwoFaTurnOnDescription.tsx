import { Typography, useTheme } from '@orvane/nimbo-design';

import { getDefaultOptions, openURL } from '@app/components/inAppBrowser/inAppBrowser';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { t } from '@app/core/localisation/t';

/** The help article on setting up two-step verification, on the HR platform of this build's environment. */
export const twoFaHelpArticleUrl = () => `${getEnvironmentConfig().HOST}/help/articles/set-up-two-step-verification`;

const HERE = '{here}';

/** The turn-on introduction's description, with a link to the help article. */
export function TwoFaTurnOnDescription() {
  const { colors } = useTheme();
  const [before = '', after = ''] = t('settings.security_settings.two_fa_qn.turn_on_description_v2').split(HERE);
  const openHelp = () =>
    void openURL(twoFaHelpArticleUrl(), {
      ...getDefaultOptions(),
      toolbarColor: colors.defaultGlobalSurface,
      controlsColor: colors.onDefaultGlobalSurface,
      secondaryToolbarColor: colors.onDefaultGlobalSurface,
    });
  return (
    <Typography align="center" color="mutedOnDefaultGlobalSurface" testID="two-fa-turn-on-description">
      {before}
      <Typography color="primary" accessibilityRole="link" onPress={openHelp} style={LINK_IN_TEXT} testID="two-fa-help-link">
        {t('settings.security_settings.two_fa_qn.turn_on_description_v2_link_text')}
      </Typography>
      {after}
    </Typography>
  );
}

// Inside a sentence the colour alone does not tell the link apart.
const LINK_IN_TEXT = { textDecorationLine: 'underline' } as const;
