import { logError } from '@orvane/kivo-personal-app/helpers';
import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

import { GeneralError } from './GeneralError';

export type ErrorBoundaryProps = {
  onCtaPress?: () => void;
  /** A second way out of the error, such as leaving the screen. */
  secondaryAction?: { text: string; onPress: () => void };
  children?: ReactNode;
};
type ErrorBoundaryState = { hasError: boolean };

const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * Catches a render failure of what it holds and shows the general error instead. It never clears
 * itself: a retry must mount a new boundary to show the children again (see `RetryBoundary`).
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { hasError: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { hasError: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    logError(`AvexErrorBoundary: ${errorText(error)}`, { error });
  }

  render(): ReactNode {
    if (this.state.hasError) {
      const { onCtaPress, secondaryAction } = this.props;
      return (
        <GeneralError
          testID="errorBoundaryView"
          onCtaPress={onCtaPress}
          secondaryCtaText={secondaryAction?.text}
          onSecondaryCtaPress={secondaryAction?.onPress}
        />
      );
    }
    return this.props.children;
  }
}

export function withErrorBoundary(Wrapped: ComponentType, onRetry?: () => void) {
  return (
    <ErrorBoundary onCtaPress={onRetry}>
      <Wrapped />
    </ErrorBoundary>
  );
}
