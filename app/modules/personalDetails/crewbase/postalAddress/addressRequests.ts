/*
 * Supplies the address forms with their country list, the stored addresses and the values being
 * edited. Stored addresses come from one lookup, storedRecord, which the postal, residential and
 * same-address selectors share. The form selectors read live form state instead, so the two sides
 * can differ until an edit is saved. Missing data comes out as an empty list, undefined or false,
 * never as null.
 */
import type { RootState } from '@app/core/store/storeTypes';
import { formValuesSelector } from '@app/components/form/formSelectors';
import { makeCrewbaseFetchAction } from '@app/session/crewbase/request/makeCrewbaseFetchAction';
import { referenceUrl } from '@app/session/crewbase/request/crewbasePaths';

import type { CrewbaseAddress } from '../MalaysiaAddress';
import { ADDRESS, GET_COUNTRIES, POSTAL_ADDRESS_FORM } from '../myDetailsConstants';
import { persistedMyDetailSelector } from '../myDetailsCopy';
import { getMyDetailDataSelector, type MyDetailRecord } from '../myDetailsRequests';

/** A postal or residential address as the edit forms hold it. */
export type CrewbaseAddressRecord = CrewbaseAddress & {
  suburbId?: string | number | null;
  countryId?: string | null;
  isManualAddress?: boolean | null;
  [field: string]: unknown;
};

export type CrewbaseCountry = { id: string; name: string };

const countries = makeCrewbaseFetchAction<[], CrewbaseCountry[]>({
  name: GET_COUNTRIES.replace('crewbase/', ''),
  params: () => ({ endpoint: (state: RootState) => referenceUrl(state, 'countries'), method: 'GET' }),
});

export const getCountriesAC = countries.actionCreator;
/**
 * One shared array, because a new [] on each call would be a new reference and make useSelector
 * re-render its component after every action.
 */
const NO_COUNTRIES: CrewbaseCountry[] = [];
export const getCountriesDataSelector = (state: RootState): CrewbaseCountry[] => {
  const data = countries.dataSelector(state);
  return Array.isArray(data) ? data : NO_COUNTRIES;
};

/**
 * The fetched record wins as a whole and the persisted copy serves only while it is null or
 * undefined. Fields are not merged: a fetched record without a postal address gives none, even if
 * the persisted copy has one.
 */
const storedRecord = (state: RootState): MyDetailRecord | undefined => getMyDetailDataSelector(state) ?? persistedMyDetailSelector(state);

export const getPostalAddressSelector = (state: RootState) => (storedRecord(state)?.postalAddress ?? undefined) as CrewbaseAddressRecord | undefined;
export const getResidentialAddressSelector = (state: RootState) =>
  (storedRecord(state)?.residentialAddress ?? undefined) as CrewbaseAddressRecord | undefined;
export const isSameAddressSelector = (state: RootState): boolean => storedRecord(state)?.isPostalAddressSameAsResidential === true;

export const getPostalAddressForm = (state: RootState) => formValuesSelector(POSTAL_ADDRESS_FORM)(state) as CrewbaseAddressRecord & { isPostalAddressSameAsResidential?: boolean };
/**
 * Only the boolean true counts, so an untouched or cleared field reads as false.
 */
export const isSameAddressFormSelector = (state: RootState): boolean => getPostalAddressForm(state)[ADDRESS.IS_POSTAL_ADDRESS_SAME_AS_RESIDENTIAL] === true;

/** A form's current country code. */
export const countryIdSelector =
  (form: string) =>
  (state: RootState): string | undefined => {
    const value = (formValuesSelector(form)(state) as Record<string, unknown>)[ADDRESS.COUNTRY_ID];
    // An empty choice becomes undefined so that a caller's ?? fallback applies; '' would pass
    // through ?? as if it were a country.
    return typeof value === 'string' && value !== '' ? value : undefined;
  };
