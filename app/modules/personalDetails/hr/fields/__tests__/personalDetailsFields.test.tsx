/*
 * Tests the personal details form's nationality search, its conditional choice fields and its
 * option lists. Field tests go through renderInForm, which supplies a signed-in store, a query
 * client and a store-backed form, and can seed the member record that some fields depend on. The
 * search is also tested as a plain function, and the options hook runs against an overridden
 * server answer.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { http, HttpResponse } from 'msw';

import { server } from '@mocks/server';
import { StoreForm } from '@app/components/form/StoreForm';
import { changeFieldAC } from '@app/components/form/formActions';
import { useStoreForm } from '@app/components/form/useStoreForm';
import { currentMemberIDSelector, currentOrgIDSelector } from '@app/session/state/organisationSelectors';
import { hrSignedInStore } from '@testing/signedInStores';

import { EDIT_PERSONAL_DETAILS_FORM_KEY } from '../../record/personalDetailsFields';
import { EnhancedDisplayMobileInStaffDirectoryField, HideBirthdayInCompanyFeedField } from '../choiceFields';
import { usePersonalDetailsFieldOptions } from '../personalDetailsOptions';
import { searchWithChosenFirst } from '../searchWithChosenFirst';
import { NationalityField } from '../selectFields';

function renderInForm(element: ReactNode, { initialValues = {}, record }: { initialValues?: Record<string, unknown>; record?: Record<string, unknown> } = {}) {
  const store = hrSignedInStore();
  // With an infinite stale time the seeded record counts as fresh, so mounting a field does not
  // refetch and replace it.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
  if (record) {
    // The key has to equal the one the member query uses, ids included, or the field would not
    // find the record. The record sits two data levels deep, as in the cached response.
    client.setQueryData(['GetMemberInfo', currentOrgIDSelector(store.getState()), currentMemberIDSelector(store.getState())], { data: { data: record } });
  }
  // A component of its own, because useStoreForm is a hook and has to run below the store
  // provider.
  function Form() {
    const form = useStoreForm({ form: EDIT_PERSONAL_DETAILS_FORM_KEY, onSubmit: jest.fn(), initialValues });
    return <StoreForm form={form}>{element}</StoreForm>;
  }
  const view = render(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <Form />
      </QueryClientProvider>
    </Provider>,
  );
  // The store is handed back so that a test can change form values from outside the rendered
  // field.
  return { ...view, store };
}

/**
 * Id and name are the same text, so the chosen value in the cases below can be written as the
 * name.
 */
const NATIONALITIES = ['Australian', 'Austrian', 'British', 'Malaysian (Sabah)', 'New Zealander'].map((name) => ({ id: name, name }));
const names = (entries: { name: string }[]) => entries.map((entry) => entry.name);

describe('the nationality search', () => {
  // Matching ignores case, and the chosen entry comes first without being repeated. The bracket
  // cases show that the search is taken as plain text: '(sabah' and '[' would be invalid as
  // regular expressions. '[' matches no name, yet the chosen Austrian is still listed.
  it.each([
    ['aus', null, ['Australian', 'Austrian']],
    ['AUS', 'British', ['British', 'Australian', 'Austrian']],
    ['', 'British', ['British', 'Australian', 'Austrian', 'Malaysian (Sabah)', 'New Zealander']],
    ['(sabah', null, ['Malaysian (Sabah)']],
    ['[', 'Austrian', ['Austrian']],
  ])('for %p with %p chosen lists %p', (search, chosen, expected) => {
    expect(names(searchWithChosenFirst(NATIONALITIES, search, chosen))).toEqual(expected);
  });

  it('filters the field as the member types, the chosen nationality first', () => {
    renderInForm(<NationalityField options={NATIONALITIES} />, { initialValues: { nationality: 'New Zealander' } });
    fireEvent.press(screen.getByTestId('nationality-field'));
    // British is the one name containing 'BRI'; New Zealander is there just because it is chosen,
    // which makes two options and leaves index 2 empty.
    fireEvent.changeText(screen.getByTestId('nationality-field-search'), 'BRI');
    expect(screen.getByTestId('nationality-field-option-0')).toHaveTextContent('New Zealander');
    expect(screen.getByTestId('nationality-field-option-1')).toHaveTextContent('British');
    expect(screen.queryByTestId('nationality-field-option-2')).toBeNull();
  });
});

describe('the choice fields', () => {
  it('shows the birthday choice only when the record carries it, a null value included', async () => {
    const { unmount } = renderInForm(<HideBirthdayInCompanyFeedField />, { record: { id: 1, first_name: 'Alex' } });
    expect(screen.queryByTestId('hide-birthday-in-company-feed-field-edit')).toBeNull();
    // The first tree is removed so that the queries below can find only the second field.
    unmount();

    // The key is present with a null value, so the field shows. The 'Yes' comes from the form's
    // initial value, not from the record.
    renderInForm(<HideBirthdayInCompanyFeedField readonly />, { record: { id: 1, hide_birthday_in_company_feed: null }, initialValues: { hideBirthdayInCompanyFeed: true } });
    await waitFor(() => expect(screen.getByTestId('hide-birthday-in-company-feed-field-readonly')).toBeTruthy());
    expect(screen.getByDisplayValue('Yes')).toBeTruthy();
  });

  it('offers the staff-directory choice once a personal mobile number is typed, and hides it when cleared', () => {
    const { store } = renderInForm(<EnhancedDisplayMobileInStaffDirectoryField />, { initialValues: { personalMobileNumber: '' } });
    expect(screen.queryByTestId('displayMobileInStaffDirectoryField')).toBeNull();
    // The dispatch happens outside any React event, so act is needed to apply the re-render before
    // the next check.
    act(() => {
      store.dispatch(changeFieldAC(EDIT_PERSONAL_DETAILS_FORM_KEY, 'personalMobileNumber', '0412 000 111'));
    });
    expect(screen.getByTestId('displayMobileInStaffDirectoryField')).toBeTruthy();
    act(() => {
      store.dispatch(changeFieldAC(EDIT_PERSONAL_DETAILS_FORM_KEY, 'personalMobileNumber', ''));
    });
    expect(screen.queryByTestId('displayMobileInStaffDirectoryField')).toBeNull();
  });
});

describe('the option lists', () => {
  it('gives a gender select no options when the answer lacks genders, the others unaffected', async () => {
    // The answer leaves out genders altogether, while titles and marital statuses stay valid.
    server.use(
      http.get('*/api/v2/organisations/:organisationId/members/:memberId/personal_details_options', () =>
        HttpResponse.json({ data: { titles: ['Dr'], marital_statuses: ['Single'] } }),
      ),
    );
    const store = hrSignedInStore();
    // No infinite stale time or seeded data here, since the options are meant to come from the
    // request.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>
        <QueryClientProvider client={client}>{children}</QueryClientProvider>
      </Provider>
    );
    const { result } = renderHook(() => usePersonalDetailsFieldOptions(), { wrapper });
    // Waiting for the titles proves that the answer has arrived. The empty gender list has to be
    // checked after that, as an empty list before the answer would prove nothing.
    await waitFor(() => expect(result.current.personTitleOptions).toEqual([{ text: 'Dr', value: 'Dr' }]));
    expect(result.current.maritalOptions).toEqual([{ text: 'Single', value: 'Single' }]);
    expect(result.current.genderOptions).toEqual([]);
  });
});
