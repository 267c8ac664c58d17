/*
 * Draws the screen where an employee edits the postal address, either field by field or as a
 * repeat of the residential one. The values live in the store's form, so the inputs, the copying
 * effect and the save all work on the same record. The stored address seeds the form on opening;
 * the region, and outside Malaysia the chosen country, decide which fields appear. While the
 * switch is on, the fields are disabled and refilled from the residential address. Saving submits
 * the form's values and navigates back once the call has completed.
 */
import { Box, Button, Typography } from '@orvane/nimbo-design';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { changeFieldAC } from '@app/components/form/formActions';
import { formRecordSelector } from '@app/components/form/formSelectors';
import { StoreField } from '@app/components/form/StoreField';
import { StoreForm } from '@app/components/form/StoreForm';
import { useStoreForm } from '@app/components/form/useStoreForm';
import { FormSwitchInput } from '@app/components/formInputs/FormSwitchInput';
import { SafeView } from '@app/components/layout/SafeView';
import { LoadingIndicator } from '@app/components/loading/LoadingOverlay';
import { t } from '@app/core/localisation/t';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { CREWBASE_EMPLOYEE_FILE_MY_DETAILS } from '@app/navigation/routes/routeNames';
import { currentCBUserRegionSelector } from '@app/session/state/crewbaseSelectors';
import { AU_REGION, MY_REGION } from '@app/session/state/sessionConstants';

import { ADDRESS, AU, NZ, POSTAL_ADDRESS_FORM } from '../myDetailsConstants';
import { isSubmittingPersonalDetailsSelector, submitPersonalDetailsAC } from '../myDetailsRequests';
import { AddressLine1 } from './AddressLine1';
import { MalaysiaEditAddressForm } from './MalaysiaEditAddressForm';
import { AddressLine2, Country, Postcode, State, Suburb, SuburbOnly } from './addressFields';
import {
  countryIdSelector,
  getCountriesAC,
  getPostalAddressForm,
  getPostalAddressSelector,
  getResidentialAddressSelector,
  isSameAddressFormSelector,
  isSameAddressSelector,
} from './addressRequests';

/** What "same as residential" copies; the country name and the manual flag are not copied. */
export const SAME_AS_RESIDENTIAL_KEYS = [
  ADDRESS.ADDRESS_TYPE,
  ADDRESS.STREET_NAME,
  ADDRESS.STREET_ADDRESS,
  ADDRESS.ADDRESS_LINE_2,
  ADDRESS.ADDRESS_LINE_3,
  ADDRESS.BLOCK_NUMBER,
  ADDRESS.LEVEL_NUMBER,
  ADDRESS.UNIT_NUMBER,
  ADDRESS.STATE,
  ADDRESS.POST_CODE,
  ADDRESS.SUBURB,
  ADDRESS.SUBURB_ID,
  ADDRESS.COUNTRY_ID,
] as const;

/**
 * The names of the registered fields, sorted and joined: suburb and state give "state|suburb". A
 * string compares by value, so useSelector reacts when the set of fields changes and not on each
 * new object in the store; sorting makes the order of registration irrelevant.
 */
const registeredKey = (state: RootState) => Object.keys(formRecordSelector(POSTAL_ADDRESS_FORM)(state).registered).sort().join('|');

