/*
 * Keeps the payroll amount in step with what the member enters. Currencies and purchase date go
 * out as a rate request, the rate comes back through the store, and the product with the amount
 * paid is written into the form. One effect looks after the rate and another after the write, so
 * typing an amount recalculates without a new request.
 */
import { Typography } from '@orvane/nimbo-design';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { isiOS } from '@app/components/device/deviceFacts';
import { changeFieldAC } from '@app/components/form/formActions';
import { formValuesSelector } from '@app/components/form/formSelectors';
import { strFormatYYYYMMDD } from '@app/core/formatting/dateFormats';
import { shouldUseTheLatestRate } from '@app/core/formatting/exchangeRate';
import { serverDateText } from '@app/core/formatting/serverDates';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { ClaimTextField } from '../form/claimFields';
import { useExpenseLabel } from '../form/expenseLabels';
import { getMonetaryKeyboardType } from '../form/getMonetaryKeyboardType';
import type { ExpenseClaimFormValues } from '../record/expenseClaimRecord';
import { amountPaidValidator } from '../validation/expenseValidation';
import { convertedSalaryAmountSelector, errorFetchingCurrencyConversionSelector, fetchCurrencyConversionAC, resetCurrencyConversionAC } from './currencyConversion';
import { allOf, CurrencySelectField } from './GTFields';
import { multiplyWithRate } from './gtRules';

/**
 * Kept outside the component so that the check is the same function on each render.
 */
const checkAmount = allOf(amountPaidValidator);

/**
 * The amount paid in the chosen currency and its worth in the payroll currency. The rate is that of
 * one unit on the purchase date (the latest for today or a later day); without a rate no payroll
 * amount is written.
 */
export function GTAmountAndTax({ form }: { form: string }) {
  const dispatch = useAppDispatch();
  const values = useSelector(formValuesSelector<ExpenseClaimFormValues>(form));
  const { currency, payrollCurrency, amountPaid, purchaseDate } = values ?? {};
  // The undefined test matters: two currencies not yet chosen would otherwise count as equal and
  // be given a rate of 1.
  const sameCurrency = currency !== undefined && currency === payrollCurrency;
  const rate = useSelector(convertedSalaryAmountSelector);
  // Shown only while the currencies differ, because equal ones need no rate.
  const conversionError = useSelector(errorFetchingCurrencyConversionSelector);
  const keyboardType = getMonetaryKeyboardType(isiOS());
  // Undefined stands for the latest rate. As text, the date is compared by value in the effect's
  // dependencies, so a new object for the same day does not cause another request.
  const date = purchaseDate && !shouldUseTheLatestRate(purchaseDate) ? serverDateText(purchaseDate, strFormatYYYYMMDD) : undefined;

  useEffect(() => {
    // With a currency missing, or both the same, there is nothing to convert, and the reset clears
    // a rate left from an earlier pair.
    if (!currency || !payrollCurrency || sameCurrency) {
      dispatch(resetCurrencyConversionAC());
      return;
    }
    // Asking for one unit makes the answer usable for whatever amount is typed, which is why
    // amountPaid is not among the dependencies.
    dispatch(fetchCurrencyConversionAC({ fromCurrency: currency, toCurrency: payrollCurrency, amount: 1, date }));
  }, [dispatch, currency, payrollCurrency, sameCurrency, date]);

  // At a rate of 1.5, an amount of 20 is worth 30; in the same currency the rate is 1 and it stays
  // 20.
  const payrollAmount = multiplyWithRate(amountPaid, sameCurrency ? 1 : rate);
  useEffect(() => {
    // Writes only on a difference. Without this test the effect would dispatch again after its own
    // change; an absent value counts as an empty string, so an untouched form is not written to.
    if ((values?.payrollAmount ?? '') !== payrollAmount) dispatch(changeFieldAC(form, 'payrollAmount', payrollAmount));
  }, [dispatch, form, payrollAmount, values?.payrollAmount]);

  const amountLabel = useExpenseLabel('create_expense_claim.amount_paid', { currencyCode: currency ?? '' });
  const taxLabel = useExpenseLabel('create_expense_claim.tax', { currencyCode: currency ?? '' });
  return (
    <>
      <CurrencySelectField name="currency" label={t('create_expense_claim.currency')} />
      <ClaimTextField name="amountPaid" label={amountLabel} testID="gtAmountPaidField" keyboardType={keyboardType} validate={checkAmount} />
      <Typography testID="gtPayrollAmount">
        {t('create_expense_claim.payroll_amount', { currencyCode: payrollCurrency ?? '', amount: payrollAmount === '' ? '-' : payrollAmount })}
      </Typography>
      {conversionError !== undefined && !sameCurrency ? (
        <Typography color="danger" testID="gtConversionError">
          {t('create_expense_claim.currency_conversion_error')}
        </Typography>
      ) : null}
      <ClaimTextField name="tax" label={taxLabel} testID="gtTaxField" keyboardType={keyboardType} />
    </>
  );
}
