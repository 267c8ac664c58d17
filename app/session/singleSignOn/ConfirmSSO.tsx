import './addDrawnLaterTexts';

import { Button, type ButtonProps, type IconName } from '@orvane/nimbo-design';

import { ThemeSwitcher } from '@app/components/theme/ThemeSwitcher';
import { t } from '@app/core/localisation/t';

export const MICROSOFT_IDENTITY = 'microsoft_identity';
export const OKTA_IDENTITY = 'okta_identity';
export const GOOGLE_IDENTITY = 'google_identity';

/** The button's text for an identity provider; unknown providers get the generic one. */
export function getProviderName(identityProvider: string | undefined): string {
  switch (identityProvider) {
    case MICROSOFT_IDENTITY:
      return t('sso.verify_sso.confirm_button', { provider: 'Microsoft' });
    case OKTA_IDENTITY:
      return t('sso.verify_sso.confirm_button', { provider: 'Okta' });
    case GOOGLE_IDENTITY:
      return t('sso.continue_with', { name: 'Google' });
    default:
      return t('sso.continue_with', { name: 'SSO' });
  }
}

/** The provider's mark; none for a provider the app does not know. */
export function getProviderIcon(identityProvider: string | undefined): IconName | undefined {
  switch (identityProvider) {
    case MICROSOFT_IDENTITY:
      return 'provider-microsoft';
    case OKTA_IDENTITY:
      return 'provider-okta';
    case GOOGLE_IDENTITY:
      return 'provider-google';
    default:
      return undefined;
  }
}

export type ConfirmSSOProps = Omit<ButtonProps, 'text' | 'icon'> & { identityProvider?: string };

/** The button that starts the sign-on with the organisation's identity provider. */
export function ConfirmSSO({ identityProvider, ...buttonProps }: ConfirmSSOProps) {
  return (
    <ThemeSwitcher>
      <Button
        testID="confirm_sso_button"
        {...buttonProps}
        variant="filled"
        text={getProviderName(identityProvider)}
        icon={getProviderIcon(identityProvider)}
      />
    </ThemeSwitcher>
  );
}
