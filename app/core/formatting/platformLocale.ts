import { formatterLocale } from '@app/core/localisation/appFormatter';
import { FALLBACK_LANGUAGE } from '@app/core/localisation/languages';

/**
 * The app locale as the platform's formatters take it. A locale the platform has no data for
 * (the custom English one) formats as the fallback locale rather than the platform's default.
 */
export function numberFormatLocale(locale: string = formatterLocale()): string {
  try {
    return Intl.NumberFormat.supportedLocalesOf(locale).length > 0 ? locale : FALLBACK_LANGUAGE;
  } catch {
    return FALLBACK_LANGUAGE;
  }
}
