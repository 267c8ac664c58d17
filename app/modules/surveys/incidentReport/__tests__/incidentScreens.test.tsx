/*
 * Renders the report's step screens on a store that runs the report's epics, then checks the form
 * values, the route actions and what is on screen. Each test starts from renderReport, which hands
 * back the store's helpers and the query client. Input comes partly from events on the fields and
 * partly from form actions sent straight to the store, which also lets a test fill a step whose
 * screen is not open. The navigation mock is shared by the tests, so its calls are cleared after
 * each one.
 */
import { NavigationContext } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { Provider } from 'react-redux';

import { changeFieldAC, initializeFormAC } from '@app/components/form/formActions';
import { formRecordSelector } from '@app/components/form/formSelectors';
import { isRouteAction } from '@app/navigation/routes/routeActions';
import { renderWithNavigation } from '@testing/renderWithNavigation';
import { signedInRequestStore } from '@app/session/permissions/testing/signedInRequestStore';

import '../addIncidentReportParts';
import {
  AFFECTED_PERSON_TYPE_FIELD_NAME,
  AFFECTED_PERSON_TYPE_THIRD_PARTY,
  REDUX_FORM_KEY_STEP_1,
  REDUX_FORM_KEY_STEP_2,
  REDUX_FORM_KEY_STEP_3,
  WITNESSES_LIST_FIELD_NAME,
} from '../incidentConstants';
import { IncidentSuccessScreen, SUCCESS_CLOSE_DELAY_MS } from '../screens/ReportIncidentPopup';
import { reportIncidentEpics } from '../state/incidentEpics';
import { Step1Wrapper } from '../screens/Step1';
import { Step2Wrapper } from '../screens/Step2';
import { Step3Wrapper } from '../screens/Step3';

/**
 * addListener answers with a function because callers of React Navigation's addListener get back
 * an unsubscribe function and call it on cleanup.
 */
const navigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn(), canGoBack: () => true, setOptions: jest.fn(), dispatch: jest.fn(), addListener: jest.fn(() => jest.fn()) };

/**
 * Retries are off so that a failed query settles at once instead of being repeated with delays
 * while a test waits.
 */
function renderReport(element: ReactElement) {
  const t = signedInRequestStore({ epics: reportIncidentEpics });
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  renderWithNavigation(element, { store: t.store, client, navigation });
  return { ...t, client };
}

