/*
 * Offers the organisation's staff as a searchable, paged choice of one recipient. Typing sets the
 * query; the paging hook fetches records for it and turns them into options without the signed-in
 * member, and these are grouped into sections for the select field. Reaching the end of the list
 * asks for another page through a trailing timer, so a burst of end events leads to one request
 * for more.
 */
import { Box, Typography } from '@orvane/nimbo-design';
import { OptionRow } from '@orvane/nimbo-design/controls';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { StoreField } from '@app/components/form/StoreField';
import { FormSelectInput, type FormOptionRow } from '@app/components/formInputs/FormSelectInput';
import { usePagedOptions } from '@app/components/formInputs/usePagedOptions';
import { required } from '@app/components/validators/requiredValidators';
import { isRealPicture, UserProfile } from '@app/components/userProfile/UserProfile';
import { t } from '@app/core/localisation/t';
import type { RootState } from '@app/core/store/storeTypes';
import { ApiClientType } from '@app/session/api/apiClientTypes';
import { currentMemberIDSelector, currentOrgIDSelector } from '@app/session/state/organisationSelectors';

import { STAFF_FIRST_PAGE_INDEX, STAFF_NEXT_PAGE_DEBOUNCE_MS, STAFF_PAGE_SIZE, STAFF_SEARCH_DEBOUNCE_MS, WHO_IS_FEEDBACK_FOR_FIELD } from './memberFeedbackConstants';
import { generateStaffsEndpointSelector, optionsTransformer, tranformToGroupedOptions, type StaffOption, type StaffRecord } from './staffOptions';

const VALIDATE = [(value: unknown) => required(value) || undefined];
const optionKey = (option: StaffOption) => String(option.value);
/**
 * Staff fields are not trusted to be text: a non-string or empty one becomes undefined, which the
 * rows below treat as missing.
 */
const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** Runs `action` once calls stop for `delay` milliseconds. */
function useTrailing(action: () => void, delay: number) {
  // A ref and not state, because starting or clearing the timer should cause no render.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(action);
  // Without a dependency list this runs after each render, so a timer started earlier still calls
  // the newest action. The returned callback can then keep its identity for as long as the delay
  // is the same.
  useLayoutEffect(() => {
    latest.current = action;
  });
  // Unmounting clears a waiting timer, so the action is not run for a component that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(() => {
    // Each call restarts the wait: with a delay of 300, calls at 0, 100 and 200 ms run the action
    // once, at about 500 ms.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => latest.current(), delay);
  }, [delay]);
}

/** The colleague the feedback is for, searched by name among the organisation's staff; the member is never offered. */
export function StaffList() {
  const store = useStore<RootState>();
  const organisationId = useSelector(currentOrgIDSelector);
  const memberId = useSelector(currentMemberIDSelector);
  const [query, setQuery] = useState('');
  // The organisation and the search text are both part of the key, which keeps the pages of one
  // organisation or query apart from another's.
  const keyOf = useCallback((text: string) => ['memberFeedback/staffs', organisationId, text], [organisationId]);
  // The URL is built from the store's state at the moment of the request, so this callback needs
  // no state among its dependencies.
  const requestOf = useCallback(
    (pageIndex: number, text: string) => ({
      method: 'GET' as const,
      url: generateStaffsEndpointSelector({ params: { pageIndex, itemPerPage: STAFF_PAGE_SIZE, query: text } })(store.getState()),
    }),
    [store],
  );
  // The member is taken out after the fetch, so a page of 20 records that includes them gives 19
  // options.
  const transform = useMemo(() => optionsTransformer(memberId), [memberId]);
  const { options, loading, loadMore } = usePagedOptions<StaffRecord, StaffOption>({
    apiClientType: ApiClientType.QN,
    keyOf,
    requestOf,
    transform,
    keyOfOption: optionKey,
    query,
    debounceMs: STAFF_SEARCH_DEBOUNCE_MS,
    firstPageIndex: STAFF_FIRST_PAGE_INDEX,
    enabled: Boolean(organisationId),
  });
  const nextPage = useTrailing(loadMore, STAFF_NEXT_PAGE_DEBOUNCE_MS);
  const sections = useMemo(() => tranformToGroupedOptions(options), [options]);
  // An empty dependency list is enough here: setQuery keeps its identity, and the two renderers
  // take what they show from their arguments.
  const extraProps = useMemo(
    () => ({
      queryable: true,
      onQueryChange: setQuery,
      renderOption: ({ item, selected, onPress, testID }: FormOptionRow<unknown>) => {
        const staff = item as StaffOption;
        return (
          <OptionRow label={staff.text} role="radio" selected={selected} onPress={onPress} selectedIcon="checkmark" testID={testID}>
            <UserProfile title={staff.text} subTitle={textOf(staff.job_title)} avatarUrl={textOf(staff.avatar_url)} />
          </OptionRow>
        );
      },
      // The chosen colleague is shown with their role, whereas the option rows above show the job
      // title.
      renderSelectedValue: (item: { text: string; value: unknown }) => {
        const staff = item as StaffOption;
        const picture = textOf(staff.avatar_url);
        if (isRealPicture(picture)) return <UserProfile title={staff.text} subTitle={textOf(staff.role)} avatarUrl={picture} />;
        // Initials would be text the field's name does not say; without a picture the name and role stand alone.
        return (
          <Box>
            <Typography variant="body" style={{ fontWeight: '700' }}>
              {staff.text}
            </Typography>
            {textOf(staff.role) ? <Typography variant="caption">{textOf(staff.role)}</Typography> : null}
          </Box>
        );
      },
    }),
    [],
  );
  return (
    <StoreField
      name={WHO_IS_FEEDBACK_FOR_FIELD}
      component={FormSelectInput}
      validate={VALIDATE}
      inputProps={{ label: t('member_feedback.who_is_feedback_for'), options: sections, onEndReached: nextPage, loading, testID: 'whoIsFeedbackFor' }}
      extraProps={extraProps}
    />
  );
}
