/*
 * Renders the outcome page and checks what a user or a style reader would find: picture size,
 * background, footer, buttons and content. A shared helper renders the page with a default title
 * and test id and hands back the themed background colour to compare with. The last block checks
 * the plain option objects for the navigation stacks, without rendering.
 */
import { Spinner, useTheme } from '@orvane/nimbo-design';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { resolveMoneyColor } from '../../pageKit/moneyColors';
import { OutcomeTemplate, type OutcomeTemplateProps } from '../OutcomeTemplate';
import { nativeStackNavigationOptions, noHeader } from '../stackOptions';

/**
 * Merges a possibly nested style list into one object, so a check sees the value that wins.
 * `getByTestId` throws when the element is missing.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

/**
 * The props are spread after the defaults, so a test can replace the title or the test id.
 */
function renderPage(props: OutcomeTemplateProps) {
  let primarySurface = '';
  // Hooks run only inside a component, so this one draws nothing and just reads the colour from
  // the theme. It is filled in by the time `render` returns, and the expected value need not be
  // written out here.
  function Colour() {
    primarySurface = resolveMoneyColor(useTheme(), 'decorativePrimarySurface');
    return null;
  }
  render(
    <>
      <Colour />
      <OutcomeTemplate testID="outcome" title="All done" {...props} />
    </>,
  );
  return { primarySurface };
}

describe('OutcomeTemplate', () => {
  it('draws a 144 × 144 picture on the primary decorative background by default', () => {
    const { primarySurface } = renderPage({ imageName: 'waiting-white', imageAccessibilityLabel: 'Waiting' });
    expect(flat('outcome-illustration')).toMatchObject({ width: 144, height: 144 });
    expect(screen.getByTestId('outcome-illustration-waiting-white')).toBeOnTheScreen();
    expect(screen.getByLabelText('Waiting')).toBeOnTheScreen();
    expect(flat('outcome').backgroundColor).toBe(primarySurface);
    expect(screen.getByText('All done')).toBeOnTheScreen();
  });

  it('keeps an empty area of the given size for an unknown picture, and none without a name', () => {
    renderPage({ imageName: 'no-such-picture', imageWidth: 80, imageHeight: 60 });
    expect(flat('outcome-illustration')).toMatchObject({ width: 80, height: 60 });
    // The box keeps its 80 × 60 size but has no disc inside, so the layout around an unknown
    // picture holds.
    expect(screen.getByTestId('outcome-illustration').children).toHaveLength(0);
    screen.unmount();
    renderPage({});
    expect(screen.queryByTestId('outcome-illustration')).toBeNull();
  });

  it.each([
    ['no actions', undefined, false],
    ['an empty list', [], false],
    ['an element', <Text key="f">Custom footer</Text>, true],
    ['a list', [{ buttonTitle: 'Done', onNext: () => undefined }], true],
  ])('a footer for %s is drawn: %s', (_case, actions, footer) => {
    renderPage({ actions });
    expect(screen.queryByTestId('outcome-footer') !== null).toBe(footer);
    // The custom element has a footer but no buttons, which shows that it is not wrapped in one;
    // the one-action list gives exactly one.
    expect(screen.queryAllByRole('button')).toHaveLength(Array.isArray(actions) ? actions.length : 0);
  });

  it('draws one button per action in order, each named by its title', () => {
    const first = jest.fn();
    renderPage({
      actions: [
        { buttonTitle: 'Back to income', onNext: first, testId: 'first' },
        { buttonTitle: 'Later', onNext: () => undefined, variant: 'text', isDisabled: true },
        { onNext: () => undefined, testId: 'untitled' },
      ],
    });
    // The untitled action is still drawn, in its place and with an empty label.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Back to income', 'Later', '']);
    fireEvent.press(screen.getByTestId('first'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Later').props.accessibilityState?.disabled).toBe(true);
  });

  it('draws a text content as body text and an element unchanged in a centred box', () => {
    renderPage({ content: 'We are checking your details.' });
    expect(screen.getByText('We are checking your details.')).toBeOnTheScreen();
    // The centred box belongs to element content alone; a text must not get it.
    expect(screen.queryByTestId('outcome-content')).toBeNull();
    screen.unmount();
    renderPage({ content: <Spinner testID="waiting" /> });
    expect(screen.getByTestId('outcome-content')).toContainElement(screen.getByTestId('waiting'));
    expect(flat('outcome-content')).toMatchObject({ alignItems: 'center', justifyContent: 'center' });
  });
});

describe('money stack options', () => {
  it('hide the header and slide in from the right with a full-screen back swipe', () => {
    expect(noHeader).toEqual({ headerShown: false });
    // Spread in the order the stacks merge them. The two objects share no key, so `headerShown:
    // false` survives the merge.
    expect({ ...noHeader, ...nativeStackNavigationOptions }).toEqual({
      headerShown: false,
      animation: 'slide_from_right',
      headerBackVisible: false,
      fullScreenGestureEnabled: true,
    });
  });
});
