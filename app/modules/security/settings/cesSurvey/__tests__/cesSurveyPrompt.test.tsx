/*
 * Checks the survey sheet's parts one by one, without drawing the whole sheet: its look on each
 * step, the open and clear states in the store, the rating scale, the body sent to the survey
 * service, the tracking name and the link to the app store. The state tests dispatch real actions
 * into a test store and read the result through the same selectors the sheet uses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { kivoLightTheme, ThemeProvider } from '@orvane/nimbo-design';
import { Linking } from 'react-native';
import { crashReportingRecorder } from '@orvane/platform';

import { createNamedCallTestStore } from '@app/session/namedCalls/testing/namedCallTestStore';
import {
  CLEAR_CES_SURVEY_PROMPT,
  CLOSE_CES_SURVEY_PROMPT,
  currentCesFeatureCodeSelector,
  isOpenCesSurveyPromptSelector,
  openCesSurveyPrompt,
  resetAccessTokenAndPasscode,
} from '@app/session/state/sessionActions';

import { cesSheetLook } from '../CesSurveyPrompt';
import { delightedSurveyBody } from '../delightedSurvey';
import { trackingEventHandleInternalPrompt } from '../internalRatingTracking';
import { openStore, storeUrl } from '../openStore';
import { RatingQuestion } from '../RatingQuestion';

// Step 3 is the rating step, the only one where the flag matters: off gives a fixed sheet with no
// header, on gives a floating one with its own title. Step 0 looks the same either way.
it.each([
  [0, false, 'fixed', 'Quick question'],
  [3, false, 'fixed', undefined],
  [0, true, 'fixed', 'Quick question'],
  [3, true, 'floating', 'Glad you like it!'],
])('on step %i with the remote flag %s the sheet is %s', (step, flag, variant, header) => {
  expect(cesSheetLook(step, flag)).toEqual({ variant, header });
});

it('closing keeps the feature code; clearing drops it, so the next opening starts afresh', () => {
  // The server's promise never settles, so no answer can change the state during the test.
  const test = createNamedCallTestStore({ server: () => new Promise(() => undefined) });
  test.dispatch(openCesSurveyPrompt({ featureCode: 'mobile_clock_out' }));
  test.dispatch({ type: CLOSE_CES_SURVEY_PROMPT });
  // The code has to outlive the closing: the sheet draws nothing without one, so dropping it here
  // would remove the sheet before it had finished closing.
  expect([isOpenCesSurveyPromptSelector(test.getState()), currentCesFeatureCodeSelector(test.getState())]).toEqual([false, 'mobile_clock_out']);
  test.dispatch({ type: CLEAR_CES_SURVEY_PROMPT });
  expect(currentCesFeatureCodeSelector(test.getState())).toBeNull();
});

it('opens once a session: later triggers stay shut until the session ends', () => {
  const test = createNamedCallTestStore({ server: () => new Promise(() => undefined) });
  const shown = () => [isOpenCesSurveyPromptSelector(test.getState()), currentCesFeatureCodeSelector(test.getState())];
  test.dispatch(openCesSurveyPrompt({ featureCode: 'submit_leave' }));
  test.dispatch({ type: CLOSE_CES_SURVEY_PROMPT });
  test.dispatch({ type: CLEAR_CES_SURVEY_PROMPT });
  test.dispatch(openCesSurveyPrompt({ featureCode: 'edit_leave' }));
  // The first opening used up this session's turn, so the second trigger leaves both the open flag
  // and the code as they were.
  expect(shown()).toEqual([false, null]);

  // Ends the session as far as this state is concerned, which lets the next trigger open the
  // prompt again.
  test.dispatch(resetAccessTokenAndPasscode());
  test.dispatch(openCesSurveyPrompt({ featureCode: 'submit_leave' }));
  expect(shown()).toEqual([true, 'submit_leave']);
});

it('a rating question without a maximum offers 1 to 5', () => {
  const onChange = jest.fn();
  render(
    <ThemeProvider theme={kivoLightTheme}>
      <RatingQuestion title="How easy?" leftLabel="Hard" rightLabel="Easy" value={null} onChange={onChange} />
    </ThemeProvider>,
  );
  expect(screen.getAllByRole('radio').map((option) => option.props.accessibilityLabel)).toEqual(['1', '2', '3', '4', '5']);
  fireEvent.press(screen.getByTestId('rating-option-4'));
  expect(onChange).toHaveBeenCalledWith(4);
});

it('sends the platform the app runs on, and names the trigger right after the prefix', () => {
  const body = delightedSurveyBody({ personID: 'p', score: 5, comment: '', featureCode: 'f', effectivenessScore: null, navigationScore: 4, contact: false, memberUuid: 'u' });
  expect(body.survey_response.person_properties.platform).toBe('ios');
  expect(trackingEventHandleInternalPrompt('makePurchase').payload.value).toBe('mobile#internalratingprompt#triggerevent#makePurchase');
});

describe('openStore', () => {
  // The spies replace methods on the shared Linking object; left in place, one case's answer would
  // carry over to the next.
  afterEach(() => jest.restoreAllMocks());

  it('opens this platform’s store page when it can', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openStore();
    // Were the two addresses equal, the check below could not tell which platform's page was
    // opened.
    expect(storeUrl('ios')).not.toBe(storeUrl('android'));
    expect(open).toHaveBeenCalledWith(storeUrl('ios'));
  });

  // The spies are wrapped in functions so that each is set up inside its own test. Called while
  // the table is built, they would all be in place before the first case and be undone after it.
  it.each([
    ['cannot open', () => jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false), 'Cannot open Store '],
    ['fails', () => jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no')), 'Failed to open Store '],
  ])('leaves a breadcrumb when the store %s', async (_case, arrange, message) => {
    arrange();
    // Emptied just before the call, so the crumbs read below come from this run.
    crashReportingRecorder.clear();
    await openStore();
    const crumbs = crashReportingRecorder.calls.map((call) => (call.args[0] as { message?: string }).message);
    expect(crumbs).toContain(`${message}${storeUrl('ios')}`);
  });
});
