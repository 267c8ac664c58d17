import { useContext } from 'react';

import { IntlContext, type IntlValue } from './contexts';

/** The formatter of the current language's catalogue. */
export const useIntl = (): IntlValue => useContext(IntlContext);
