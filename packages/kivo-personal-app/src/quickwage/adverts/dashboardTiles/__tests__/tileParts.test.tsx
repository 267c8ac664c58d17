/*
 * Tests the parts the dashboard tiles are built from: the label with the estimate's age, the size
 * calculations and the balance overlays. The age tests freeze the clock, so elapsed times are
 * exact, and the geometry functions are called directly. The overlays are rendered, with the
 * country switched through a mock and dark mode through the session store.
 */
import { render, screen } from '@testing-library/react-native';

import { useSessionStore } from '../../../../common/stores/useSessionStore';
import { scale } from '../../../../common/theme/scale';
import { EstBalanceImageContent, EstBalanceImageContentV3 } from '../estBalanceOverlays';
import { kivoTileSize, kivoTileSizeV3, testimonialCardSize } from '../tileGeometry';
import { UpdatedAtTextBlock, updatedAgeMessage } from '../updatedAgeLabel';

/**
 * The mocked hook reads value at each call, so a test sets it before rendering.
 */
const mockIsUK = { value: false };
jest.mock('../../../../common/gates/accountCountry', () => ({ useIsAccountUK: () => mockIsUK.value }));

const NOW = new Date('2026-12-29T10:00:00Z').getTime();
/**
 * Counts back from the fixed NOW, not from the current clock; a negative argument gives a time in
 * the future.
 */
const ago = (ms: number) => new Date(NOW - ms);
const MIN = 60_000;

describe('the estimate age', () => {
  // Ages are cut to whole units, not rounded: 59 min 50 s stays 59 min, and 179 min is 2.98 hours
  // but reads 2 hr. A missing or unreadable time falls back to the updating text.
  it.each([
    ['no time', undefined, 'Updating your live balance'],
    ['an unreadable time', 'yesterday-ish', 'Updating your live balance'],
    ['59 min 50 s ago', ago(59 * MIN + 50_000), 'Updated 59 min ago'],
    ['61 min ago', ago(61 * MIN), 'Updated 1 hr ago'],
    ['2 h 59 min ago', ago(179 * MIN), 'Updated 2 hr ago'],
    // A server clock a little ahead of the device's.
    ['3 min in the future', ago(-3 * MIN), 'Updated 0 min ago'],
  ])('%s: %#', (_case, updatedAt, text) => {
    // The clock has to be frozen before the render, since the label takes the current time then.
    jest.useFakeTimers({ now: NOW });
    render(<UpdatedAtTextBlock updatedAt={updatedAt} />);
    expect(screen.getByTestId('updated-at-text-block')).toHaveTextContent(text);
    jest.useRealTimers();
  });

  it('never counts a negative elapsed time', () => {
    // Being 90 minutes ahead must not turn into hours either: the result is clamped to 0 and stays
    // in minutes.
    expect(updatedAgeMessage(ago(-90 * MIN), NOW).values).toEqual({ minutes: 0 });
  });

  it('is worked out again when the time changes, not as time passes', () => {
    jest.useFakeTimers({ now: NOW });
    const stamp = ago(5 * MIN);
    const view = render(<UpdatedAtTextBlock updatedAt={stamp} />);
    jest.setSystemTime(NOW + 10 * MIN);
    // A new Date object with the same time, rendered when the clock says 10:10. The label still
    // reads 5 min, where a fresh calculation would give 15, so the memo goes by the time value and
    // not by object identity.
    view.rerender(<UpdatedAtTextBlock updatedAt={new Date(stamp.getTime())} />);
    expect(screen.getByTestId('updated-at-text-block')).toHaveTextContent('Updated 5 min ago');
    // One minute before NOW is 09:59 and the clock stands at 10:10, hence 11 min.
    view.rerender(<UpdatedAtTextBlock updatedAt={ago(1 * MIN)} />);
    expect(screen.getByTestId('updated-at-text-block')).toHaveTextContent('Updated 11 min ago');
    jest.useRealTimers();
  });
});

describe('tile geometry', () => {
  it('keeps the 171 by 144 proportion and rounds the V3 height down', () => {
    expect(kivoTileSize().width).toBe(scale(171));
    expect(kivoTileSize().height).toBeCloseTo((scale(171) * 144) / 171);
    // 100 * 144 / 171 is 84.2, cut to 84. The first tile's height above keeps its fraction, so it
    // is compared approximately.
    expect(kivoTileSizeV3(100)).toEqual({ width: 100, height: 84 });
  });

  // Each of these stands for a card without a usable ratio.
  it.each([0, undefined, null])('draws a testimonial with ratio %s at 1.125', (ratio) => {
    const { width, height } = testimonialCardSize(ratio);
    expect(width / height).toBeCloseTo(1.125);
  });

  it('draws a testimonial at its own ratio', () => {
    const { width, height } = testimonialCardSize(2);
    expect(width / height).toBeCloseTo(2);
  });
});

describe('balance overlays', () => {
  beforeEach(() => {
    // Both settings outlive a test, so they are put back before each one.
    mockIsUK.value = false;
    useSessionStore.setState({ darkModeEnabled: undefined });
  });

  it('V1 shows the amount in AUD with its cents', () => {
    render(<EstBalanceImageContent testID="overlay" availableBalance={1234.5} />);
    expect(screen.getByText('Your last balance is')).toBeOnTheScreen();
    expect(screen.getByTestId('overlay-amount-whole')).toHaveTextContent('$1,234');
    expect(screen.getByTestId('overlay-amount-decimal')).toHaveTextContent('.50');
  });

  // 1234.5 shows as 1,234: the cents are dropped, not rounded up to 1,235.
  it.each([
    [true, '£1,234'],
    [false, '$1,234'],
  ])('V3 for a UK account %s shows %s without decimals', (uk, whole) => {
    mockIsUK.value = uk;
    render(<EstBalanceImageContentV3 testID="overlay" availableBalance={1234.5} shouldShowAvailableBalance prefixText="You have" />);
    expect(screen.getByTestId('overlay-amount-whole')).toHaveTextContent(whole);
    expect(screen.queryByTestId('overlay-amount-decimal')).toBeNull();
    expect(screen.getByText('You have')).toBeOnTheScreen();
    expect(screen.getByTestId('updated-at-text-block')).toBeOnTheScreen();
  });

  it('V3 without a balance to show and without texts holds nothing', () => {
    // The balance of 10 is passed but switched off, and empty strings draw no text element. The
    // age label goes with the balance, so no child is left.
    render(<EstBalanceImageContentV3 testID="overlay" availableBalance={10} prefixText="" postfixText="" shouldShowAvailableBalance={false} />);
    expect(screen.getByTestId('overlay').children).toHaveLength(0);
  });

  // An undefined colour means that no exact value is expected in dark mode, only that it isn't the
  // light one.
  it.each([
    [false, '#FFFFFF'],
    [true, undefined],
  ])('texts are light on the picture unless dark mode is %s', (dark, colour) => {
    useSessionStore.setState({ darkModeEnabled: dark });
    render(<EstBalanceImageContent testID="overlay" availableBalance={1} />);
    const style = [screen.getByText('Your last balance is').props.style].flat(3).reduce((all, part) => ({ ...all, ...part }), {});
    if (colour) expect(style.color).toBe(colour);
    else expect(style.color).not.toBe('#FFFFFF');
  });
});
