import '../addDrawnLaterTexts';

import { capitalize } from '@orvane/kivo-personal-app/helpers';

import { t } from '@app/core/localisation/t';

import { NETWORK_ERROR } from './popUpReactionState';

export type ExtractedErrorProps = {
  title?: string;
  description?: string;
  showTitleOnly?: boolean;
  variant?: string;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The first server error's message, else the error text itself; "" when there is neither. */
function messageOf(error: unknown): string {
  if (typeof error === 'string') return error;
  if (isRecord(error) && Array.isArray(error.errors)) {
    const first: unknown = error.errors[0];
    if (isRecord(first) && typeof first.message === 'string') return first.message;
  }
  return '';
}

/**
 * The properties the error pop-up takes from a failed call's error record
 * ({ error: text } or { error: { errors: [{ message }] } }).
 */
export function extractErrorMessage(record: unknown): ExtractedErrorProps {
  if (!isRecord(record) || !record.error) return {};
  const message = capitalize(messageOf(record.error));
  if (message === capitalize(NETWORK_ERROR)) {
    return {
      title: 'common.network_error.title',
      description: 'common.network_error.description',
      showTitleOnly: false,
      variant: 'light',
    };
  }
  // Without a message the feature's own (or the default) description stays, not a blank line.
  return message ? { description: message } : {};
}

/** What a form shows of its failed call: the service's own words, else the given plain line. */
export function failureText(record: unknown, fallbackKey: string): string {
  const { description, title } = extractErrorMessage(record);
  const shown = description || title;
  return shown ? t(shown) : t(fallbackKey);
}
