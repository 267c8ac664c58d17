/*
 * Fills the shared outcome layout with the connection icon and default texts, each of which a
 * caller can replace.
 */
import { OutcomeState } from './OutcomeState';

export type ConnectionErrorProps = {
  ctaText?: string;
  description?: string;
  onCtaPress?: () => void;
  testID?: string;
  title?: string;
  variant?: 'in-page' | 'full-screen';
};

export function ConnectionError({
  ctaText = 'Try again',
  description = 'Your internet seems to be sleeping',
  onCtaPress,
  testID,
  title = 'Wake up your connection!',
  variant = 'in-page',
}: ConnectionErrorProps) {
  // Without `onCtaPress` no primary action is passed on, so `ctaText` has no effect.
  return (
    <OutcomeState
      testID={testID}
      icon="connections"
      layout={variant}
      title={title}
      description={description}
      primaryAction={onCtaPress ? { text: ctaText, onPress: onCtaPress, testID: 'connectionErrorCta' } : undefined}
    />
  );
}
