import { useMemo } from 'react';

import type { FormValues } from '@app/components/form/formTypes';

import { kiwiSaverFormValues, type KiwiSaverRecord } from './kiwiSaverRules';

/** The form's values from the record the screen's request holds. */
export const useInitialValues = (kiwiSaver: KiwiSaverRecord): FormValues => useMemo(() => kiwiSaverFormValues(kiwiSaver) as FormValues, [kiwiSaver]);
