/*
 * Lets a component deep in a screen cover the provider's content with an error. setError puts a
 * record into the provider's state, and the provider then draws InPageErrorView after its
 * children, which stay mounted and keep their state. Dismissing or calling setError(null) removes
 * the view; a later record replaces the current one.
 */
import { Box } from '@orvane/nimbo-design';
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { OutcomeState } from '@app/components/outcomes/OutcomeState';
import { t } from '@app/core/localisation/t';

/** A full-page error raised from deep inside a stack. */
export type InPageError = {
  /**
   * Missing or empty, it gives way to the translated general message.
   */
  title?: string;
  description?: string;
  image?: ReactNode;
  /**
   * The button appears only when this is not empty and onCtaPress is given as well.
   */
  ctaText?: string;
  /**
   * Running this does not close the view; the handler has to call setError(null) if it should go.
   */
  onCtaPress?: () => void;
};

export type ErrorContextValue = {
  error: InPageError | null;
  setError: (error: InPageError | null) => void;
};

// Outside any provider a screen's setError simply has no effect.
export const ErrorContext = createContext<ErrorContextValue>({ error: null, setError: () => undefined });

export const useErrorContext = (): ErrorContextValue => useContext(ErrorContext);

function InPageErrorView({ error, onDismiss }: { error: InPageError; onDismiss: () => void }) {
  const { title, description, image, ctaText, onCtaPress } = error;
  return (
    <Box testID="in-page-error" style={styles.cover} backgroundColor="defaultGlobalSurface" justifyContent="center">
      {image}
      <OutcomeState
        layout="in-page"
        title={title ? title : t('crewbase.errors.error_screen_message')}
        description={description}
        primaryAction={ctaText && onCtaPress ? { text: ctaText, onPress: onCtaPress, testID: 'in-page-error-cta' } : undefined}
        secondaryAction={{ text: t('crewbase.errors.error_screen_dismiss'), onPress: onDismiss, testID: 'in-page-error-dismiss' }}
      />
    </Box>
  );
}

/** Lets any screen below raise a full-page error, shown over the content until dismissed. */
export function ErrorContextProvider({ children }: { children: ReactNode }) {
  const [error, setError] = useState<InPageError | null>(null);
  // Keeps the same object until error changes, so consumers are not rendered again merely because
  // the provider was.
  const value = useMemo(() => ({ error, setError }), [error]);
  return (
    <ErrorContext.Provider value={value}>
      {children}
      {error ? <InPageErrorView error={error} onDismiss={() => setError(null)} /> : null}
    </ErrorContext.Provider>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, minHeight: '100%' },
});
