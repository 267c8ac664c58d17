import { useMemo } from 'react';

import type { FormValues } from '@app/components/form/formTypes';

import { pensionFormValues, type PensionSettings } from './pensionSettingsRules';

/** The form's values from the record the screen's request holds. */
export const useInitialValues = (pensionSettings: PensionSettings): FormValues => useMemo(() => pensionFormValues(pensionSettings) as FormValues, [pensionSettings]);
