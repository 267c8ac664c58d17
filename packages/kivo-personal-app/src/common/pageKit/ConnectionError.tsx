import { GeneralError } from './GeneralError';

export type ConnectionErrorProps = { onCtaPress?: () => void; testID?: string };

/** The money screens' error view for a device without a connection. */
export function ConnectionError({ onCtaPress, testID = 'connection-error' }: ConnectionErrorProps) {
  return (
    <GeneralError
      testID={testID}
      title="No internet connection"
      description="Check your connection and try again."
      ctaText="Try again"
      onCtaPress={onCtaPress}
    />
  );
}
