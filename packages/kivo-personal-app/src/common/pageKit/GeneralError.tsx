import { Box, Button, Icon, Typography } from '@orvane/nimbo-design';

import { MoneyTitle } from './MoneyTitle';

export type GeneralErrorProps = {
  /** "full-screen" fills its screen and centres; "in-page" sits inside a page. */
  variant?: 'in-page' | 'full-screen';
  title?: string;
  description?: string;
  ctaText?: string;
  onCtaPress?: () => void;
  secondaryCtaText?: string;
  onSecondaryCtaPress?: () => void;
  testID?: string;
};

export const GENERAL_ERROR_TITLE = "We're sorry, something went wrong";
export const GENERAL_ERROR_DESCRIPTION = 'Please try again later';
export const GENERAL_ERROR_CTA = 'Retry';

/** The money screens' error view: the error icon, a title, a line and up to two buttons. */
export function GeneralError({
  variant = 'in-page',
  title = GENERAL_ERROR_TITLE,
  description = GENERAL_ERROR_DESCRIPTION,
  ctaText = GENERAL_ERROR_CTA,
  onCtaPress,
  secondaryCtaText,
  onSecondaryCtaPress,
  testID,
}: GeneralErrorProps) {
  const fullScreen = variant === 'full-screen';
  return (
    <Box
      testID={testID}
      flex={fullScreen ? 1 : undefined}
      justifyContent="center"
      paddingHorizontal="large"
      paddingVertical={fullScreen ? 'xlarge' : 'large'}
      gap="large"
    >
      <Box alignItems="center" gap="medium">
        <Icon icon="error" intent="danger" size={48} />
        <MoneyTitle level={4} align="center" accessibilityRole="header">
          {title}
        </MoneyTitle>
        <Typography align="center" color="mutedOnDefaultGlobalSurface">
          {description}
        </Typography>
      </Box>
      <Box gap="small">
        {/* Without a handler the button would do nothing: it is left out. */}
        {onCtaPress ? <Button text={ctaText} onPress={onCtaPress} testID="general-error-cta" /> : null}
        {secondaryCtaText && onSecondaryCtaPress ? (
          <Button variant="text" text={secondaryCtaText} onPress={onSecondaryCtaPress} testID="general-error-secondary-cta" />
        ) : null}
      </Box>
    </Box>
  );
}