/**
 * A button without an accessibilityState counts as enabled, while a missing button throws in
 * getByTestId and so cannot pass for an enabled one.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

// Clearing drops the recorded calls but keeps the implementations, so addListener still returns
// its function and a count such as goBack's single call covers one test only.
afterEach(() => jest.clearAllMocks());

describe('the incident report screens', () => {
  it('step 1 waits for a third party name, then opens step 2 of the report', async () => {
    const t = renderReport(<Step1Wrapper />);
    // The member's first values have to be in the form before the type is changed, so that the
    // switch to a third party starts from a complete employee report.
    await waitFor(() => expect(formRecordSelector(REDUX_FORM_KEY_STEP_1)(t.getState()).values).toMatchObject({ affectedPersonType: 'internal_employee', memberId: '53001' }));
    t.dispatch(changeFieldAC(REDUX_FORM_KEY_STEP_1, AFFECTED_PERSON_TYPE_FIELD_NAME, AFFECTED_PERSON_TYPE_THIRD_PARTY));
    await screen.findByTestId('personNameTextField');
    // The type alone is not enough: the name field carries the required rule and is still empty
    // here.
    await waitFor(() => expect(isDisabled('incidentStep1Continue')).toBe(true));
    fireEvent.changeText(screen.getByTestId('personNameTextField'), 'Jamie Visitor');
    await waitFor(() => expect(isDisabled('incidentStep1Continue')).toBe(false));
    fireEvent.press(screen.getByTestId('incidentStep1Continue'));
    // The press dispatches synchronously, so the route action is already recorded and needs no
    // wait; at(-1) takes the latest one.
    expect(t.seen.filter(isRouteAction).at(-1)?.payload).toMatchObject({ route: 'CREATE_INCIDENT', params: { screen: 'INCIDENT_STEP2_SCREEN' } });
    // Lets the queries started by the screen finish, so none of them answers after the test is
    // over.
    await waitFor(() => expect(t.client.isFetching()).toBe(0));
  });

  it("step 2's Back asks first; Discard clears steps 2 and 3, sets step 1 back and leaves", async () => {
    const t = renderReport(<Step2Wrapper />);
    // The first value and the changed one must differ: only then does finding internal_employee at
    // the end prove that the form was set back.
    t.dispatch(initializeFormAC(REDUX_FORM_KEY_STEP_1, { [AFFECTED_PERSON_TYPE_FIELD_NAME]: 'internal_employee' }));
    t.dispatch(changeFieldAC(REDUX_FORM_KEY_STEP_1, AFFECTED_PERSON_TYPE_FIELD_NAME, AFFECTED_PERSON_TYPE_THIRD_PARTY));
    // Step 3 is not rendered here, so its form is created by hand to give Discard something to
    // remove.
    t.dispatch(initializeFormAC(REDUX_FORM_KEY_STEP_3, { hasTreatment: false }));
    fireEvent.changeText(await screen.findByTestId('incidentDescriptionTextField'), 'Slipped');
    fireEvent.press(screen.getByTestId('incidentStep2Back'));
    expect(await screen.findByText('Discard this report? What you have entered will be lost.')).toBeTruthy();
    // Back has only opened the question so far; no route action may go out before the answer.
    expect(t.seen.some(isRouteAction)).toBe(false);
    fireEvent.press(screen.getByTestId('delete-btn'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    const forms = t.getState().form ?? {};
    expect(forms[REDUX_FORM_KEY_STEP_3]).toBeUndefined();
    // Step 1's form is still there with its initial value, unlike step 3's, which is gone
    // altogether.
    expect(forms[REDUX_FORM_KEY_STEP_1]?.values).toEqual({ [AFFECTED_PERSON_TYPE_FIELD_NAME]: 'internal_employee' });
  });

  it('after a report is sent, the tab starts the next one from the member, without the visitor typed before', async () => {
    // The fake clock must be in place before the success screen mounts, or its closing timer would
    // run on real time.
    jest.useFakeTimers();
    try {
      const t = renderReport(<Step1Wrapper />);
      await waitFor(() => expect(formRecordSelector(REDUX_FORM_KEY_STEP_1)(t.getState()).values).toMatchObject({ affectedPersonType: 'internal_employee', memberId: '53001' }));
      t.dispatch(changeFieldAC(REDUX_FORM_KEY_STEP_1, AFFECTED_PERSON_TYPE_FIELD_NAME, AFFECTED_PERSON_TYPE_THIRD_PARTY));
      fireEvent.changeText(await screen.findByTestId('personNameTextField'), 'Jamie Visitor');
      fireEvent.changeText(screen.getByTestId('personPhoneNumberTextField'), '0400 111 222');
      // Step 2 gets a value without being opened, so that its removal after closing can be seen.
      t.dispatch(initializeFormAC(REDUX_FORM_KEY_STEP_2, { incidentType: 'Injury' }));

      // The success screen closes the report two seconds after it shows.
      screen.rerender(
        <Provider store={t.store}>
          <QueryClientProvider client={t.client}>
            <NavigationContext.Provider value={navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value']}>
              <Step1Wrapper />
              <IncidentSuccessScreen navigation={navigation as unknown as ComponentProps<typeof IncidentSuccessScreen>['navigation']} />
            </NavigationContext.Provider>
          </QueryClientProvider>
        </Provider>,
      );
      // Time is moved by hand from here, since waitFor moves a fake clock itself and would upset
      // the count. At 1999 ms the visitor is still in the form; one more millisecond reaches 2000
      // and closes the report.
      act(() => jest.advanceTimersByTime(SUCCESS_CLOSE_DELAY_MS - 1));
      expect(formRecordSelector(REDUX_FORM_KEY_STEP_1)(t.getState()).values).toMatchObject({ personName: 'Jamie Visitor' });
      act(() => jest.advanceTimersByTime(1));

      // toEqual allows no extra keys, so this also proves that the visitor's name and phone number
      // are gone.
      expect(formRecordSelector(REDUX_FORM_KEY_STEP_1)(t.getState()).values).toEqual({ affectedPersonType: 'internal_employee', memberId: '53001', voduLocationAU: true });
      expect(t.getState().form?.[REDUX_FORM_KEY_STEP_2]).toBeUndefined();
      // The mounted step 1 follows the form: with the type back to employee, the staff field
      // replaces the third party's fields.
      expect(await screen.findByTestId('employeeSelectField')).toBeTruthy();
      expect(screen.queryByTestId('personNameTextField')).toBeNull();
    } finally {
      // Runs even when an expectation fails, so the fake clock does not leak into later tests.
      jest.useRealTimers();
    }
  });

  // Both Kim entries are the same object, so removal by value or by reference would take out both.
  // Removing index 1 from Kim, Kim, Lee has to leave Kim, Lee.
  it('step 3 lists two equal witnesses and deletes only the second', async () => {
    const t = renderReport(<Step3Wrapper />);
    const kim = { name: 'Kim', contactDetails: '0400' };
    await screen.findByTestId('safeIncidentStepThree');
    t.dispatch(changeFieldAC(REDUX_FORM_KEY_STEP_3, WITNESSES_LIST_FIELD_NAME, [kim, kim, { name: 'Lee', contactDetails: '0411' }]));
    fireEvent.press(await screen.findByTestId('deleteWitness-1'));
    await waitFor(() => expect(formRecordSelector(REDUX_FORM_KEY_STEP_3)(t.getState()).values[WITNESSES_LIST_FIELD_NAME]).toEqual([kim, { name: 'Lee', contactDetails: '0411' }]));
    // Two rows remain, numbered 0 and 1, so there is no row 2.
    expect(screen.queryByTestId('witness-2')).toBeNull();
    // Step 2's form, never opened here, is untouched.
    expect(t.getState().form?.[REDUX_FORM_KEY_STEP_2]).toBeUndefined();
  });
});
