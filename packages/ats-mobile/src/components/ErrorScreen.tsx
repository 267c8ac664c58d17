/*
 * Fills its parent with a centred error and leaves what the button does, such as closing or
 * retrying, to the caller.
 */
import { Box, Button, Icon, Typography } from '@orvane/nimbo-design';

export type ErrorScreenProps = { title: string; subtitle?: string; ctaText?: string; onCtaPress: () => void };

/** The in-page error: icon, title, description and one button. */
export function ErrorScreen({ title, subtitle = '', ctaText = 'Go back', onCtaPress }: ErrorScreenProps) {
  // An empty subtitle, as firstErrorMessage returns when it finds no message, leaves out its line
  // and the gap around it.
  return (
    <Box flex={1} alignItems="center" justifyContent="center" padding="large" gap="medium">
      <Icon icon="error" size="large" intent="danger" />
      <Typography variant="title" accessibilityRole="header" align="center">
        {title}
      </Typography>
      {subtitle ? (
        <Typography variant="body" align="center">
          {subtitle}
        </Typography>
      ) : null}
      <Button text={ctaText} onPress={onCtaPress} />
    </Box>
  );
}
