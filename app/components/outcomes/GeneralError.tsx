/*
 * Fills OutcomeState with a general error whose default texts are plain English and go through
 * without a lookup by t.
 */
import { OutcomeState } from './OutcomeState';

export type GeneralErrorProps = {
  ctaText?: string;
  description?: string;
  onCtaPress?: () => void;
  onSecondaryCtaPress?: () => void;
  secondaryCtaText?: string;
  testID?: string;
  title?: string;
  variant?: 'in-page' | 'full-screen';
};

/**
 * A handler decides whether its button exists. ctaText alone draws nothing, and the secondary
 * button needs both onSecondaryCtaPress and a non-empty secondaryCtaText, because it has no
 * default text.
 */
export function GeneralError({
  ctaText = 'Retry',
  description = 'Please try again later',
  onCtaPress,
  onSecondaryCtaPress,
  secondaryCtaText,
  testID,
  title = "We're sorry, something went wrong",
  variant = 'in-page',
}: GeneralErrorProps) {
  return (
    <OutcomeState
      testID={testID}
      icon="error"
      layout={variant}
      title={title}
      description={description}
      primaryAction={onCtaPress ? { text: ctaText, onPress: onCtaPress, testID: 'generalErrorCta' } : undefined}
      secondaryAction={
        onSecondaryCtaPress && secondaryCtaText
          ? { text: secondaryCtaText, onPress: onSecondaryCtaPress, testID: 'generalErrorSecondaryCta' }
          : undefined
      }
    />
  );
}
