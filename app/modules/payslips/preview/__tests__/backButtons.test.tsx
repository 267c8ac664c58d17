/*
 * Presses the two payslip back buttons under different users and checks what leaving does.
 * `storeFor` signs a user in and sets whether the feedback prompt is due, then `press` renders the
 * button, presses it and turns the store's later actions into a short list of steps. Pop-ups are
 * recorded by a mock in a separate list, so they carry no order against those steps.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { demoPayrollLoginPayload } from '@mocks/fixtures/crewbase/crewbaseAccount';
import { createTestStore } from '@testing/createTestStore';
import { setAppVersionStatus } from '@app/modules/appUpdates/appVersionStatus';
import { OPEN_FEEDBACK_FORM } from '@app/modules/security/feedbackPrompt/feedbackPromptSession';
import { makeFeedbackPromptDue, openedFeedbackPrompts } from '@app/modules/security/testing/feedbackPromptTesting';
import { ROUTE_TYPE } from '@app/navigation/routes/routeActions';
import { GET_MOBILE_PUBLIC_PERMISSIONS_SUCCESS } from '@app/session/login/loginV2Reducer';
import { loginLxSuccessAC, loginSuccessAC } from '@app/session/state/sessionActions';

import { CustomFileScreenBackButton, GoBackButton } from '../backButtons';

/**
 * Shared by all the tests in the file and never emptied, so a reader has to remember its length
 * before the press and take what follows.
 */
const mockPopups: string[] = [];
jest.mock('@orvane/kivo-personal-app/home', () => ({
  ...jest.requireActual('@orvane/kivo-personal-app/home'),
  // Both pop-ups are recorded under their own names, so that asking for the rosters one in place
  // of the payslips one would fail a case.
  useQuickwageExpPopup: () => ({
    showPopupForRosters: () => mockPopups.push('rosters'),
    showPopupForPayslips: () => mockPopups.push('payslips'),
  }),
}));
/**
 * Hands out a copy, so a result taken earlier does not grow with later pushes.
 */
const requestedQuickwagePopups = (): readonly string[] => [...mockPopups];

jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => ({ goBack: jest.fn() }) }));

type Viewer = { hr?: boolean; due?: boolean; permissions?: Record<string, unknown> };

/** Signs in an HR or a payroll-portal user and sets what makes the real prompt due and switched on. */
function storeFor({ hr = true, due = true, permissions }: Viewer) {
  const t = createTestStore();
  if (hr) {
    t.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
    if (due) makeFeedbackPromptDue(t.dispatch);
  } else {
    t.dispatch(loginLxSuccessAC(demoPayrollLoginPayload));
    // A payroll user never rated is due on the current version.
    t.dispatch(setAppVersionStatus(due ? 'equal' : 'older'));
  }
  // Sent only when a case names permissions; the cases without them keep what the sign-in left.
  if (permissions) t.dispatch({ type: GET_MOBILE_PUBLIC_PERMISSIONS_SUCCESS, payload: permissions });
  return t;
}

/** What the press did, in order: going back, the feedback sheet with its trigger; and the pop-ups asked for. */
function press(element: React.ReactElement, viewer: Viewer) {
  const t = storeFor(viewer);
  const popups = requestedQuickwagePopups().length;
  render(<Provider store={t.store}>{element}</Provider>);
  // Actions from signing in and from the first drawing fall before this mark and are not counted
  // as steps.
  const before = t.seen.length;
  fireEvent.press(screen.getByTestId('backButton'));
  const after = t.seen.slice(before);
  const prompts = openedFeedbackPrompts(after);
  // Walks the actions in order and pairs each opened form with the next trigger from `prompts`;
  // other actions add nothing. A form followed by a route action gives ['prompt view_payslip_pr',
  // 'back'].
  const steps = after.flatMap((action) => (action.type === ROUTE_TYPE ? ['back'] : action.type === OPEN_FEEDBACK_FORM ? [`prompt ${String(prompts.shift())}`] : []));
  return { steps, popup: requestedQuickwagePopups().slice(popups) };
}

describe('leaving a payslip PDF', () => {
  const GRANTED = { view_landing_page: true, use_feedback_prompt: true };
  // The HR button looks only at whether the prompt is due, so a refused permission still prompts,
  // while a granted one without a due prompt ends in the pop-up.
  it.each([
    ['due', { hr: true, due: true }, ['back', 'prompt view_payslip'], []],
    ['due, whatever the pre-login permission', { hr: true, due: true, permissions: { use_feedback_prompt: false } }, ['back', 'prompt view_payslip'], []],
    ['not due', { hr: true, due: false, permissions: GRANTED }, ['back'], ['payslips']],
  ])('from the HR preview, with the prompt %s, goes back first, then prompts or offers the pop-up', (_case, viewer, steps, popup) => {
    expect(press(<GoBackButton />, viewer)).toEqual({ steps, popup });
  });

  // The portal button needs the prompt both due and permitted; when either fails, the payslips
  // pop-up takes its place.
  it.each([
    ['due and switched on', { hr: false, due: true, permissions: GRANTED }, ['prompt view_payslip_pr', 'back'], []],
    ['due but switched off', { hr: false, due: true, permissions: { view_landing_page: true, use_feedback_prompt: false } }, ['back'], ['payslips']],
    ['due, with no pre-login permissions', { hr: false, due: true }, ['back'], ['payslips']],
    ['switched on but not due', { hr: false, due: false, permissions: GRANTED }, ['back'], ['payslips']],
  ])('from the portal file screen, with the prompt %s, prompts or offers the pop-up before going back', (_case, viewer, steps, popup) => {
    expect(press(<CustomFileScreenBackButton title="Payslip preview" />, viewer)).toEqual({ steps, popup });
  });

  it('from another file screen, only goes back', () => {
    // The prompt is due and permitted here, so the title alone, which is not the payslip
    // preview's, keeps the button from offering anything.
    expect(press(<CustomFileScreenBackButton title="EA forms" />, { hr: false, due: true, permissions: GRANTED })).toEqual({ steps: ['back'], popup: [] });
  });
});
