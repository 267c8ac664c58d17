/*
 * Renders the widgets of the Dashboard object with React Native Testing Library and checks what
 * they draw, which presses they report and how they treat empty inputs. No test wraps its widgets
 * in a ThemeProvider, yet the expected colours and radii come from kivoLightTheme, so the tests
 * count on useTheme yielding that theme without a provider. Most cases are table rows whose last
 * columns hold the expected result. Styles are flattened before comparing, because a widget may
 * hand over a nested array of styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { scale } from '../theme/scale';
import { kivoLightTheme } from '../theme/themes';
import { Dashboard } from './Dashboard';
import type { AvatarRecord } from './Avatar';
import type { RosteringType } from './shiftWidgets';

const { colors } = kivoLightTheme;
/**
 * Each title is exactly two words: the label pattern in the ApprovalWidget test finds avatars by
 * that shape, so a one-word name here would go uncounted.
 */
const people: AvatarRecord[] = ['Ana Diaz', 'Ben Ng', 'Cy Li', 'Di Ho', 'Ed Po'].map((title) => ({ title }));
const image = { uri: 'https://example.test/banner.png' };

describe('dashboard widgets', () => {
  it('MessageWidget passes nothing on beyond its own inputs', () => {
    const onPress = jest.fn();
    // Spreading an object skips TypeScript's excess-property check, so testID and
    // accessibilityLabel can be handed over whether or not the widget declares them.
    const props = { message: 'No shift today', onPress, testID: 'message', accessibilityLabel: 'extra' };
    render(<Dashboard.MessageWidget {...props} />);
    // fireEvent climbs from the text to the nearest ancestor with a press handler, so the test
    // needs no test ID on the card.
    fireEvent.press(screen.getByText('No shift today'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('message')).toBeNull();
    expect(screen.queryByLabelText('extra')).toBeNull();
  });

  // Columns: case name, avatars, maxAvatars, number of avatars drawn, counter text. Without a
  // maximum two are drawn, so five people leave 5 - 2 = "+3"; a maximum of 4 leaves "+1"; two
  // people fit and need no counter.
  it.each([
    ['five avatars and no maximum', people, undefined, 2, '+3'],
    ['five avatars and a maximum of 4', people, 4, 4, '+1'],
    ['two avatars', people.slice(0, 2), undefined, 2, null],
  ])('ApprovalWidget with %s shows the first ones and sums up the rest', (_case, avatars, maxAvatars, shown, rest) => {
    render(<Dashboard.ApprovalWidget title="Leave" subtitle="3 waiting" avatars={avatars} maxAvatars={maxAvatars} />);
    expect(screen.getByTestId('approval-avatar-stack')).toBeOnTheScreen();
    // Comparing the labels as a list checks the order as well as the number: the first avatars
    // must be the ones drawn.
    expect(screen.queryAllByLabelText(/^\w+ \w+$/).map((avatar) => avatar.props.accessibilityLabel)).toEqual(avatars.slice(0, shown).map(({ title }) => title));
    // With no rest, the pattern rules out a counter of whatever number. Otherwise getByText itself
    // throws when the counter is missing, and expect.anything() merely accepts the element it
    // found.
    expect(rest === null ? screen.queryByText(/^\+/) : screen.getByText(rest)).toEqual(rest === null ? null : expect.anything());
  });

  // The outer array holds the rows and each row holds the arguments, so [[]] passes one empty
  // array and [null] passes null.
  it.each([[[]], [null]])('ApprovalWidget with avatars %p draws no stack', (avatars) => {
    render(<Dashboard.ApprovalWidget title="Leave" avatars={avatars} />);
    expect(screen.queryByTestId('approval-avatar-stack')).toBeNull();
  });

  // The call to action needs both a non-empty text and a handler; the second and third rows take
  // away one of them each.
  it.each([
    ['text and a handler', 'Take part', true, true],
    ['an empty text', '', true, false],
    ['no handler', 'Take part', false, false],
  ])('AdWidget and SurveyWidget with %s draw their call to action accordingly', (_case, ctaText, withHandler, drawn) => {
    const onCtaPress = jest.fn();
    // Both widgets get the same props and so the same mock, which is why one press on each adds up
    // to two calls below.
    const cta = { ctaText, onCtaPress: withHandler ? onCtaPress : undefined };
    render(
      <>
        <Dashboard.AdWidget imageSource={image} content={<Text>Offer</Text>} {...cta} />
        <Dashboard.SurveyWidget imageSource={image} content="How was your week?" {...cta} />
      </>,
    );
    expect(screen.queryByTestId('ad-widget-cta') !== null).toBe(drawn);
    expect(screen.queryByTestId('survey-widget-cta') !== null).toBe(drawn);
    if (drawn) {
      fireEvent.press(screen.getByTestId('survey-widget-cta'));
      fireEvent.press(screen.getByTestId('ad-widget-cta'));
      expect(onCtaPress).toHaveBeenCalledTimes(2);
    }
  });

  // The label is given in both rows, so isAnonymous alone decides whether the icon and the text
  // appear.
  it.each([
    [false, 'Anonymous', false],
    [true, 'Anonymous', true],
  ])('SurveyWidget with isAnonymous %p shows the anonymous row: %p', (isAnonymous, anonymousLabel, shown) => {
    render(<Dashboard.SurveyWidget content="Pulse" isAnonymous={isAnonymous} anonymousLabel={anonymousLabel} />);
    // includeHiddenElements also finds elements hidden from accessibility, so the false row proves
    // the icon is absent and not merely hidden.
    expect(screen.queryByTestId('survey-widget-anonymous-icon', { includeHiddenElements: true }) !== null).toBe(shown);
    expect(screen.queryByText('Anonymous') !== null).toBe(shown);
  });

  // Line breaks in the value come out as spaces, so the first two rows expect the same single
  // text.
  it.each([
    ['space-separated words', '12 Dec 2026', ['12 Dec 2026']],
    ['words on their own lines', '12\nDec\n2026', ['12 Dec 2026']],
    ['an empty value', '', []],
  ])('DayCalculationWidget with %s draws the figure as one text', (_case, value, lines) => {
    render(<Dashboard.DayCalculationWidget label="Last paid" value={value} />);
    // No testID is passed: the figure is found under the label in lower case without its space,
    // "Last paid" as "lastpaid". Comparing children with a plain string also fails if the figure
    // is split over several elements, and an empty value must leave none.
    expect(screen.queryAllByTestId('lastpaid').map((line) => line.props.children)).toEqual(lines);
  });

  // Only on-shift takes the primary pair of colours; a missing type and on-leave share the pair of
  // on-break.
  it.each([
    ['on-shift', colors.primary, colors.onPrimary],
    ['on-break', colors.decorativePrimarySurface, colors.onDefaultGlobalSurface],
    [undefined, colors.decorativePrimarySurface, colors.onDefaultGlobalSurface],
    ['on-leave', colors.decorativePrimarySurface, colors.onDefaultGlobalSurface],
  ])('RosteringWidget of type %p keeps its own background over a caller style', (type, background, text) => {
    render(<Dashboard.RosteringWidget testID="rostering" title="Now" type={type as RosteringType} style={{ backgroundColor: 'red', margin: 3 }} />);
    // The caller's red background loses to the one set by the type, while its margin of 3 comes
    // through, so the widget must apply its background after the caller's style.
    expect(StyleSheet.flatten(screen.getByTestId('rostering').props.style)).toMatchObject({ backgroundColor: background, margin: 3 });
    expect(screen.getByText('Now')).toHaveStyle({ color: text });
  });

  it('GreetingsWidget draws an avatar record at large size and keeps its box fixed over caller props', () => {
    // borderRadius="none" must lose to the widget's own xlarge radius, while the width given
    // through style is kept.
    render(<Dashboard.GreetingsWidget testID="greeting" avatar={{ title: 'Ana Diaz' }} title="Hi Ana" subtitle={<Text>Acme</Text>} borderRadius="none" style={{ width: '100%' }} />);
    expect(screen.getByTestId('greetings-widget-avatar')).toHaveStyle({ width: scale(48) });
    expect(screen.getByText('Acme')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('greeting').props.style)).toMatchObject({
      flexDirection: 'row',
      borderRadius: kivoLightTheme.radii.xlarge,
      backgroundColor: colors.defaultGlobalSurface,
      width: '100%',
    });
  });

  it('the other widgets draw nothing for their empty inputs and never throw', () => {
    render(
      <>
        <Dashboard.UpcomingShiftWidget testID="shift" status={null} />
        <Dashboard.ApprovalStatsWidget testID="stats" status={null} />
        <Dashboard.LeaveStatsWidget testID="leave" label="" value="" />
        <Dashboard.PromoWidget testID="promo" />
        <Dashboard.ShortcutWidget testID="shortcut" />
        <Dashboard.EmptyShiftWidget testID="empty" />
        <Dashboard.RecentSearchWidget testID="recent" variant="full-width" title="nurse" />
        <Dashboard.GreetingsWidget testID="greeting" />
      </>,
    );
    // queryByText throws when several elements match, so this one line shows that "nurse" is the
    // only text on the whole screen.
    expect(screen.queryByText(/./)).toEqual(screen.getByText('nurse'));
    expect(screen.queryByTestId('approval-stats-widget-tag')).toBeNull();
    expect(screen.queryByTestId('promo-widget-icon', { includeHiddenElements: true })).toBeNull();
    // The full-width variant has square corners.
    expect(StyleSheet.flatten(screen.getByTestId('recent').props.style).borderRadius).toBe(0);
    // With no size passed, the promo card takes 304 by 124, each put through scale.
    expect(StyleSheet.flatten(screen.getByTestId('promo').props.style)).toMatchObject({ width: scale(304), height: scale(124) });
  });
});
