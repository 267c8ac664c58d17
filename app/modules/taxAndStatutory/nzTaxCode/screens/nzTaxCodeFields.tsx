/*
 * Draws the question groups of the NZ tax code form, most of them tied by name to fields of the
 * stored form. The parent passes down whether editing is on, the select options and the visibility
 * flags; no component here holds state of its own. TaxCodeField stands apart, showing a code
 * worked out by the parent. SignatureField also reads the signing time back from the store and
 * holds the page still during a stroke.
 */
import { Box, TextInput, Typography } from '@orvane/nimbo-design';
import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { StoreField } from '@app/components/form/StoreField';
import { formFieldSelector } from '@app/components/form/formSelectors';
import { FormDatePickerWithUserLocaleInput, FormRadioInput, FormSelectInput, FormTextInput } from '@app/components/formInputs';
import { t } from '@app/core/localisation/t';

import { FieldWrapper } from '../../shared/FieldWrapper';
import { Link } from '../../shared/Link';
import { required } from '../../shared/statutoryValidators';
import { YesNoField } from '../../shared/YesNoField';
import { formatIRDNumber, IRD_NUMBER_MAX_LENGTH, normalizeIRDNumber, validateIrdNumber } from '../irdNumber';
import { FORM_FIELDS as F, TAX_CODE_DECLARATION_FORM } from '../nzTaxCodeConstants';
import { validateSpecialTaxRate } from '../nzTaxCodeRules';
import { FormSignatureInput } from './FormSignatureInput';
import type { NzFieldOptions } from './useGetFormFieldOptions';

/**
 * Also the prefix for labels built from field names, so a renamed field needs its translation key
 * renamed.
 */
const base = 'kivo_profile.tax_code_declaration_nz';
/**
 * Shared arrays rather than literals in the markup, so each render passes the same reference.
 */
const REQUIRED = [required];
const IRD_CHECKS = [required, validateIrdNumber];
/** The tax office's page on completing the declaration; a fixed https address. */
export const IR330_ADDRESS = 'https://www.ird.govt.nz/income-tax/income-tax-for-individuals/tax-codes-and-tax-rates-for-individuals/tax-codes-for-individuals';

type Editable = { editable: boolean };

const Label = ({ text }: { text: string }) => (
  <Typography variant="subtitle">
    {text}
  </Typography>
);
/**
 * The star is only text. The check itself comes from validate, so both have to change together
 * when a field becomes optional.
 */
const marked = (label: string) => `${label} *`;

/**
 * The store holds the normalised number and the input shows the formatted one: 136410132 appears
 * as 136-410-132. Typed text is cut to the maximum length first, so characters beyond it never
 * reach the normaliser; a missing value is formatted as empty text.
 */
export function IRDNumberField({ editable }: Editable) {
  const label = t(`${base}.ird_number`);
  return (
    <FieldWrapper>
      <Label text={label} />
      <StoreField
        name={F.IRD_NUMBER}
        component={FormTextInput}
        validate={IRD_CHECKS}
        format={(value) => formatIRDNumber(value ?? '')}
        parse={(value) => normalizeIRDNumber(typeof value === 'string' ? value.slice(0, IRD_NUMBER_MAX_LENGTH) : value)}
        inputProps={{ label: marked(label), disabled: !editable, testID: 'ird-number-field' }}
      />
    </FieldWrapper>
  );
}

/**
 * Not a form field: the parent passes the code in, and the input is disabled with a handler that
 * does nothing, so the displayed code is never written to the store from here.
 */
export function TaxCodeField({ taxCodeValue }: { taxCodeValue: string }) {
  const label = t(`${base}.tax_code`);
  return (
    <FieldWrapper>
      <Label text={label} />
      <TextInput label={label} value={taxCodeValue} onChangeText={() => undefined} disabled testID="tax-code-field" />
    </FieldWrapper>
  );
}

export function SourceOfIncomeField({ fieldOptions, editable }: Editable & { fieldOptions: NzFieldOptions }) {
  const label = t(`${base}.source_of_income`);
  return (
    <FieldWrapper>
      <Label text={label} />
      <StoreField
        name={F.SOURCE_OF_INCOME}
        component={FormSelectInput<string>}
        validate={REQUIRED}
        inputProps={{ label: marked(label), options: fieldOptions.sourceOfIncome, disabled: !editable, testID: 'source-of-income-field' }}
      />
    </FieldWrapper>
  );
}

/**
 * Each name does three jobs: store field, last part of the translation key and React key. The
 * order here is the order on screen.
 */
