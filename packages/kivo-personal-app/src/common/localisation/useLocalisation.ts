import { useContext } from 'react';

import { LocalisationContext, type LocalisationValue } from './contexts';

/** The mini-app's language and its setter, which takes a country or locale code. */
export const useLocalisation = (): LocalisationValue => useContext(LocalisationContext);
