/*
 * Renders each guarded back button on the second screen of a real two-screen native stack, with a
 * test store whose seen list records actions. The VARIANTS table gives the expected order of the
 * watched action types for each button, and one shared suite runs its rows through dirty, clean
 * and unknown forms. Separate suites cover the bottom sheet used when the expense uplift is on,
 * and the pop-up request of CustomBackButton. renderGuarded has to run before any press, since it
 * moves to the second screen and empties the record.
 */
import { DialogProvider, ThemeProvider, kivoLightTheme } from '@orvane/nimbo-design';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { AppAlertHost } from '@app/components/dialogs/AppAlertHost';
import { changeFieldAC, FORM_DESTROY, initializeFormAC } from '@app/components/form/formActions';
import { FETCH_DASHBOARD_PERMISSIONS_API_NAME } from '@app/session/permissions/permissionData';
import { createTestStore } from '@testing/createTestStore';
import { captureHardwareBack } from '@testing/hardwareBack';
import type { AppAction } from '@app/core/store/storeTypes';
import { BackButtonNativeStack } from '@app/components/backButtons/BackButtonNativeStack';
import { navigationRef } from '@app/navigation/kit/navigationRef';
import { NAVIGATION_BACK, ROUTE_TYPE } from '@app/navigation/routes/routeActions';
import { routeMiddleware } from '@app/navigation/routeMiddleware';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { t as text } from '@app/core/localisation/t';

import { CheckDirtyFormBackButton } from '../CheckDirtyFormBackButton';
import { CheckDirtyFormBackButtonNative } from '../CheckDirtyFormBackButtonNative';
import { CheckDirtyFormBackButtonNativeWithBottomSheet } from '../CheckDirtyFormBackButtonNativeWithBottomSheet';
import { CustomBackButton } from '../CustomBackButton';
import { DISCARD_FORM_DATA } from '../discardFormActions';
import { useOnBackWithDirtyFormAlert } from '../useOnBackWithDirtyFormAlert';

/**
 * Pop-up requests noted by the mock below, oldest first. Jest hoists jest.mock above this line and
 * accepts the outside reference because of the mock prefix; the list is read only when a pop-up is
 * requested, after it has been initialised.
 */
const mockPopups: string[] = [];
// The rest of the shell module stays real; only the pop-up hook is replaced.
jest.mock('@orvane/kivo-personal-app/shell', () => ({
  ...jest.requireActual('@orvane/kivo-personal-app/shell'),
  useQuickwageExpPopup: () => ({
    showPopupForRosters: () => mockPopups.push('rosters'),
    showPopupForPayslips: () => mockPopups.push('payslips'),
  }),
}));
/**
 * Returns a copy, so a list taken earlier does not grow with later requests.
 */
const requestedQuickwagePopups = (): readonly string[] => [...mockPopups];

const FORM = 'createTimesheet';
const DISCARD_MESSAGE = text('common.connected_back_button.discard_message');
const SHEET = 'checkDirtyFormDiscardBottomSheet';
/**
 * Only these types take part in the order checks; types() filters out anything else that passes
 * through the store.
 */
const WATCHED = [ROUTE_TYPE, NAVIGATION_BACK, FORM_DESTROY, DISCARD_FORM_DATA];

/**
 * With 'unknown' the button guards a form name that was not initialised in the store.
 */
type FormStateKind = 'dirty' | 'clean' | 'unknown';

/**
 * A hook has to be called inside a component, so this wrapper makes the hook fit the table beside
 * the ready-made buttons.
 */
function HookedBackButton({ formName }: { formName: string }) {
  return <BackButtonNativeStack onPressGoBack={useOnBackWithDirtyFormAlert(formName)} />;
}

const Stack = createNativeStackNavigator();

/**
 * Mounts FIRST and SECOND and moves to SECOND, where the button sits, so a back that succeeds ends
 * on FIRST. The button callback receives the name of the form to guard.
 */