const PRIMARY_QUESTIONS = [
  [F.INCOME_APPLIED_TO_TESTED_BENEFIT, 'income-applied-to-tested-benefit'],
  [F.NEW_ZEALAND_RESIDENT, 'new-zealand-resident'],
  [F.MEETS_MAIN_INCOME_MEANS_TEST, 'meets-main-income-means-test'],
  [F.FTC_OVERSEAS_SUPER_OR_PENSION, 'ftc-overseas-super-or-pension'],
] as const;

export function PrimaryIncomeOptionGroupField({ editable }: Editable) {
  return (
    <>
      {PRIMARY_QUESTIONS.map(([name, testID]) => (
        <FieldWrapper key={name}>
          <YesNoField fieldName={name} label={t(`${base}.${name}`)} testID={testID} isRequired editable={editable} />
        </FieldWrapper>
      ))}
    </>
  );
}

/**
 * The select works with numbers, the keys by which secondaryIncomeTaxCodeCalculator looks up the
 * code.
 */
export function SecondaryIncomeOptionGroupField({ fieldOptions, editable }: Editable & { fieldOptions: NzFieldOptions }) {
  const label = t(`${base}.annual_income_from_all_sources_likely_to_be`);
  return (
    <FieldWrapper>
      <Label text={label} />
      <StoreField
        name={F.INCOME_BAND}
        component={FormSelectInput<number>}
        validate={REQUIRED}
        inputProps={{ label: marked(label), options: fieldOptions.incomeBand, disabled: !editable, testID: 'secondary-income-option-group-field' }}
      />
    </FieldWrapper>
  );
}

/**
 * The radio group is given no disabled prop, so outside editing the wrapper around it blocks
 * touches and reports itself as disabled. The special rate and its end date have separate flags,
 * though both follow the same option.
 */
export function OtherIncomeOptionGroupField({
  isXeroNzOrg,
  showSpecialTaxCodeRate,
  showSpecialTaxCodeRateEndDate,
  fieldOptions,
  editable,
}: Editable & { isXeroNzOrg: boolean; showSpecialTaxCodeRate: boolean; showSpecialTaxCodeRateEndDate: boolean; fieldOptions: NzFieldOptions }) {
  // For a Xero organisation the end date loses both the star and the required check; otherwise it
  // has both.
  const endDateLabel = t(`${base}.tax_rate_end_date`);
  return (
    <>
      <FieldWrapper>
        <Label text={t(`${base}.select_one_of_the_following`)} />
        <View pointerEvents={editable ? 'auto' : 'none'} aria-disabled={!editable}>
          <StoreField
            name={F.OTHERS_INCOME_OPTIONS}
            component={FormRadioInput<string>}
            validate={REQUIRED}
            inputProps={{ options: fieldOptions.othersIncome, testID: 'other-income-option-group-field', accessibilityLabel: t(`${base}.select_one_of_the_following`) }}
          />
        </View>
      </FieldWrapper>
      {showSpecialTaxCodeRate ? (
        <FieldWrapper>
          <Label text={t(`${base}.tax_rate`)} />
          <Box flexDirection="row" alignItems="center" gap="small">
            <Box flex={1}>
              <StoreField
                name={F.SPECIAL_TAX_CODE_RATE}
                component={FormTextInput}
                validate={validateSpecialTaxRate}
                inputProps={{ label: marked(t(`${base}.tax_rate`)), disabled: !editable, keyboardType: 'decimal-pad', testID: 'special-tax-code-rate-input' }}
              />
            </Box>
            <Typography variant="body">%</Typography>
          </Box>
        </FieldWrapper>
      ) : null}
      {showSpecialTaxCodeRateEndDate ? (
        <FieldWrapper>
          <Label text={endDateLabel} />
          <StoreField
            name={F.SPECIAL_TAX_CODE_RATE_END_DATE}
            component={FormDatePickerWithUserLocaleInput}
            validate={isXeroNzOrg ? undefined : REQUIRED}
            inputProps={{
              label: isXeroNzOrg ? endDateLabel : marked(endDateLabel),
              confirmLabel: t('common.button.confirm'),
              disabled: !editable,
              testID: 'special-tax-code-rate-end-date-input',
            }}
          />
        </FieldWrapper>
      ) : null}
    </>
  );
}

