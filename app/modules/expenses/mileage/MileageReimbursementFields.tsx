/*
 * Draws the inputs of a mileage claim and keeps the claim's amount in step with them. The chosen
 * category loads the vehicle types; a vehicle together with a distance marks the held amount
 * invalid and schedules a calculation. Its answer writes the amount into the claim form and lifts
 * the mark, while a failure empties the amount and leaves the mark set. The amount lives in the
 * form state, so the part that displays it reads it back from the store instead of receiving it
 * from the calculation.
 */
import { Typography } from '@orvane/nimbo-design';
import { useCallback, useEffect, useState } from 'react';
import { useEffectOnChange } from '@orvane/platform';
import { useSelector } from 'react-redux';

import { isiOS } from '@app/components/device/deviceFacts';
import { changeFieldAC } from '@app/components/form/formActions';
import { required } from '@app/components/validators/requiredValidators';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { currentOrgCurrencySelector } from '@app/session/state/organisationSelectors';

import { ClaimTextField, fieldCheck, RecordSelectField } from '../form/claimFields';
import { useExpenseLabel } from '../form/expenseLabels';
import { getMonetaryKeyboardType } from '../form/getMonetaryKeyboardType';
import {
  AMOUNT_PAID_FIELD,
  CREATE_EXPENSE_CLAIM_FORM,
  DETAILS_FIELD,
  EXPENSE_DISTANCE,
  FORM_LOCATION_POSTCODE,
  TO_LOCATION_POSTCODE,
  TRAVEL_FROM_LOCATION,
  TRAVEL_TO_LOCATION,
  VEHICLE_TYPE_FIELD,
} from '../record/expenseConstants';
import type { ExpenseCategory, VehicleType } from '../record/expenseClaimRecord';
import {
  expenseCategorySelector,
  expenseClaimFieldSelector,
  getVehicleTypesAC,
  setInvalidMileageAmountAC,
  vehicleTypesOptionsSelector,
} from '../state/createExpenseClaimState';
import { getUnitTypeLabel } from '../validation/expenseValidation';
import { useMileageAmountCalculation, useMileageExpenseMetadata, type MileageCalculation } from './mileageRequests';

/**
 * Built once at module level so that the field gets the same check function on every render.
 */
const requiredCheck = fieldCheck(required);

/** The vehicle type of a mileage claim; a chosen category with an id loads its vehicle types. */
export function VehicleTypesField() {
  const dispatch = useAppDispatch();
  const category = useSelector(expenseCategorySelector);
  const options = useSelector(vehicleTypesOptionsSelector);
  const label = useExpenseLabel('create_expense_claim.mileage_reimbursement.vehicle_type');
  // The effect depends on the id alone, so a new category object with the same id does not load
  // the vehicle types again.
  const categoryId = category?.id;
  useEffect(() => {
    // Compared value by value rather than by truthiness, so an id of 0 would still load its types.
    if (categoryId !== undefined && categoryId !== null && categoryId !== '') dispatch(getVehicleTypesAC({ expenseCategoryId: categoryId }));
  }, [categoryId, dispatch]);
  return <RecordSelectField<VehicleType> name={VEHICLE_TYPE_FIELD} label={label} options={options} validate={requiredCheck} testID="vehicleTypeField" />;
}

const vehicleSelector = expenseClaimFieldSelector(VEHICLE_TYPE_FIELD);
const distanceSelector = expenseClaimFieldSelector(EXPENSE_DISTANCE);

/**
 * A number gets two decimals, so 12.5 becomes "12.50"; an amount the service sent as text is kept
 * exactly as it came.
 */
const amountText = (amount: unknown): string => (typeof amount === 'number' ? amount.toFixed(2) : String(amount));

