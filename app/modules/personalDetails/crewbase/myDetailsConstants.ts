// Call names of the my-details feature; two keep the spelling other parts of the portal use.
import '../addDrawnLaterTexts';

export const GET_MY_DETAIL = 'crewbase/GET_MY_DETAIL';
export const SUBMIT_MY_DETAIL = 'crewbase/SUBMIT_MY_DETAIL';
export const GET_TITLES = 'crewbase/GET_TITLES';
export const GET_COUNTRIES = 'crewbase/GET_COUNTRIES';
export const GET_SUBURB = 'crewbase/GET_SUBUR';
export const GET_SUBURBS = 'crewbase/GET_SUBURS';
export const GET_GOOGLE_ADDRESS_PREDICTIONS = 'crewbase/GET_GOOGLE_ADDRESS_PREDICTIONS';
export const GET_GOOGLE_ADDRESS_DETAILS = 'crewbase/GET_GOOGLE_ADDRESS_PREDICTION_DETAILS';

export const MY_DETAIL_FORM = 'crewbase/MY_DETAIL_FORM';
export const CONTACT_DETAIL_FORM = 'crewbase/CONTACT_DETAIL_FORM';
export const RESIDENTIAL_ADDRESS_FORM = 'crewbase/RESIDENTIAL_ADDRESS_FORM';
export const POSTAL_ADDRESS_FORM = 'crewbase/POSTAL_ADDRESS_FORM';

export const CONTACT_DETAILS = { EMAIL: 'email', MOBILE_PHONE: 'mobilePhone', VODU_PHONE: 'voduPhone', HOME_PHONE: 'homePhone' } as const;

/** The field names of every Crewbase address record and address form. */
export const ADDRESS = {
  STREET_ADDRESS: 'streetAddress',
  BLOCK_NUMBER: 'blockNumber',
  LEVEL_NUMBER: 'levelNumber',
  UNIT_NUMBER: 'unitNumber',
  STREET_NAME: 'streetName',
  ADDRESS_LINE_2: 'addressLine2',
  ADDRESS_LINE_3: 'addressLine3',
  SUBURB: 'suburb',
  STATE: 'state',
  POST_CODE: 'postcode',
  COUNTRY: 'country',
  COUNTRY_ID: 'countryId',
  SUBURB_ID: 'suburbId',
  IS_POSTAL_ADDRESS_SAME_AS_RESIDENTIAL: 'isPostalAddressSameAsResidential',
  IS_MANUAL_ADDRESS: 'isManualAddress',
  ADDRESS_TYPE: 'addressType',
} as const;

export const MY_LOCAL_ADDRESS_TYPE = 'LocalAddress';
export const MY_FOREIGN_ADDRESS_TYPE = 'ForeignAddress';
export const MY_LOCAL_CO_ADDRESS_TYPE = 'LocalCareOfAddress';

/** The Malaysian address types with their label ids, in the order the select offers them. */
export const MY_ADDRESS_TYPES: Readonly<Record<string, string>> = {
  [MY_LOCAL_ADDRESS_TYPE]: 'crewbase.my_address_types.local',
  [MY_FOREIGN_ADDRESS_TYPE]: 'crewbase.my_address_types.foreign',
  [MY_LOCAL_CO_ADDRESS_TYPE]: 'crewbase.my_address_types.local_co',
};

/** Characters typed before the suburb lookup runs. */
export const AT_LEAST_CHARACTER = 4;
/** The fewest characters of a Malaysian postcode search. */
export const MY_POSTCODE_AT_LEAST_CHARACTER = 3;

export const AU = 'AU';
export const NZ = 'NZ';
export const MY = 'MY';

export const GENDER = ['Not specified', 'Male', 'Female'] as const;
export const NOT_SPECIFIED = -1;
