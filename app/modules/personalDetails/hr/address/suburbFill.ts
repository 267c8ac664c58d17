/*
 * Copies the parts of a chosen suburb into the city, state and postcode fields, for both the
 * Australian and the Malaysian select.
 */
import { useEffect } from 'react';

import { changeFieldAC } from '@app/components/form/formActions';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { CITY_FIELD_NAME, EDIT_PERSONAL_DETAILS_FORM_KEY, POSTCODE_FIELD_NAME, STATE_FIELD_NAME } from '../record/personalDetailsFields';

type Suburb = { name: string; state: string; postcode: string };

/** Once the chosen suburb is among the answers, its city, state and postcode fill their fields. */
export function useFillAddressFromSuburb<Item extends Suburb>(items: readonly Item[], value: unknown, textOf: (item: Item) => string) {
  const dispatch = useAppDispatch();
  // The effect runs again when textOf changes, so callers should pass a function defined outside
  // the component; an inline one would write the three fields again after each render.
  useEffect(() => {
    const match = items.find((item) => textOf(item) === value);
    // A value not among the loaded items changes nothing, so the fields keep what they already
    // hold.
    if (!match) return;
    dispatch(changeFieldAC(EDIT_PERSONAL_DETAILS_FORM_KEY, CITY_FIELD_NAME, match.name));
    dispatch(changeFieldAC(EDIT_PERSONAL_DETAILS_FORM_KEY, STATE_FIELD_NAME, match.state));
    dispatch(changeFieldAC(EDIT_PERSONAL_DETAILS_FORM_KEY, POSTCODE_FIELD_NAME, match.postcode));
  }, [dispatch, items, value, textOf]);
}