/** Vehicle, journey and distance of a mileage claim; the service works the amount out from them. */
export function MileageReimbursementFields() {
  const dispatch = useAppDispatch();
  const currencyCode = useSelector(currentOrgCurrencySelector) ?? '';
  const { mileageExpenseMetadata, fetchMileageExpenseMetadata } = useMileageExpenseMetadata();
  const unitType = mileageExpenseMetadata?.unit_type ?? '';
  const category = useSelector(expenseCategorySelector) as ExpenseCategory | null | undefined;
  const vehicle = useSelector(vehicleSelector) as VehicleType | null | undefined;
  const distance = useSelector(distanceSelector);
  const distanceLabel = useExpenseLabel('create_expense_claim.mileage_reimbursement.distance', { unit: getUnitTypeLabel(unitType) });

  const [failed, setFailed] = useState(false);
  // The amount goes into the form before the mark is lifted, so the state never shows an old
  // amount as valid.
  const onComplete = useCallback(
    (answer: MileageCalculation) => {
      setFailed(false);
      dispatch(changeFieldAC(CREATE_EXPENSE_CLAIM_FORM, AMOUNT_PAID_FIELD, amountText(answer.data.amount)));
      dispatch(setInvalidMileageAmountAC(false));
    },
    [dispatch],
  );
  // Empties the amount so that the result for earlier inputs can't stay in the form. The mark
  // stays set until a later calculation succeeds or these fields are unmounted.
  const onFailed = useCallback(() => {
    setFailed(true);
    dispatch(changeFieldAC(CREATE_EXPENSE_CLAIM_FORM, AMOUNT_PAID_FIELD, ''));
    dispatch(setInvalidMileageAmountAC(true));
  }, [dispatch]);
  // Each call restarts a pause of 1000 ms, so typing 1, 12 and 120 in quick succession sends one
  // request, for 120.
  const { calculateMileageAmountDebounced, mileageAmountCalculating, capLimit } = useMileageAmountCalculation({ onComplete, onFailed });

  useEffectOnChange(() => {
    // Metadata that is already held is used as it is and not asked for again.
    if (!mileageExpenseMetadata) fetchMileageExpenseMetadata();
    // Only once: a failed metadata call leaves the unit unnamed.
  }, []);

  // Trimmed before it becomes an effect dependency, so typing a space after "12" neither marks the
  // amount invalid nor asks again. A value that isn't text counts as no distance.
  const distanceText = typeof distance === 'string' ? distance.trim() : '';
  const vehicleId = vehicle?.id;
  const categoryId = category?.id;
  useEffect(() => {
    // Nothing is calculated until both a vehicle and a distance are there; the category may still
    // be missing.
    if (vehicleId === undefined || distanceText === '') return;
    // The amount held is stale until the new one arrives.
    dispatch(setInvalidMileageAmountAC(true));
    // The service treats the vehicle type as the expense item and the distance as its units; the
    // hook turns these names into expense_item_id, expense_item_unit and expense_category_id.
    calculateMileageAmountDebounced({ expenseItemId: vehicleId, expenseItemUnit: distanceText, expenseCategoryId: categoryId });
  }, [calculateMileageAmountDebounced, categoryId, dispatch, distanceText, vehicleId]);

  // Runs on unmount, so a calculation that failed or never finished doesn't leave the mark set
  // after the mileage fields are gone. The void keeps the cleanup from returning the dispatch
  // result.
  useEffect(() => () => void dispatch(setInvalidMileageAmountAC(false)), [dispatch]);

  return (
    <>
      <VehicleTypesField />
      <ClaimTextField name={TRAVEL_FROM_LOCATION} label={t('create_expense_claim.mileage_reimbursement.from_location')} testID="travelFromLocationField" />
      <ClaimTextField name={FORM_LOCATION_POSTCODE} label={t('create_expense_claim.mileage_reimbursement.from_postcode')} testID="fromPostcodeField" />
      <ClaimTextField name={TRAVEL_TO_LOCATION} label={t('create_expense_claim.mileage_reimbursement.to_location')} testID="travelToLocationField" />
      <ClaimTextField name={TO_LOCATION_POSTCODE} label={t('create_expense_claim.mileage_reimbursement.to_postcode')} testID="toPostcodeField" />
      <ClaimTextField name={EXPENSE_DISTANCE} label={distanceLabel} testID="distanceField" keyboardType={getMonetaryKeyboardType(isiOS())} />
      <ClaimTextField name={DETAILS_FIELD} label={t('create_expense_claim.mileage_reimbursement.business_purpose')} testID="businessPurposeField" multiline />
      <MileageAmount currencyCode={currencyCode} calculating={mileageAmountCalculating} capLimit={capLimit} failed={failed} />
    </>
  );
}

const amountSelector = expenseClaimFieldSelector(AMOUNT_PAID_FIELD);

/**
 * Shows the calculating text first, then the form's amount, and a dash when there is none. The
 * failed flag is lowered only by a successful answer, so the error is also held back while a new
 * calculation runs. The cap is compared with undefined, so a cap of 0 is still shown.
 */
function MileageAmount({ currencyCode, calculating, capLimit, failed }: { currencyCode: string; calculating: boolean; capLimit?: number; failed: boolean }) {
  const amount = useSelector(amountSelector);
  const label = t('create_expense_claim.mileage_reimbursement.calculated_amount', { currencyCode });
  return (
    <>
      <Typography variant="label">{label}</Typography>
      <Typography testID="mileageAmount" accessibilityLiveRegion="polite">
        {calculating ? t('create_expense_claim.mileage_reimbursement.calculating') : typeof amount === 'string' && amount !== '' ? amount : '-'}
      </Typography>
      {capLimit !== undefined ? (
        <Typography variant="caption">{t('create_expense_claim.mileage_reimbursement.cap_limit', { amount: capLimit })}</Typography>
      ) : null}
      {failed && !calculating ? (
        <Typography variant="caption" color="danger" accessibilityRole="alert">
          {t('create_expense_claim.mileage_reimbursement.calculation_failed')}
        </Typography>
      ) : null}
    </>
  );
}