/** The employee's postal address, or the residential one repeated; saving goes back to my details. */
export function EditPostalAddress() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // With || an empty region falls back to Australia too, not just a null or undefined one.
  const region = useSelector(currentCBUserRegionSelector) || AU_REGION;
  const storedPostal = useSelector(getPostalAddressSelector);
  const storedSame = useSelector(isSameAddressSelector);
  const residential = useSelector(getResidentialAddressSelector);
  const isSaving = useSelector(isSubmittingPersonalDetailsSelector);
  // The form starts from the record as the screen opened; later changes of the record do not reach it.
  const [initialValues] = useState(() => ({ ...(storedPostal ?? {}), [ADDRESS.IS_POSTAL_ADDRESS_SAME_AS_RESIDENTIAL]: storedSame }));
  // The submit handler is empty because the button calls save directly, which builds the request
  // itself.
  const form = useStoreForm({ form: POSTAL_ADDRESS_FORM, initialValues, onSubmit: () => undefined });
  const same = useSelector(isSameAddressFormSelector);
  // Not drawn anywhere: it is a dependency of the copying effect, which has to run again when a
  // change of country or address type brings in other fields.
  const fields = useSelector(registeredKey);
  // The empty dependency list keeps one selector across renders instead of building a new one each
  // time.
  const countryId = useSelector(useMemo(() => countryIdSelector(POSTAL_ADDRESS_FORM), []));

  useEffect(() => {
    dispatch(getCountriesAC());
  }, [dispatch]);

  // While the switch is on, the form repeats the residential address, fields shown later included.
  useEffect(() => {
    // Switching off stops the copying but clears nothing here, so the copied values remain as a
    // starting point for editing.
    if (!same) return;
    // A part the residential address lacks is written as null, so an old postal value cannot
    // remain beside the copied ones.
    for (const key of SAME_AS_RESIDENTIAL_KEYS) dispatch(changeFieldAC(POSTAL_ADDRESS_FORM, key, residential?.[key] ?? null));
  }, [dispatch, fields, residential, same]);

  // The store is read at the moment of the press, so the request carries the current values
  // without the screen subscribing to all of them. The flag is taken out of the address because it
  // is sent beside postalAddress, not inside it; comparing with true turns a missing flag into
  // false.
  const save = () => {
    const { [ADDRESS.IS_POSTAL_ADDRESS_SAME_AS_RESIDENTIAL]: flag, ...postalAddress } = getPostalAddressForm(store.getState());
    dispatch(
      submitPersonalDetailsAC({
        postalAddress,
        isPostalAddressSameAsResidential: flag === true,
        // Back to my details under this screen, not a second one over it.
        onComplete: () => navigation.navigate(CREWBASE_EMPLOYEE_FILE_MY_DETAILS, undefined, { pop: true }),
      }),
    );
  };

  // For these two countries the Suburb select also fills in state and postcode, so they get no
  // inputs of their own; other countries get three plain text fields.
  const isLocalSuburb = countryId === AU || countryId === NZ;
  return (
    <SafeView>
      <StoreForm form={form}>
        <ScrollView testID="edit-postal-address" keyboardShouldPersistTaps="handled">
          <Box gap="medium" padding="medium">
            <Box flexDirection="row" alignItems="center" justifyContent="space-between" gap="small">
              <Typography style={{ flex: 1, fontWeight: '600' }}>{t('crewbase.my_details.same_as_residential_address')}</Typography>
              <StoreField
                name={ADDRESS.IS_POSTAL_ADDRESS_SAME_AS_RESIDENTIAL}
                component={FormSwitchInput}
                inputProps={{ testID: 'switch-same-address', accessibilityLabel: t('crewbase.my_details.same_as_residential_address') }}
              />
            </Box>
            {region === MY_REGION ? (
              <MalaysiaEditAddressForm formName={POSTAL_ADDRESS_FORM} disabled={same} />
            ) : (
              <>
                <AddressLine1 disabled={same} />
                <AddressLine2 disabled={same} />
                {isLocalSuburb ? (
                  <Suburb formName={POSTAL_ADDRESS_FORM} countryId={countryId} initialSuburb={storedPostal?.suburb} disabled={same} />
                ) : (
                  <>
                    <SuburbOnly disabled={same} />
                    <State disabled={same} />
                    <Postcode disabled={same} />
                  </>
                )}
                <Country disabled={same} />
              </>
            )}
          </Box>
        </ScrollView>
        <Box flexDirection="row" justifyContent="flex-end" padding="medium">
          <Button text={t('common.button.save')} onPress={save} disabled={isSaving} testID="save-postal-address" />
        </Box>
      </StoreForm>
      <LoadingIndicator visible={isSaving} />
    </SafeView>
  );
}
EditPostalAddress.pageTitle = 'Edit postal address';
