/*
 * Checks which picture a happiness score selects and how the picture strip moves to it. The score
 * becomes an index, and after a short delay the strip scrolls to that index times its measured
 * width.
 */
import { kivoLightTheme, ThemeProvider } from '@orvane/nimbo-design';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { HappinessSurveyImage, happinessPicture } from '../happiness/HappinessSurveyImage';

// Scores pair up from the bottom, as in 4 and 5 for picture 2, and the top picture takes 8, 9 and
// 10. Values that are out of range, fractional, text or missing fall back to picture 0.
it.each([
  [10, 4], [9, 4], [8, 4], [7, 3], [6, 3], [5, 2], [4, 2], [3, 1], [2, 1], [1, 0], [0, 0], [11, 0], [-1, 0], [7.5, 0], ['8', 0], [undefined, 0],
])('score %j shows picture %i', (score, picture) => {
  expect(happinessPicture(score)).toBe(picture);
});

describe('the picture strip', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('jumps 100 ms after a change, and tries again while it has no width', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    const { rerender } = render(
      <ThemeProvider theme={kivoLightTheme}>
        <HappinessSurveyImage score={8} />
      </ThemeProvider>,
    );
    act(() => jest.advanceTimersByTime(250));
    // No layout event has arrived yet, so the width is unknown and a jump would land at the wrong
    // offset.
    expect(scrollTo).not.toHaveBeenCalled();

    fireEvent(screen.getByTestId('happiness-survey-image', { includeHiddenElements: true }), 'layout', { nativeEvent: { layout: { width: 80, height: 40, x: 0, y: 0 } } });
    act(() => jest.advanceTimersByTime(100));
    // Picture 4 at a width of 80 gives 4 * 80 = 320.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 320, animated: false });

    rerender(
      <ThemeProvider theme={kivoLightTheme}>
        <HappinessSurveyImage score={2} />
      </ThemeProvider>,
    );
    act(() => jest.advanceTimersByTime(99));
    expect(scrollTo).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    // Score 2 selects picture 1, hence 1 * 80 = 80.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 80, animated: false });
    scrollTo.mockRestore();
  });
});
