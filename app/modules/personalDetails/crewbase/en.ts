// English texts of the Crewbase my-details views, by translation id.
export const en: Readonly<Record<string, string>> = {
  'crewbase.my_address_types.local': 'Local address',
  'crewbase.my_address_types.foreign': 'Foreign address',
  'crewbase.my_address_types.local_co': 'Local care-of address',
  'crewbase.my_details.address_type': 'Address type',
  'crewbase.my_details.address_line_1': 'Address line 1',
  'crewbase.my_details.address_line_2': 'Address line 2',
  'crewbase.my_details.address_line_3': 'Address line 3',
  'crewbase.my_details.block_number': 'Block number',
  'crewbase.my_details.level_number': 'Level number',
  'crewbase.my_details.unit_number': 'Unit number',
  'crewbase.my_details.street_name': 'Street name',
  'crewbase.my_details.postcode': 'Postcode',
  'crewbase.my_details.country': 'Country',
  'crewbase.my_details.suburb': 'Suburb',
  'crewbase.my_details.city': 'City',
};
