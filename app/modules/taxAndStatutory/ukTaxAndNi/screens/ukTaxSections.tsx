/*
 * Renders the three sections of the UK tax record: tax and loans, National Insurance, and the
 * previous employer. Small field helpers bind an input to the form by field name and fix it as
 * disabled. The sections take the values that decide visibility from selectors, so a dependent
 * field appears only when the record calls for it. Option lists come from the tax rules, as does
 * the category warning, which is worked out from the category and the member's personal details.
 */
import { Box, Typography } from '@orvane/nimbo-design';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { StoreField } from '@app/components/form/StoreField';
import { FormDatePickerInput, FormSelectInput, FormTextInput, type FormOption } from '@app/components/formInputs';
import { t } from '@app/core/localisation/t';

import { FieldWrapper } from '../../shared/FieldWrapper';
import { YesNoField } from '../../shared/YesNoField';
import { NI_CATEGORY, UK_TAX_FIELDS } from '../ukTaxConstants';
import {
  getEmploymentStatementOptions,
  getNiCalculationMethodOptions,
  getOriginalNationalInsuranceCategoryOptions,
  getPrevEmpTaxPeriodFrequencyOptions,
  getStudentLoanTypeOptions,
  getWarningContent,
  getZoriNationalInsuranceCategoryOptions,
} from '../ukTaxRules';
import {
  aioAccessibleSelector,
  memberPersonalInfoSelector,
  NICategorySelector,
  previousEmployerDocumentSelector,
  shouldShowNICalculationSectionSelector,
  showStudentLoanTypeSelector,
} from '../ukTaxSelectors';

const base = 'kivo_profile.tax_declaration.uk';
/**
 * `national_insurance_number` becomes `uk-field-national_insurance_number`, the id the screen test
 * reads the value from.
 */
const testIdOf = (name: string) => `uk-field-${name}`;

// Every field is shown disabled: the organisation keeps this record.
function TextField({ name, labelId }: { name: string; labelId: string }) {
  return <StoreField name={name} component={FormTextInput} inputProps={{ label: t(labelId), disabled: true, testID: testIdOf(name) }} />;
}

/**
 * Takes finished options, unlike a helper that builds them from a constant list; the sections
 * memoise them so the input keeps the same array between renders.
 */
function SelectField({ name, labelId, options }: { name: string; labelId: string; options: FormOption<string>[] }) {
  return <StoreField name={name} component={FormSelectInput<string>} inputProps={{ label: t(labelId), options, disabled: true, testID: testIdOf(name) }} />;
}

/**
 * The form holds dates as Date objects, with null for an absent appointment date.
 */
function DateField({ name, labelId }: { name: string; labelId: string }) {
  return <StoreField name={name} component={FormDatePickerInput} inputProps={{ label: t(labelId), disabled: true, testID: testIdOf(name) }} />;
}

/**
 * The header role lets a screen reader announce the title as a heading.
 */
function SectionTitle({ textId }: { textId: string }) {
  return (
    <Typography variant="subtitle" accessibilityRole="header">
      {t(textId)}
    </Typography>
  );
}

/** The tax code, the employee statement and the student loan. */
export function TaxNIDetailField() {
  // Decides whether the loan type is shown; the postgraduate loan answer does not depend on it and
  // stays visible.
  const hasStudentLoan = Boolean(useSelector(showStudentLoanTypeSelector));
  // These lists depend on no form value, so they are built once per mount.
  const statements = useMemo(() => getEmploymentStatementOptions(), []);
  const loanTypes = useMemo(() => getStudentLoanTypeOptions(), []);
  return (
    <FieldWrapper testID="uk-tax-section">
      <Box gap="medium">
        <SectionTitle textId={`${base}.tax_section`} />
        <TextField name={UK_TAX_FIELDS.TAX_CODE} labelId={`${base}.tax_code`} />
        <SelectField name={UK_TAX_FIELDS.EMPLOYMENT_STATEMENT} labelId={`${base}.employee_statement`} options={statements} />
        <YesNoField fieldName={UK_TAX_FIELDS.HAS_STUDENT_LOAN} label={t(`${base}.has_student_loan`)} editable={false} testID={testIdOf(UK_TAX_FIELDS.HAS_STUDENT_LOAN)} />
        {hasStudentLoan ? <SelectField name={UK_TAX_FIELDS.STUDENT_LOAN_TYPE} labelId={`${base}.student_loan_type`} options={loanTypes} /> : null}
        <YesNoField
          fieldName={UK_TAX_FIELDS.HAS_POSTGRADUATE_LOAN}
          label={t(`${base}.has_postgraduate_loan`)}
          editable={false}
          testID={testIdOf(UK_TAX_FIELDS.HAS_POSTGRADUATE_LOAN)}
        />
      </Box>
    </FieldWrapper>
  );
}

/**
 * Typed as unknown so that `includes` accepts the category as the selector gives it, without a
 * cast.
 */
const FREEPORT_CATEGORIES: readonly unknown[] = [
  NI_CATEGORY.FREEPORT_STANDARD_RATE,
  NI_CATEGORY.FREEPORT_REDUCED_RATE,
  NI_CATEGORY.FREEPORT_DEFERRED_RATE,
  NI_CATEGORY.FREEPORT_PENSIONERS,
];

