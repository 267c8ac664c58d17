/*
 * Offers Malaysian postcode areas from a paged lookup kept in the store. Showing the field or
 * typing in it clears the stored pages and asks for page 1; reaching the end of the list asks for
 * more of the same search. The fill hook then copies the parts of the chosen area into the other
 * address fields.
 */
import { useEffect, useMemo, useRef } from 'react';
import { shallowEqual, useSelector } from 'react-redux';

import { formFieldSelector } from '@app/components/form/formSelectors';
import { StoreField } from '@app/components/form/StoreField';
import { FormSelectInput, type FormOptionSection } from '@app/components/formInputs';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { EDIT_PERSONAL_DETAILS_FORM_KEY, SUBURB_FIELD_NAME } from '../record/personalDetailsFields';
import { requiredText } from './addressRules';
import { useFillAddressFromSuburb } from './suburbFill';
import { clearPaginatedMYSuburbAC, fetchPaginatedMYSuburbAC, isFetchingPaginatedMYSuburbSelector, suburbOptionsSelector } from './myPostcodeLookup';

const areaText = (item: { suburbText: string }) => item.suburbText;

/** The Malaysian postcode area, looked up as typed and page by page; a chosen area fills city, state and postcode. */
export function MalaysiaSuburbSelect({ label, disabled }: { label: string; disabled?: boolean }) {
  const dispatch = useAppDispatch();
  // The selector builds a new object whenever it recomputes; comparing its members shallowly
  // avoids a render when the items and both page numbers are unchanged.
  const { items, currentPage, totalPage } = useSelector(suburbOptionsSelector, shallowEqual);
  const fetching = useSelector(isFetchingPaginatedMYSuburbSelector);
  const value = useSelector(formFieldSelector(EDIT_PERSONAL_DETAILS_FORM_KEY, SUBURB_FIELD_NAME));
  const lastQuery = useRef('');

  // The pages live in the store and outlast the component, so they are cleared both on arrival and
  // on removal; otherwise the field could open on the results of an earlier search.
  useEffect(() => {
    dispatch(clearPaginatedMYSuburbAC());
    dispatch(fetchPaginatedMYSuburbAC({ query: '', pageIndex: 1 }));
    return () => {
      dispatch(clearPaginatedMYSuburbAC());
    };
  }, [dispatch]);

  // Clearing comes before fetching because the options join all stored pages: areas found for the
  // old text would stay in the list beside the new ones.
  const search = (text: string) => {
    lastQuery.current = text;
    dispatch(clearPaginatedMYSuburbAC());
    dispatch(fetchPaginatedMYSuburbAC({ query: text, pageIndex: 1 }));
  };

  // Scroll events come in bursts: one page at a time, and none past the last.
  const loadMore = () => {
    // With 60 areas at 50 a page, page 1 of 2 lets the next request through and page 2 of 2 stops
    // it. Both numbers fall back to 1 without an answer, which also stops here.
    if (fetching || currentPage >= totalPage) return;
    dispatch(fetchPaginatedMYSuburbAC({ query: lastQuery.current }));
  };

  const options = useMemo<FormOptionSection<string>[]>(
    () => (items.length === 0 ? [] : [{ category: '', data: items.map((item) => ({ text: item.suburbText, value: item.suburbText })) }]),
    [items],
  );

  useFillAddressFromSuburb(items, value, areaText);

  return (
    <StoreField
      name={SUBURB_FIELD_NAME}
      component={FormSelectInput}
      validate={requiredText}
      inputProps={{ label, options, disabled, loading: fetching, onEndReached: loadMore, testID: 'my-suburb-field' }}
      extraProps={{ queryable: true, onQueryChange: search }}
    />
  );
}
