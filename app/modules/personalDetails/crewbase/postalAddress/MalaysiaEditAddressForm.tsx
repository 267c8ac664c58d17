/*
 * Chooses the inputs of a Malaysian address by the address type held in the form that formName
 * names. The type is read from the store, so picking another one in the select at the top swaps
 * the fields below it.
 */
import { Box } from '@orvane/nimbo-design';
import { useSelector } from 'react-redux';

import { formValuesSelector } from '@app/components/form/formSelectors';
import type { RootState } from '@app/core/store/storeTypes';

import { AddressType } from '../AddressType';
import { ADDRESS, MY_FOREIGN_ADDRESS_TYPE, MY_LOCAL_CO_ADDRESS_TYPE } from '../myDetailsConstants';
import { AddressLine1Plain, AddressLine2, AddressLine3, BlockNumber, Country, LevelNumber, Postcode, PostcodeLookup, StreetName, UnitNumber } from './addressFields';

/** The Malaysian address of a form: the fields its address type uses (a missing type is a local address). */
export function MalaysiaEditAddressForm({ formName, disabled = false }: { formName: string; disabled?: boolean }) {
  const addressType = useSelector((state: RootState) => (formValuesSelector(formName)(state) as Record<string, unknown>)[ADDRESS.ADDRESS_TYPE]);
  // Shared by the foreign and care-of forms, which take free address lines; the local form asks
  // for block, level, unit and street instead.
  const lines = (
    <>
      <AddressLine1Plain disabled={disabled} />
      <AddressLine2 disabled={disabled} />
      <AddressLine3 disabled={disabled} />
    </>
  );
  let fields;
  if (addressType === MY_FOREIGN_ADDRESS_TYPE) {
    // Here the postcode is typed as plain text and a country is asked for; the other two forms use
    // the postcode search and show no country.
    fields = (
      <>
        {lines}
        <Postcode disabled={disabled} />
        <Country disabled={disabled} />
      </>
    );
  } else if (addressType === MY_LOCAL_CO_ADDRESS_TYPE) {
    fields = (
      <>
        {lines}
        <PostcodeLookup disabled={disabled} />
      </>
    );
  } else {
    // Reached for the local type, a missing type and an unknown value alike, so there are inputs
    // to show in each case.
    fields = (
      <>
        <BlockNumber disabled={disabled} />
        <LevelNumber disabled={disabled} />
        <UnitNumber disabled={disabled} />
        <StreetName disabled={disabled} />
        <PostcodeLookup disabled={disabled} />
      </>
    );
  }
  return (
    <Box gap="medium" testID="malaysia-edit-address-form">
      <AddressType disabled={disabled} />
      {fields}
    </Box>
  );
}
