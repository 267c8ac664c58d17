import Constants from 'expo-constants';

const AIRLINE_PARTNER = 'Virgin Australia Airlines';
// The hotel-booking partner, as it spells its own name (its web domain); a build setting may rename it.
const DEFAULT_HOTEL_PARTNER = 'Staynest.com';

const configured = (Constants.expoConfig?.extra as { orvane?: { cashbackHotelPartner?: string } } | undefined)?.orvane?.cashbackHotelPartner;

/** The merchants whose travel offers the dashboard tiles show, compared letter for letter. */
export const TRAVEL_PARTNER_NAMES: readonly string[] = [AIRLINE_PARTNER, configured || DEFAULT_HOTEL_PARTNER];

export const TRAVEL_CATEGORY = 'travel';