/** The National Insurance number and category, with the category's warning, and a director's calculation. */
export function NationalInsuranceField() {
  const category = useSelector(NICategorySelector);
  const personalInfo = useSelector(memberPersonalInfoSelector);
  // Picks the wording of the warning: for the reduced rate without personal details, false gives
  // the id ending `reducedRate` and true the one ending `reducedRateDudo`.
  const aioAccessible = useSelector(aioAccessibleSelector) === true;
  // Only `true` opens the calculation method and the two appointment dates.
  const isDirector = useSelector(shouldShowNICalculationSectionSelector) === true;
  // A freeport category is shown among the freeport list, any other among the usual one.
  const categories = useMemo(
    () => (FREEPORT_CATEGORIES.includes(category) ? getZoriNationalInsuranceCategoryOptions() : getOriginalNationalInsuranceCategoryOptions()),
    [category],
  );
  const methods = useMemo(() => getNiCalculationMethodOptions(), []);
  // Holds a complete text id or null, and is translated only where it is shown. The reduced rate
  // with a male member gives an id, while the freeport reduced rate with the same member gives
  // null and no caption.
  const warning = getWarningContent(category, personalInfo, aioAccessible);
  return (
    <FieldWrapper testID="uk-national-insurance-section">
      <Box gap="medium">
        <SectionTitle textId={`${base}.national_insurance_section`} />
        <TextField name={UK_TAX_FIELDS.NATIONAL_INSURANCE_NUMBER} labelId={`${base}.national_insurance_number`} />
        <SelectField name={UK_TAX_FIELDS.NATIONAL_INSURANCE_CATEGORY} labelId={`${base}.national_insurance_category`} options={categories} />
        {warning ? (
          <Typography variant="caption" color="warning" testID="uk-national-insurance-category-warning">
            {t(warning)}
          </Typography>
        ) : null}
        <YesNoField fieldName={UK_TAX_FIELDS.COMPANY_DIRECTOR} label={t(`${base}.company_director`)} editable={false} testID={testIdOf(UK_TAX_FIELDS.COMPANY_DIRECTOR)} />
        {isDirector ? (
          <>
            <SelectField name={UK_TAX_FIELDS.NI_CALCULATION_METHOD} labelId={`${base}.national_insurance_calculation_method`} options={methods} />
            <DateField name={UK_TAX_FIELDS.APPOINTMENT_START_DATE} labelId={`${base}.appointment_start_date`} />
            <DateField name={UK_TAX_FIELDS.APPOINTMENT_END_DATE} labelId={`${base}.appointment_end_date`} />
          </>
        ) : null}
      </Box>
    </FieldWrapper>
  );
}

/**
 * Finds a name to show for a document of unknown shape, or undefined when there is none.
 */
const documentNameOf = (document: unknown): string | undefined => {
  // `file_name` wins, and `name` is read only when `file_name` is null or undefined. So `{ name:
  // 'p45.pdf' }` gives `p45.pdf`, while an empty `file_name` is kept and ends as no name. A null
  // or undefined document passes through both optional reads without throwing.
  const name = (document as { file_name?: unknown; name?: unknown } | null | undefined)?.file_name ?? (document as { name?: unknown } | null)?.name;
  // A value that is not text is rejected, so it never reaches the rendered string.
  return typeof name === 'string' && name !== '' ? name : undefined;
};

/** What the previous employer's form carried over: leaving date, pay and tax to date. */
export function PreviousEmployerSection() {
  // The frequency options are fixed for the life of the section, whatever the record holds.
  const frequencies = useMemo(() => getPrevEmpTaxPeriodFrequencyOptions(), []);
  // The document appears as a line of plain text with its name; without a usable name the line is
  // left out.
  const documentName = documentNameOf(useSelector(previousEmployerDocumentSelector));
  return (
    <FieldWrapper testID="uk-previous-employer-section">
      <Box gap="medium">
        <SectionTitle textId={`${base}.previous_employer_section`} />
        <DateField name={UK_TAX_FIELDS.PREVIOUS_EMPLOYER_LEAVING_DATE} labelId={`${base}.previous_employer_leaving_date`} />
        <TextField name={UK_TAX_FIELDS.PREVIOUS_EMPLOYER_TAX_CODE} labelId={`${base}.previous_employer_tax_code`} />
        <TextField name={UK_TAX_FIELDS.PREVIOUS_EMPLOYER_TOTAL_PAY} labelId={`${base}.previous_employer_total_pay`} />
        <TextField name={UK_TAX_FIELDS.PREVIOUS_EMPLOYER_TOTAL_TAX} labelId={`${base}.previous_employer_total_tax`} />
        <SelectField name={UK_TAX_FIELDS.PREVIOUS_EMPLOYER_TAX_PERIOD_FREQUENCY} labelId={`${base}.previous_employer_tax_period_label`} options={frequencies} />
        <TextField name={UK_TAX_FIELDS.PREVIOUS_EMPLOYER_TAX_PERIOD} labelId={`${base}.previous_employer_tax_period`} />
        {documentName ? (
          <Typography variant="body" testID="uk-previous-employer-document">
            {`${t(`${base}.previous_employer_document`)}: ${documentName}`}
          </Typography>
        ) : null}
      </Box>
    </FieldWrapper>
  );
}
