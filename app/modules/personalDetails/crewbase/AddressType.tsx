/*
 * Renders a select input bound to the address type field of the form around it, offering three
 * Malaysian types with translated labels. It must be placed inside such a form, as StoreField gets
 * only the field's name.
 */
import { StoreField } from '@app/components/form/StoreField';
import { FormSelectInput } from '@app/components/crewbaseInputs';
import { t } from '@app/core/localisation/t';

import { ADDRESS, MY_ADDRESS_TYPES, MY_FOREIGN_ADDRESS_TYPE, MY_LOCAL_ADDRESS_TYPE, MY_LOCAL_CO_ADDRESS_TYPE } from './myDetailsConstants';

/**
 * Fixes the order in which the options are listed.
 */
const TYPE_ORDER = [MY_LOCAL_ADDRESS_TYPE, MY_FOREIGN_ADDRESS_TYPE, MY_LOCAL_CO_ADDRESS_TYPE] as const;

type AddressTypeProps = { disabled?: boolean; onAddressTypeConfirm?: () => void };

/** The Malaysian address type of the enclosing address form. */
export function AddressType({ disabled = false, onAddressTypeConfirm }: AddressTypeProps) {
  const options = TYPE_ORDER.map((value) => ({ value, text: t(MY_ADDRESS_TYPES[value]) }));
  // The optional callback is called without arguments, so a parent learns that a type was
  // confirmed and reads the value from the form.
  return (
    <StoreField
      name={ADDRESS.ADDRESS_TYPE}
      component={FormSelectInput}
      inputProps={{
        label: t('crewbase.my_details.address_type'),
        options,
        disabled,
        testID: 'address-type-input',
        onConfirm: onAddressTypeConfirm ? () => onAddressTypeConfirm() : undefined,
      }}
    />
  );
}
