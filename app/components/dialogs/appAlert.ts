import type { AlertOptions } from '@orvane/nimbo-design';

export type AppAlertPresenter = (alert: AlertOptions) => void;

let presenter: AppAlertPresenter | undefined;
const waiting: AlertOptions[] = [];

/**
 * Handlers cannot call hooks: a component inside the dialog provider registers the function that
 * shows alerts. Alerts asked for before it mounts wait for it.
 */
export function registerAppAlertPresenter(next: AppAlertPresenter): () => void {
  presenter = next;
  waiting.splice(0).forEach((alert) => next(alert));
  return () => {
    if (presenter === next) presenter = undefined;
  };
}

/**
 * Shows an alert through the design kit's dialog. Back and Escape press the cancel-style button,
 * or the only button; an alert with neither stays until one of its buttons is pressed.
 */
export function showAppAlert(alert: AlertOptions): void {
  if (presenter) presenter(alert);
  else waiting.push(alert);
}
