/** A one-button notice that only its button closes. */
export type LocaleAlert = { title: string; message: string; buttonText: string; onPress: () => void };

export type LocaleAlertPresenter = (alert: LocaleAlert) => void;

let presenter: LocaleAlertPresenter | undefined;
const waiting: LocaleAlert[] = [];

/**
 * Handlers cannot call hooks: a component inside the dialog provider registers the function that
 * shows the notice. Notices asked for before it mounts wait for it.
 */
export function registerLocaleAlertPresenter(next: LocaleAlertPresenter): () => void {
  presenter = next;
  waiting.splice(0).forEach((alert) => next(alert));
  return () => {
    if (presenter === next) presenter = undefined;
  };
}

export function presentLocaleAlert(alert: LocaleAlert): void {
  if (presenter) presenter(alert);
  else waiting.push(alert);
}
