/*
 * Renders the reference selects of the timesheet form in a store-backed form and checks what they
 * offer, when they stay hidden and what they write into the form values. The component tests go
 * through `show`, which first puts the dashboard answer, the reference data and the current
 * business into the store, then hands back a reader of the form values. The manager's locations
 * are the exception: they are requested from the mock server, so those tests sign in and wait.
 * Grouping and search of the work types are tested on the hook alone, without a store.
 */
import { act, fireEvent, render, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { crewbaseEmployeeStore } from '@testing/signedInStores';
import { formValuesSelector } from '@app/components/form/formSelectors';
import { StoreForm } from '@app/components/form/StoreForm';
import { useStoreForm } from '@app/components/form/useStoreForm';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { t as text } from '@app/core/localisation/t';
import { GET_DASHBOARD } from '@app/session/crewbase/employeeDashboardCalls';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { setCurrentCBOrganisationAC } from '@app/session/state/crewbaseSelectors';

import { CREATE_TIMESHEET_FORM, NOT_SPECIFIED } from '../../record/timesheetRecord';
import { GET_TIMESHEET_REFERENCE_DATA } from '../referenceCalls';
import { ClassificationSelectField, LocationSelectField, ShiftConditionsSelectField, VoduTypeSelectField } from '../ReferenceSelects';
import { useSelectVoduTypes } from '../useSelectVoduTypes';

/**
 * The three records cover both kinds of work type: a null `awardPackageId` puts A among the
 * employee's own types, while B and C open the categories 'Retail' and 'Hospitality'. C is also
 * the one marked as unit based, which the amount mode test relies on.
 */
const A = { id: 1, name: 'Ordinary', awardPackageId: null };
const B = { id: 2, name: 'Retail weekday', awardPackageId: 81, awardPackageName: 'Retail' };
const C = { id: 3, name: 'Deliveries', awardPackageId: 82, awardPackageName: 'Hospitality', isUnitBasedVoduType: true };

/**
 * The fields need a surrounding form. It is registered as CREATE_TIMESHEET_FORM, the same name
 * `show` reads the values from; with another name the reader would look at a different form.
 */
function Form({ children }: { children: ReactNode }) {
  const form = useStoreForm({ form: CREATE_TIMESHEET_FORM, initialValues: {}, onSubmit: jest.fn() });
  return <StoreForm form={form}>{children}</StoreForm>;
}

/**
 * What the store knows before the first render. `reference` and `business` are left out of the
 * store when not given, while the dashboard falls back to an empty answer.
 */
type World = { dashboard?: Record<string, unknown>; reference?: Record<string, unknown>; business?: Record<string, unknown>; signedIn?: boolean };

function show(ui: ReactNode, { dashboard = {}, reference, business, signedIn = false }: World = {}) {
  const t = signedIn ? crewbaseEmployeeStore() : createTestStore();
  // UPDATE_LOCAL places the data under the name of the call, so the selectors find it as that
  // call's answer and no request is needed. It must happen before `render`, because the selects
  // decide on their first render what to show.
  t.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: GET_DASHBOARD, data: dashboard } });
  if (reference) t.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: GET_TIMESHEET_REFERENCE_DATA, data: reference } });
  if (business) t.dispatch(setCurrentCBOrganisationAC({ id: 7002, business }));
  render(
    <Provider store={t.store}>
      <Form>{ui}</Form>
    </Provider>,
  );
  // A function rather than a value, so that a test reads the state as it is after its latest
  // press.
  return () => formValuesSelector(CREATE_TIMESHEET_FORM)(t.getState());
}

/**
 * Cuts the options down to pairs such as ['Retail', ['Retail weekday']]. The option values are
 * lost here, which is why the value of the first option gets its own check.
 */
const shown = (categories: { category: string; data: { text: string }[] }[]) => categories.map(({ category, data }) => [category, data.map((option) => option.text)]);

describe('the work type options', () => {
  it('group by award package in first-seen order, and search them ignoring case', () => {
    const { result } = renderHook(() => useSelectVoduTypes({ voduTypes: [A, B, C] }));
    const all = [
      [text('crewbase.timesheet.no_vodu_type'), [text('crewbase.timesheet.not_specified')]],
      [text('crewbase.timesheet.your_vodu_type'), ['Ordinary']],
      ['Retail', ['Retail weekday']],
      ['Hospitality', ['Deliveries']],
    ];
    expect(shown(result.current.options)).toEqual(all);
    expect(result.current.options[0].data[0].value).toBe(NOT_SPECIFIED);

    // 'RET' and 'Retail weekday' are both lowered before they are compared, so they match. The
    // categories left without an option disappear with their headings.
    act(() => result.current.setSearchFilter('RET'));
    expect(shown(result.current.options)).toEqual([['Retail', ['Retail weekday']]]);
    // Without a match the result is an empty list, not four categories with nothing in them.
    act(() => result.current.setSearchFilter('zzz'));
    expect(result.current.options).toEqual([]);
    act(() => result.current.resetSearch());
    expect(shown(result.current.options)).toEqual(all);
  });
});

