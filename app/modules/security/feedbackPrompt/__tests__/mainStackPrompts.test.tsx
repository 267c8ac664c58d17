/*
 * Places the three prompt hosts on a logged-in HR store and checks when each sheet appears, stays
 * and clears. Actions passed to the helper run before rendering and stand for leftover state;
 * those dispatched afterwards are live openings. The difference matters because the survey host
 * clears what it finds as it is placed.
 */
import { act, screen } from '@testing-library/react-native';

import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import type { AppAction } from '@app/core/store/storeTypes';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { createNamedCallTestStore } from '@app/session/namedCalls/testing/namedCallTestStore';
import {
  CLEAR_CES_SURVEY_PROMPT,
  CLOSE_CES_SURVEY_PROMPT,
  closeCesSurveyPrompt,
  currentCesFeatureCodeSelector,
  isOpenCesSurveyPromptSelector,
  loginSuccessAC,
  openCesSurveyPrompt,
} from '@app/session/state/sessionActions';
import { flush } from '@testing/flush';

import { renderSecurityStack } from '../../testing/renderSecurityStack';
import { openFeedbackForm, openInternalRatingPrompt } from '../feedbackPromptSession';
import { MainStackPrompts } from '../MainStackPrompts';

const SHEETS = ['feedback-prompt-sheet', 'internal-rating-prompt', 'ces-survey-sheet'];

/**
 * The actions given are dispatched after login and before rendering, so the hosts meet their
 * effect on the first render.
 */
function placed(before: readonly AppAction[] = []) {
  const test = createNamedCallTestStore({ server: () => new Promise(() => undefined) });
  test.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  before.forEach((action) => test.dispatch(action));
  renderSecurityStack(MainStackPrompts, { test });
  return test;
}

describe('the prompts over the main stack', () => {
  it('ask once, as they are placed, whether HR users may see the prompt, and draw no sheet', () => {
    const test = placed();
    expect(test.callsNamed(ACTIONS.START, 'getFeedbackMetadata')).toHaveLength(1);
    for (const sheet of SHEETS) expect(screen.queryByTestId(sheet)).toBeNull();
  });

  it.each([
    ['the feedback sheet', openFeedbackForm(), 'feedback-prompt-sheet'],
    ['the internal rating', openInternalRatingPrompt(), 'internal-rating-prompt'],
    ['the survey', openCesSurveyPrompt({ featureCode: 'mobile_clock_out' }), 'ces-survey-sheet'],
  ])('draw %s once it opens', async (_sheet, open, testID) => {
    const test = placed();
    act(() => {
      test.dispatch(open);
    });
    // The sheet sits behind a lazy import, so it is awaited rather than looked up at once.
    expect(await screen.findByTestId(testID)).toBeTruthy();
    // Drawing a sheet must not repeat the metadata question asked on placement.
    expect(test.callsNamed(ACTIONS.START, 'getFeedbackMetadata')).toHaveLength(1);
  });

  it('keep a sheet that opened, so that closing the survey clears it for the next opening', async () => {
    const test = placed();
    act(() => {
      test.dispatch(openCesSurveyPrompt({ featureCode: 'mobile_clock_out' }));
    });
    await screen.findByTestId('ces-survey-sheet');
    act(() => {
      test.dispatch(closeCesSurveyPrompt());
    });
    expect(screen.queryByTestId('ces-survey-sheet')).toBeNull();
    // The host's own clearing ran before this opening, so the code is null here only if the sheet
    // stayed mounted long enough to clear it.
    expect(currentCesFeatureCodeSelector(test.getState())).toBeNull();
  });

  it('clear a survey prompt left over from before, which does not open by itself', async () => {
    const test = placed([openCesSurveyPrompt({ featureCode: 'mobile_clock_out' })]);
    // Filtering keeps the order of dispatch: close comes first, then clear.
    const types = test.seen.map((action) => action.type).filter((type) => [CLOSE_CES_SURVEY_PROMPT, CLEAR_CES_SURVEY_PROMPT].includes(type));
    expect(types).toEqual([CLOSE_CES_SURVEY_PROMPT, CLEAR_CES_SURVEY_PROMPT]);
    expect(isOpenCesSurveyPromptSelector(test.getState())).toBe(false);
    expect(currentCesFeatureCodeSelector(test.getState())).toBeNull();
    // Gives pending work a turn, so that a sheet arriving late would be caught below.
    await act(() => flush());
    // Hidden elements are included, so a sheet that is mounted but not visible would fail too.
    expect(screen.queryByTestId('ces-survey-sheet', { includeHiddenElements: true })).toBeNull();
  });
});