function renderGuarded(
  button: (formName: string) => ReactElement,
  form: FormStateKind,
  { uplift = false, onAction = (_action: AppAction) => undefined as void } = {},
) {
  // The comma expression calls onAction first and then returns what next returns, so the observer
  // sees an action before it takes effect and does not change it.
  const { store, seen } = createTestStore({
    middlewares: [routeMiddleware, () => (next) => (action) => (onAction(action as AppAction), next(action))],
  });
  if (form !== 'unknown') store.dispatch(initializeFormAC(FORM, { hours: '8', comment: '' }));
  // Hours go from the initial '8' to '9', and that difference is the unsaved change.
  if (form === 'dirty') store.dispatch(changeFieldAC(FORM, 'hours', '9'));
  if (uplift) {
    // Stores a permission record with expense_uplift in use under the dashboard permissions call;
    // with it the sheet variant asks in its sheet instead of the alert.
    store.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: FETCH_DASHBOARD_PERMISSIONS_API_NAME, data: { expense_uplift: { use: true } } } });
  }
  const formName = form === 'unknown' ? 'neverOpenedForm' : FORM;
  const FirstScreen = () => <Text>first screen</Text>;
  render(
    <Provider store={store}>
      <ThemeProvider theme={kivoLightTheme}>
        <DialogProvider>
          <AppAlertHost />
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="FIRST" component={FirstScreen} />
              <Stack.Screen name="SECOND">{() => button(formName)}</Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </DialogProvider>
      </ThemeProvider>
    </Provider>,
  );
  act(() => navigationRef.navigate('SECOND'));
  // Drops the actions of the set-up and of the move to SECOND. The array is emptied in place
  // because types() and the returned seen read this same array.
  seen.length = 0;
  const formRecord = () => (store.getState().form as Record<string, unknown> | undefined)?.[FORM];
  return {
    store,
    seen,
    formRecord,
    types: () => seen.map((action) => action.type).filter((type) => WATCHED.includes(type)),
    focused: () => navigationRef.getCurrentRoute()?.name,
  };
}

/**
 * What one successful back dispatches: the route action, then the back action.
 */
const leaveSteps = [ROUTE_TYPE, NAVIGATION_BACK];
const destroyAndAnnounce = [FORM_DESTROY, DISCARD_FORM_DATA];

/**
 * The last two columns are the watched types in order, first after a confirmed discard on a dirty
 * form, then after a press on a clean one.
 */
type Variant = [name: string, button: (formName: string) => ReactElement, dirtyDiscard: string[], clean: string[]];

/**
 * The orders differ on purpose of the table: the first two buttons leave before destroying, the
 * hook destroys first and announces nothing, and the sheet button destroys and announces before
 * leaving but does neither for a clean form.
 */
const VARIANTS: Variant[] = [
  ['CheckDirtyFormBackButtonNative', (formName) => <CheckDirtyFormBackButtonNative formName={formName} />, [...leaveSteps, ...destroyAndAnnounce], [...leaveSteps, ...destroyAndAnnounce]],
  ['CheckDirtyFormBackButton', (formName) => <CheckDirtyFormBackButton formName={formName} />, [...leaveSteps, ...destroyAndAnnounce], [...leaveSteps, ...destroyAndAnnounce]],
  ['useOnBackWithDirtyFormAlert', (formName) => <HookedBackButton formName={formName} />, [FORM_DESTROY, ...leaveSteps], [FORM_DESTROY, ...leaveSteps]],
  [
    'CheckDirtyFormBackButtonNativeWithBottomSheet, uplift off',
    (formName) => <CheckDirtyFormBackButtonNativeWithBottomSheet formName={formName} />,
    [...destroyAndAnnounce, ...leaveSteps],
    leaveSteps,
  ],
];

// Restores spies only; the module mock above uses plain functions, so it and its list carry over
// between tests.
afterEach(() => jest.restoreAllMocks());

describe.each(VARIANTS)('%s', (_name, button, dirtyDiscard, clean) => {
  it.each(['tap', 'hardware key'])('on a dirty form asks first, then discards in order (%s)', async (via) => {
    // Captured before rendering, so that handlers registered while the screens mount can be
    // caught.
    const pressHardwareBack = via === 'hardware key' ? captureHardwareBack().press : undefined;
    const t = renderGuarded(button, 'dirty');
    if (pressHardwareBack) act(() => void pressHardwareBack());
    else fireEvent.press(screen.getByTestId('backButton'));
    expect(await screen.findByText(DISCARD_MESSAGE)).toBeTruthy();
    // Nothing may be dispatched until the question has been answered.
    expect(t.types()).toEqual([]);
    fireEvent.press(screen.getByText(text('common.confirm_alert.discard')));
    expect(t.types()).toEqual(dirtyDiscard);
    expect(t.formRecord()).toBeUndefined();
    expect(t.focused()).toBe('FIRST');
    const announced = t.seen.filter((action) => action.type === DISCARD_FORM_DATA);
    // A variant that announces must do so once, with the guarded form's name; for the hook variant
    // both lists are empty.
    expect(announced.map((action) => action.payload)).toEqual(announced.length ? [{ formName: FORM }] : []);
  });

  it.each<FormStateKind>(['clean', 'unknown'])('on a %s form leaves at once without asking', (form) => {
    const t = renderGuarded(button, form);
    fireEvent.press(screen.getByTestId('backButton'));
    expect(screen.queryByText(DISCARD_MESSAGE)).toBeNull();
    expect(t.focused()).toBe('FIRST');
    // For an unknown form only the leave steps are compared, so a variant is free to destroy and
    // announce a form the store does not hold.
    if (form === 'clean') expect(t.types()).toEqual(clean);
    else expect(t.types().filter((type) => type !== FORM_DESTROY && type !== DISCARD_FORM_DATA)).toEqual(leaveSteps);
  });

  it.each(['the keep button', 'back on the dialog'])('keeps the user on the dirty form, untouched, with %s', async (how) => {
    const t = renderGuarded(button, 'dirty');
    const before = t.formRecord();
    fireEvent.press(screen.getByTestId('backButton'));
    const message = await screen.findByText(DISCARD_MESSAGE);
    if (how === 'the keep button') fireEvent.press(screen.getByText(text('common.confirm_alert.keep')));
    else fireEvent(message, 'requestClose');
    expect(t.types()).toEqual([]);
    // Compares identity, not content: a reducer that rebuilt the record with equal values would
    // fail here.
    expect(t.formRecord()).toBe(before);
    expect(t.focused()).toBe('SECOND');
  });
});

