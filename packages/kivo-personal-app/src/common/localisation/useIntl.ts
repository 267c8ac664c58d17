import { useContext } from 'react';

import { LocalisationContext, type IntlValue } from './contexts';
import { makeFormatMessage } from './formatMessage';
import { getLocaleMessages } from './languages';

// One formatter per language: the catalogues come with the screens that call this, not with the
// root's provider, which only holds the language; outside the provider it reads en-AU.
const formatters = new Map<string, IntlValue>();
const intlFor = (language: string): IntlValue => {
  let intl = formatters.get(language);
  if (!intl) {
    intl = { formatMessage: makeFormatMessage(language, getLocaleMessages(language)) };
    formatters.set(language, intl);
  }
  return intl;
};

/** The formatter of the current language's catalogue. */
export const useIntl = (): IntlValue => intlFor(useContext(LocalisationContext).currentLanguage);
