import type { SelectOption } from '@orvane/nimbo-design';

import type { CountryItem } from '../../jobs/jobTexts';

/** A select entry that carries what the choice needs beyond its label. */
export type CareersSelectOption<Value = string, Data = unknown> = SelectOption<Value> & { data?: Data };

export type LocationItem = {
  id: number | string;
  name?: string | null;
  place_name?: string | null;
  region?: string | null;
  geolocation?: { latitude?: number; longitude?: number } | null;
  latitude?: number;
  longitude?: number;
};

export type LocationOptionData = { latitude: number | undefined; longitude: number | undefined };

export const toOption = (country: CountryItem): SelectOption<CountryItem['id']> => ({ label: country.name, value: country.id });

/** A location entry: its id as text, its name (a vendor place with its region), and its coordinates. */
export function toLocationOption(location: LocationItem): CareersSelectOption<string, LocationOptionData> {
  const place = location.name ?? location.place_name ?? '';
  const label = !location.name && location.region && !place.includes(location.region) ? `${place}, ${location.region}` : place;
  return {
    label,
    value: String(location.id),
    data: {
      latitude: location.geolocation?.latitude ?? location.latitude,
      longitude: location.geolocation?.longitude ?? location.longitude,
    },
  };
}

const folded = (text: string) => text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();

/** A test that keeps the entries whose label holds every word of the search, ignoring case and accents. */
export function matchSearch(search: string): (option: SelectOption<unknown>) => boolean {
  const words = folded(search).split(/\s+/).filter(Boolean);
  return (option) => {
    const label = folded(option.label);
    return words.every((word) => label.includes(word));
  };
}

// Australian mobiles: 04 and eight digits; New Zealand mobiles: 02 and seven to nine digits; either with its country code.
const SMS_NUMBERS = [/^04\d{8}$/, /^\+?614\d{8}$/, /^02\d{7,9}$/, /^\+?642\d{7,9}$/];

/** Whether the number can receive the SMS notifications: Australian and New Zealand mobiles only. */
export function isValidSMSPhoneNumber(phoneNumber: string | null | undefined): boolean {
  if (typeof phoneNumber !== 'string') return false;
  const digits = phoneNumber.replace(/[\s\-()]/g, '');
  return SMS_NUMBERS.some((pattern) => pattern.test(digits));
}