describe('the work type select', () => {
  it('is not offered to an employee without work types, and always to a manager', () => {
    show(<VoduTypeSelectField />);
    expect(screen.queryByTestId('timesheet-vodu-type')).toBeNull();
    // The first tree is taken down before the second, which has its own store, is rendered.
    screen.unmount();
    show(<VoduTypeSelectField isManager />);
    expect(screen.getByTestId('timesheet-vodu-type')).toBeTruthy();
  });

  it('hands over the chosen work type and sets the amount mode from it; not specified clears it', () => {
    const chosen = jest.fn();
    // With `timesheetsRequireVoduType` on, the label carries a trailing asterisk, which the next
    // check looks for.
    const values = show(<VoduTypeSelectField setSelectedVoduType={chosen} />, { dashboard: { voduTypes: [A, B, C], features: { timesheetsRequireVoduType: true } } });
    expect(screen.getByText(`${text('crewbase.timesheet.vodu_type')} *`)).toBeTruthy();

    fireEvent.press(screen.getByTestId('timesheet-vodu-type'));
    fireEvent.press(screen.getByText('Deliveries'));
    // Choosing C writes its id 3 and, as C has `isUnitBasedVoduType` set, turns `isHour` to true
    // in the same step. The callback receives the whole record, not just the id.
    expect(values()).toMatchObject({ voduTypeId: 3, isHour: true });
    expect(chosen).toHaveBeenLastCalledWith(C);

    fireEvent.press(screen.getByTestId('timesheet-vodu-type'));
    // The text is looked up inside the open list, so the same words elsewhere on the screen cannot
    // be pressed by mistake.
    fireEvent.press(within(screen.getByTestId('timesheet-vodu-type-list')).getByText(text('crewbase.timesheet.not_specified')));
    expect(values().voduTypeId).toBe(NOT_SPECIFIED);
    // Not specified leaves the amount mode open: `isHour` becomes undefined, not false. The
    // callback likewise gets undefined, although the form itself holds the NOT_SPECIFIED value.
    expect(values().isHour).toBeUndefined();
    expect(chosen).toHaveBeenLastCalledWith(undefined);
  });
});

describe('the shift conditions and classification selects', () => {
  it('hide the shift conditions without any', () => {
    show(<ShiftConditionsSelectField />, { dashboard: { shiftConditions: [] } });
    expect(screen.queryByTestId('timesheet-shift-conditions')).toBeNull();
  });

  // The columns are the persona, the dashboard answer, the current business and whether the select
  // is expected. The feature flag or the payroll administrator role is enough on its own.
  it.each([
    ['an employee of a business that allows a higher classification', { features: { allowToSelectHigherClassification: true } }, undefined, true],
    ['an employee of a business that does not', { features: {} }, undefined, false],
    ['a payroll administrator', { features: {} }, { isPayrollAdmin: true }, true],
  ])('are offered to %s: %s', (_who, dashboard, business, offered) => {
    const classifications = [{ id: 11, name: 'Level 1' }];
    // The same classification is put into both the dashboard and the reference data, so an empty
    // list cannot be the reason for a hidden select and the permission alone decides.
    show(<ClassificationSelectField />, { dashboard: { ...dashboard, classifications }, reference: { classifications }, business });
    expect(screen.queryByTestId('timesheet-classification') !== null).toBe(offered);
  });

  it('search classifications exactly as typed', () => {
    show(<ClassificationSelectField />, {
      dashboard: { features: { allowToSelectHigherClassification: true }, classifications: [{ id: 11, name: 'Level 1' }, { id: 12, name: 'Level 2' }, { id: 13, name: 'Grade 3' }] },
    });
    fireEvent.press(screen.getByTestId('timesheet-classification'));
    // A function, so the list is looked up again after each change of the search text.
    const list = () => within(screen.getByTestId('timesheet-classification-list'));
    fireEvent.changeText(screen.getByTestId('timesheet-classification-search'), 'Level');
    expect(list().getByText('Level 2')).toBeTruthy();
    expect(list().queryByText('Grade 3')).toBeNull();
    // Unlike the work type search, case counts here: 'Level' finds 'Level 2' and 'level' does not.
    fireEvent.changeText(screen.getByTestId('timesheet-classification-search'), 'level');
    expect(list().queryByText('Level 2')).toBeNull();
  });
});

describe('the location select', () => {
  it('preselects the given location from the employee\'s list', () => {
    const values = show(<LocationSelectField locationId={302} />, { dashboard: { locations: [{ id: 301, name: 'Surry Hills' }, { id: 302, name: 'Newtown' }] } });
    // The id given as a prop reaches the form values without a press, and the name shown for 302
    // comes from the dashboard's list.
    expect(values().locationId).toBe(302);
    expect(screen.getByText('Newtown')).toBeTruthy();
  });

  it('offers a manager the business\'s timesheet locations, and none, not loading, when the call fails', async () => {
    // This list is fetched rather than seeded, so the store must be signed in and the queries must
    // wait for the answer.
    show(<LocationSelectField isManager />, { signedIn: true, business: { canApproveTimesheets: true } });
    fireEvent.press(await screen.findByTestId('timesheet-location'));
    expect(await screen.findByText('Harbour Kitchen - Barangaroo')).toBeTruthy();
    screen.unmount();

    // The path contains 7002, the business id `show` sets; the override replaces the working
    // answer for the second render.
    server.use(http.get(`${getEnvironmentConfig().CREWBASE_HOST}/api/v2/business/7002/manager/timesheet/locations`, () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    show(<LocationSelectField isManager />, { signedIn: true, business: { canApproveTimesheets: true } });
    await waitFor(() => expect(screen.getByText(text('crewbase.timesheet.locations_failed'))).toBeTruthy());
    // A failed call must also end the loading state, otherwise the field would look busy for good
    // beside its error message.
    expect(screen.getByTestId('timesheet-location').props['aria-busy']).not.toBe(true);
  });
});
