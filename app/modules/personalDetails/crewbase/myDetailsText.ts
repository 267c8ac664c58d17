import { NZ } from './myDetailsConstants';

const present = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/** The one-line locality of a Malaysian address: "Bangsar, 59000", "Selangor 40000"; nothing without a postcode. */
export function genMalaysiaPostcodeText(suburb?: string | null, state?: string | null, postcode?: string | null): string {
  if (!present(postcode)) return '';
  const place = present(state) ? `${state} ${postcode}` : postcode;
  return present(suburb) ? `${suburb}, ${place}` : place;
}

/** The locality field is a city in New Zealand and a suburb everywhere else. */
export const genSuburbLabel = (countryCode?: string | null): string => (countryCode === NZ ? 'crewbase.my_details.city' : 'crewbase.my_details.suburb');

/** Only the boolean true lets the employee edit the record. */
export const allowEmployeeSelfEditing = (record?: { allowEmployeeSelfEditing?: unknown } | null): boolean => record?.allowEmployeeSelfEditing === true;
