/*
 * Builds the form's start values from the server's record and draws the three AU questions inside
 * the shared declaration frame. The record's `id` travels with the answers although no field is
 * drawn for it, because the save later chooses between creating and updating by it. Nothing is
 * read or sent here: submit, edit and mode go straight on to the frame, while each question brings
 * its own validation.
 */
import { Typography } from '@orvane/nimbo-design';

import type { FormValues } from '@app/components/form/formTypes';
import { t } from '@app/core/localisation/t';

import { RESIDENCY_STATUSES, TAX_DECLARATION_FORM_FIELDS, type TaxDeclarationMode } from './auTaxConstants';
import { taxFreeValidator } from './auTaxValidators';
import type { TaxDeclarationAnswer } from './taxDeclarationRequests';
import { TaxDeclarationForm } from './TaxDeclarationForm';
import { SelectTaxField, YesNoTaxField } from './taxFields';

const { ID, RESIDENCY_TAX_PURPOSES_STATUS, CLAIM_TAX_FREE_THRESHOLD, HAS_STUDY_AND_TRAINING_LOAN } = TAX_DECLARATION_FORM_FIELDS;
const ANSWER_KEYS = [RESIDENCY_TAX_PURPOSES_STATUS, CLAIM_TAX_FREE_THRESHOLD, HAS_STUDY_AND_TRAINING_LOAN] as const;

/** The form's start values: the record's answers (null when unanswered), with its `id` once it exists. */
export function prepareAUInitialValues(data: TaxDeclarationAnswer['data'] | undefined): FormValues {
  const values: Record<string, unknown> = {};
  // Without a stored record the key is left out, not set to null, so the body of a first save
  // holds no `id` at all.
  if (data?.id !== undefined && data.id !== null) values[ID] = data.id;
  // `??` keeps a stored `false`, so the answer No survives; a missing key becomes null, which the
  // required check refuses on save.
  for (const key of ANSWER_KEYS) values[key] = data?.[key] ?? null;
  return values;
}

export type AUTaxDeclarationFormProps = {
  initialValues: FormValues;
  onSubmit: (values: FormValues) => void;
  isSubmitting: boolean;
  mode: TaxDeclarationMode;
  taxDeclarationData: TaxDeclarationAnswer | undefined;
  onPressEdit: () => void;
};

export function AUTaxDeclarationForm({ initialValues, onSubmit, isSubmitting, mode, onPressEdit }: AUTaxDeclarationFormProps) {
  const residencyOptions = RESIDENCY_STATUSES.map(({ value, textId }) => ({ value, text: t(textId) }));
  return (
    <TaxDeclarationForm initialValues={initialValues} onSubmit={onSubmit} isSubmitting={isSubmitting} mode={mode} onPressEdit={onPressEdit}>
      <SelectTaxField fieldName={RESIDENCY_TAX_PURPOSES_STATUS} label={t('kivo_profile.tax_declaration.au.residency.label')} options={residencyOptions} required />
      <YesNoTaxField
        fieldName={CLAIM_TAX_FREE_THRESHOLD}
        label={t('kivo_profile.tax_declaration.au.tax_free.label')}
        validator={taxFreeValidator}
        required
      >
        <Typography variant="caption">{t('kivo_profile.tax_declaration.au.tax_free.help')}</Typography>
      </YesNoTaxField>
      <YesNoTaxField fieldName={HAS_STUDY_AND_TRAINING_LOAN} label={t('kivo_profile.tax_declaration.au.study_loan.label')} required />
    </TaxDeclarationForm>
  );
}
