import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@testing/createTestStore';
import { ROUTE_TYPE } from '@app/navigation/routes/routeActions';

import { CustomFileScreenBackButton, GoBackButton } from '../backButtons';
import { VIEW_PAYSLIP, VIEW_PAYSLIP_PR } from '../feedbackPrompt';

const mockPopups: string[] = [];
jest.mock('@orvane/kivo-personal-app/home', () => ({
  ...jest.requireActual('@orvane/kivo-personal-app/home'),
  useQuickwageExpPopup: () => ({
    showPopupForRosters: () => mockPopups.push('rosters'),
    showPopupForPayslips: () => mockPopups.push('payslips'),
  }),
}));
const requestedQuickwagePopups = (): readonly string[] => [...mockPopups];

jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => ({ goBack: jest.fn() }) }));

const mockPrompt = { shouldShowFeedbackPrompt: false, canUseFeedbackPrompt: false, handleFeedbackPrompt: jest.fn() };
jest.mock('../feedbackPrompt', () => ({ ...jest.requireActual('../feedbackPrompt'), useFeedbackPrompt: () => mockPrompt }));

/** What the press did, in order: going back, the prompt with its trigger, the pop-up. */
function press(element: React.ReactElement) {
  const t = createTestStore();
  const steps: string[] = [];
  const popups = requestedQuickwagePopups().length;
  mockPrompt.handleFeedbackPrompt = jest.fn((trigger: string) => steps.push(`${t.seenOfType(ROUTE_TYPE).length ? 'after back: ' : ''}prompt ${trigger}`));
  render(<Provider store={t.store}>{element}</Provider>);
  fireEvent.press(screen.getByTestId('backButton'));
  const popup = requestedQuickwagePopups().slice(popups);
  return { back: t.seenOfType(ROUTE_TYPE).length, steps, popup };
}

describe('leaving a payslip PDF', () => {
  it.each([
    ['due', true, false, ['after back: prompt ' + VIEW_PAYSLIP], []],
    ['not due', false, true, [], ['payslips']],
  ])('from the HR preview, with the prompt %s, goes back first, then prompts or offers the pop-up', (_case, due, allowed, steps, popup) => {
    Object.assign(mockPrompt, { shouldShowFeedbackPrompt: due, canUseFeedbackPrompt: allowed });
    expect(press(<GoBackButton />)).toEqual({ back: 1, steps, popup });
  });

  it.each([
    ['due and allowed', true, true, ['prompt ' + VIEW_PAYSLIP_PR], []],
    ['due but not allowed', true, false, [], ['payslips']],
  ])('from the portal file screen, with the prompt %s, prompts or offers the pop-up before going back', (_case, due, allowed, steps, popup) => {
    Object.assign(mockPrompt, { shouldShowFeedbackPrompt: due, canUseFeedbackPrompt: allowed });
    expect(press(<CustomFileScreenBackButton title="Payslip preview" />)).toEqual({ back: 1, steps, popup });
  });

  it('from another file screen, only goes back', () => {
    Object.assign(mockPrompt, { shouldShowFeedbackPrompt: true, canUseFeedbackPrompt: true });
    expect(press(<CustomFileScreenBackButton title="EA forms" />)).toEqual({ back: 1, steps: [], popup: [] });
  });
});