describe('CheckDirtyFormBackButtonNativeWithBottomSheet with the expense uplift', () => {
  const sheetButton = (formName: string) => <CheckDirtyFormBackButtonNativeWithBottomSheet formName={formName} />;

  it('asks a dirty form in the sheet, never the alert, and on discard destroys, announces, closes, then goes back', async () => {
    const t = renderGuarded(sheetButton, 'dirty', { uplift: true });
    fireEvent.press(screen.getByTestId('backButton'));
    expect(screen.getByTestId(SHEET)).toBeTruthy();
    expect(screen.queryByText(DISCARD_MESSAGE)).toBeNull();
    fireEvent.press(screen.getByTestId(`${SHEET}.discardButton`));
    expect(t.types()).toEqual([...destroyAndAnnounce, ...leaveSteps]);
    expect(screen.queryByTestId(SHEET)).toBeNull();
    expect(t.focused()).toBe('FIRST');
  });

  it.each(['cancel', 'a close by the user'])('on %s closes the sheet and keeps the form; a later back asks again', (how) => {
    const t = renderGuarded(sheetButton, 'dirty', { uplift: true });
    const before = t.formRecord();
    fireEvent.press(screen.getByTestId('backButton'));
    if (how === 'cancel') fireEvent.press(screen.getByTestId(`${SHEET}.cancelButton`));
    else fireEvent(screen.getByTestId(SHEET), 'requestClose');
    expect(screen.queryByTestId(SHEET)).toBeNull();
    expect(t.types()).toEqual([]);
    expect(t.formRecord()).toBe(before);
    expect(t.focused()).toBe('SECOND');
    // The second press shows that closing left the guard working: the sheet opens again and
    // discard runs the full sequence.
    fireEvent.press(screen.getByTestId('backButton'));
    fireEvent.press(screen.getByTestId(`${SHEET}.discardButton`));
    expect(t.types()).toEqual([...destroyAndAnnounce, ...leaveSteps]);
  });

  it('opens the sheet from the hardware key too, and a clean form leaves at once and is kept', () => {
    const pressHardwareBack = captureHardwareBack().press;
    const dirty = renderGuarded(sheetButton, 'dirty', { uplift: true });
    act(() => void pressHardwareBack());
    expect(screen.getByTestId(SHEET)).toBeTruthy();
    expect(dirty.types()).toEqual([]);
    // The first tree has to go before the second render, because both would use the one
    // navigationRef and the same test ids.
    screen.unmount();

    const clean = renderGuarded(sheetButton, 'clean', { uplift: true });
    const before = clean.formRecord();
    fireEvent.press(screen.getByTestId('backButton'));
    expect(screen.queryByTestId(SHEET)).toBeNull();
    expect(clean.types()).toEqual(leaveSteps);
    // The first three variants destroy even a clean form; this button must leave the very same
    // record in the store.
    expect(clean.formRecord()).toBe(before);
  });
});

describe('CustomBackButton', () => {
  it('asks for the roster pop-up before going back', () => {
    // Requests from earlier tests stay in the list, so this test counts from the length it finds.
    const asked = requestedQuickwagePopups().length;
    const askedWhenLeaving: number[] = [];
    const t = renderGuarded(() => <CustomBackButton />, 'unknown', {
      // Notes how many pop-ups had been requested when the route action passed. If asked is 0, the
      // one entry must be 1, which proves the request came before leaving.
      onAction: (action) => void (action.type === ROUTE_TYPE && askedWhenLeaving.push(requestedQuickwagePopups().length)),
    });
    // Drops any entry left by the move to SECOND during set-up.
    askedWhenLeaving.length = 0;
    fireEvent.press(screen.getByTestId('backButton'));
    expect(requestedQuickwagePopups().slice(asked)).toEqual(['rosters']);
    expect(askedWhenLeaving).toEqual([asked + 1]);
    expect(t.types()).toEqual(leaveSteps);
    expect(t.focused()).toBe('FIRST');
  });
});