/** The loan questions: a Yes/No for the loan and for SDR, and the loan rate with its end date. */
export function StudentLoanFields({ editable, flags }: Editable & { flags: { showStudentLoanCheckbox: boolean; showEligibleForSdr: boolean; showStudentLoanRate: boolean; showStudentLoanRateEndDate: boolean } }) {
  const rateLabel = t(`${base}.student_loan_rate`);
  const endLabel = t(`${base}.student_loan_rate_end_date`);
  // Each part waits for its flag: the SDR question and the rate need the loan answered yes, the
  // end date also needs SDR yes and no Xero organisation. The rate shares the special rate's
  // check, so 100.5 is refused here as well.
  return (
    <>
      {flags.showStudentLoanCheckbox ? (
        <FieldWrapper>
          <YesNoField fieldName={F.STUDENT_LOAN} label={t(`${base}.student_loan`)} testID="student-loan" isRequired editable={editable} />
        </FieldWrapper>
      ) : null}
      {flags.showEligibleForSdr ? (
        <FieldWrapper>
          <YesNoField fieldName={F.ELIGIBLE_FOR_SDR} label={t(`${base}.eligible_for_sdr`)} testID="eligible-for-sdr" isRequired editable={editable} />
        </FieldWrapper>
      ) : null}
      {flags.showStudentLoanRate ? (
        <FieldWrapper>
          <Label text={rateLabel} />
          <StoreField
            name={F.STUDENT_LOAN_RATE}
            component={FormTextInput}
            validate={validateSpecialTaxRate}
            inputProps={{ label: marked(rateLabel), disabled: !editable, keyboardType: 'decimal-pad', testID: 'student-loan-rate-input' }}
          />
        </FieldWrapper>
      ) : null}
      {flags.showStudentLoanRateEndDate ? (
        <FieldWrapper>
          <Label text={endLabel} />
          <StoreField
            name={F.STUDENT_LOAN_RATE_END_DATE}
            component={FormDatePickerWithUserLocaleInput}
            validate={REQUIRED}
            inputProps={{ label: marked(endLabel), confirmLabel: t('common.button.confirm'), disabled: !editable, testID: 'student-loan-rate-end-date-input' }}
          />
        </FieldWrapper>
      ) : null}
    </>
  );
}

// A link inside a sentence is told apart by more than its colour.
const LINK_IN_TEXT = { textDecorationLine: 'underline' } as const;

/**
 * Made once at module level, so SignatureField subscribes with the same selector on each render.
 */
const signedAtValue = formFieldSelector(TAX_CODE_DECLARATION_FORM, F.TAX_SIGNATURE_SIGNED_AT);

/** Stops or restarts the page's scrolling; the web's scroll view has no native props, and a mouse stroke does not scroll it. */
function setPageScrolling(scrollViewRef: RefObject<ScrollView | null>, enabled: boolean) {
  // The cast drops the type's promise that setNativeProps exists, so that the test below is
  // meaningful. A ref that is still null is skipped too.
  const view = scrollViewRef.current as { setNativeProps?: (props: object) => void } | null;
  // Set directly on the native view, so locking the page needs no re-render in the middle of a
  // stroke.
  if (typeof view?.setNativeProps === 'function') view.setNativeProps({ scrollEnabled: enabled });
}

export function SignatureField({ editable, scrollViewRef }: Editable & { scrollViewRef: RefObject<ScrollView | null> }) {
  // FormSignatureInput writes this time but does not read it, so it is fetched here and handed
  // over in extraProps.
  const signedAt = useSelector(signedAtValue);
  // The text around the link comes from one translated sentence: "Read {link} first" would give
  // "Read " before and " first" after. Without a placeholder the whole text comes first and the
  // link follows it.
  const [before, after = ''] = t(`${base}.tax_declaration_disclaimer_part_2`).split('{link}');
  // The form is named below because FormSignatureInput otherwise writes the signing time to the AU
  // form.
  return (
    <FieldWrapper>
      <StoreField
        name={F.TAX_SIGNATURE}
        component={FormSignatureInput}
        validate={REQUIRED}
        inputProps={{ editable, label: marked(t(`${base}.signature`)), testID: 'tax-signature-field' }}
        extraProps={{
          form: TAX_CODE_DECLARATION_FORM,
          signedAt,
          // The page must not scroll under the finger while a stroke is drawn.
          onBegin: () => setPageScrolling(scrollViewRef, false),
          // Undoes onBegin; without it the page would stay locked after the first stroke.
          onEnd: () => setPageScrolling(scrollViewRef, true),
          information: (
            <Typography variant="caption">
              {before}
              <Link href={IR330_ADDRESS} customText={t(`${base}.ir330_title`)} componentProps={{ variant: 'caption', color: 'primary', style: LINK_IN_TEXT }} />
              {after}
            </Typography>
          ),
        }}
      />
    </FieldWrapper>
  );
}
