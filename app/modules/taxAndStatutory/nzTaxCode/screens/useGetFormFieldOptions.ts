/*
 * Builds the choices for three select fields of the NZ tax code form. Each option pairs the
 * constant that becomes the field's value with a label translated under one shared key prefix. The
 * memo has no dependencies, so re-renders get the same arrays back.
 */
import { useMemo } from 'react';

import type { FormOption } from '@app/components/formInputs';
import { t } from '@app/core/localisation/t';

import { INCOME_BAND, OTHER_INCOME_TAX_CODE, SOURCE_OF_INCOME } from '../nzTaxCodeConstants';

const base = 'kivo_profile.tax_code_declaration_nz';

export type NzFieldOptions = {
  sourceOfIncome: FormOption<string>[];
  /**
   * Bands are numbers, unlike the string values of the other two lists, and the number also ends
   * the label key: a band of 2 would read `income_band_2`.
   */
  incomeBand: FormOption<number>[];
  othersIncome: FormOption<string>[];
};

/** The three option lists, translated once when the screen is first drawn. */
export function useGetFormFieldOptions(): NzFieldOptions {
  return useMemo(
    () => ({
      sourceOfIncome: [
        { value: SOURCE_OF_INCOME.PRIMARY, text: t(`${base}.primary_income`) },
        { value: SOURCE_OF_INCOME.SECONDARY, text: t(`${base}.secondary_income`) },
        { value: SOURCE_OF_INCOME.OTHERS, text: t(`${base}.other_income`) },
        { value: SOURCE_OF_INCOME.NON_DISCLOSED, text: t(`${base}.non_disclosed`) },
      ],
      incomeBand: Object.values(INCOME_BAND).map((band) => ({ value: band, text: t(`${base}.income_band_${band}`) })),
      othersIncome: [
        { value: OTHER_INCOME_TAX_CODE.NSW, text: t(`${base}.nsw_income`) },
        { value: OTHER_INCOME_TAX_CODE.CAE, text: t(`${base}.cae_income`) },
        { value: OTHER_INCOME_TAX_CODE.EDW, text: t(`${base}.edw_income`) },
        { value: OTHER_INCOME_TAX_CODE.STC, text: t(`${base}.stc_income`) },
      ],
    }),
    [],
  );
}
