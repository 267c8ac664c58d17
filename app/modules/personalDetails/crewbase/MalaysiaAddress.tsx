/*
 * Draws a Malaysian address as a column of disabled inputs that resemble its edit form.
 * MalaysiaAddress picks one of three layouts by the address type, and each layout puts the type
 * field on top and its own fields below. The layouts share ReadOnlyField for a single value,
 * AddressLines for the three free lines and locality for the combined postcode text. Nothing here
 * holds state or dispatches.
 */
import { Box, Icon, TextInput } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';

import { MY_ADDRESS_TYPES, MY_FOREIGN_ADDRESS_TYPE, MY_LOCAL_ADDRESS_TYPE, MY_LOCAL_CO_ADDRESS_TYPE } from './myDetailsConstants';
import { genMalaysiaPostcodeText } from './myDetailsText';

/** A Crewbase address record as the views read it; any field may be missing. */
export type CrewbaseAddress = {
  /**
   * This value decides which of the others are drawn: the address lines for foreign and care-of
   * addresses, block to street name for local ones, and the country for foreign ones only.
   */
  addressType?: string | null;
  streetAddress?: string | null;
  addressLine2?: string | null;
  addressLine3?: string | null;
  blockNumber?: string | null;
  levelNumber?: string | null;
  unitNumber?: string | null;
  streetName?: string | null;
  suburb?: string | null;
  state?: string | null;
  postcode?: string | null;
  country?: string | null;
};

/**
 * Passed as the change handler of the disabled inputs, whose values come from the record and are
 * never edited here.
 */
const nothing = () => undefined;

/** A read-only field; one with an arrow looks like the select it is on the edit form. */
function ReadOnlyField({ labelId, value, withArrow = false }: { labelId: string; value?: string | null; withArrow?: boolean }) {
  // A null or missing value shows as an empty field, so the label stays in place.
  return (
    <Box flexDirection="row" alignItems="center" gap="small">
      <Box flex={1}>
        <TextInput label={t(labelId)} value={value ?? ''} onChangeText={nothing} disabled />
      </Box>
      {withArrow ? <Icon icon="chevron-down" size="small" /> : null}
    </Box>
  );
}

function AddressTypeField({ address }: { address: CrewbaseAddress }) {
  // A missing type and a type without a label both fall back to the local label. MalaysiaAddress
  // passes on known types only, so the fallback matters when a layout is rendered directly.
  const labelId = MY_ADDRESS_TYPES[address.addressType ?? MY_LOCAL_ADDRESS_TYPE] ?? MY_ADDRESS_TYPES[MY_LOCAL_ADDRESS_TYPE];
  return <ReadOnlyField labelId="crewbase.my_details.address_type" value={t(labelId)} withArrow />;
}

function AddressLines({ address }: { address: CrewbaseAddress }) {
  return (
    <>
      <ReadOnlyField labelId="crewbase.my_details.address_line_1" value={address.streetAddress} />
      <ReadOnlyField labelId="crewbase.my_details.address_line_2" value={address.addressLine2} />
      <ReadOnlyField labelId="crewbase.my_details.address_line_3" value={address.addressLine3} />
    </>
  );
}

/**
 * Local and care-of addresses show suburb, state and postcode as one text in the postcode field,
 * while a foreign address shows its bare postcode.
 */
const locality = (address: CrewbaseAddress) => genMalaysiaPostcodeText(address.suburb, address.state, address.postcode);

export function ForeignAddress({ address }: { address: CrewbaseAddress }) {
  return (
    <Box gap="small" testID="my-foreign-address">
      <AddressTypeField address={address} />
      <AddressLines address={address} />
      <ReadOnlyField labelId="crewbase.my_details.postcode" value={address.postcode} />
      <ReadOnlyField labelId="crewbase.my_details.country" value={address.country} withArrow />
    </Box>
  );
}

export function LocalAddress({ address }: { address: CrewbaseAddress }) {
  return (
    <Box gap="small" testID="my-local-address">
      <AddressTypeField address={address} />
      <ReadOnlyField labelId="crewbase.my_details.block_number" value={address.blockNumber} />
      <ReadOnlyField labelId="crewbase.my_details.level_number" value={address.levelNumber} />
      <ReadOnlyField labelId="crewbase.my_details.unit_number" value={address.unitNumber} />
      <ReadOnlyField labelId="crewbase.my_details.street_name" value={address.streetName} />
      <ReadOnlyField labelId="crewbase.my_details.postcode" value={locality(address)} withArrow />
    </Box>
  );
}

export function LocalCoAddress({ address }: { address: CrewbaseAddress }) {
  return (
    <Box gap="small" testID="my-local-co-address">
      <AddressTypeField address={address} />
      <AddressLines address={address} />
      <ReadOnlyField labelId="crewbase.my_details.postcode" value={locality(address)} withArrow />
    </Box>
  );
}

/** The view of a Malaysian address's type; nothing for an absent address or another type. */
export function MalaysiaAddress({ address }: { address?: CrewbaseAddress | null }) {
  // An absent address gives undefined here and so reaches the default. An address without a type
  // also draws nothing; the local fallback of AddressTypeField does not apply at this point.
  switch (address?.addressType) {
    case MY_FOREIGN_ADDRESS_TYPE:
      return <ForeignAddress address={address} />;
    case MY_LOCAL_ADDRESS_TYPE:
      return <LocalAddress address={address} />;
    case MY_LOCAL_CO_ADDRESS_TYPE:
      return <LocalCoAddress address={address} />;
    default:
      return null;
  }
}
