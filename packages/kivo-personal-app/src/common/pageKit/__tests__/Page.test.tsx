/*
 * Checks how Page assembles title, body and footer, how it reacts to the keyboard, and how
 * PageTopBar fills its slots. Keyboard.addListener is replaced before each test: the stub stores
 * the listeners by event name, so a test can raise or lower the keyboard by calling them, and it
 * records a remove mock per subscription for the unmount test.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, type EmitterSubscription } from 'react-native';

import { Page } from '../Page';
import { PageTopBar } from '../PageTopBar';

type KeyboardEvent = 'keyboardDidShow' | 'keyboardDidHide';
/**
 * Holds the latest listener per event; a second subscription to the same event would replace the
 * first.
 */
let keyboardListeners: Partial<Record<KeyboardEvent, () => void>>;
const removals: jest.Mock[] = [];

beforeEach(() => {
  keyboardListeners = {};
  // Emptied in place because the array is a constant that the stub below closes over.
  removals.length = 0;
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    keyboardListeners[event as KeyboardEvent] = listener as () => void;
    const remove = jest.fn();
    removals.push(remove);
    // The stub has nothing but remove, hence the cast through unknown.
    return { remove } as unknown as EmitterSubscription;
  });
});

// Puts the real Keyboard.addListener back so the spy does not outlive its test.
afterEach(() => jest.restoreAllMocks());

const scrollOf = () => screen.getByTestId('page');
/**
 * Merges style arrays into one object, so assertions do not depend on how the component layers its
 * styles.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('Page', () => {
  it('builds title, body and footer from its properties', () => {
    render(<Page testID="page" title="Your super" body={() => <Text>Body</Text>} footer={() => <Text>Footer</Text>} />);
    expect(screen.getByText('Your super')).toBeOnTheScreen();
    expect(screen.getByText('Body')).toBeOnTheScreen();
    expect(screen.getByText('Footer')).toBeOnTheScreen();
    expect(screen.queryByTestId('page-spacer')).toBeNull();
  });

  it('fills the height with an empty view when there is no body, so the footer sits at the bottom', () => {
    render(<Page testID="page" footer={() => <Text>Footer</Text>} />);
    // Two styles work together: flexGrow lets the content fill the scroll view, and the flex 1
    // spacer takes the height left above the footer.
    expect(flat(screen.getByTestId('page-spacer').props.style)).toMatchObject({ flex: 1 });
    expect(flat(scrollOf().props.contentContainerStyle)).toMatchObject({ flexGrow: 1 });
  });

  it('shows its children in place of the built parts and hands its reference to the scroll view', () => {
    const ref = createRef<ScrollView>();
    render(
      <Page testID="page" ref={ref} title="Ignored">
        <Text>Own content</Text>
      </Page>,
    );
    expect(screen.getByText('Own content')).toBeOnTheScreen();
    // A title is passed on purpose, to show that children replace the built parts and are not
    // added to them.
    expect(screen.queryByText('Ignored')).toBeNull();
    expect(ref.current).not.toBeNull();
  });

  it('drops the bottom padding and margin while the keyboard is up and restores them after', () => {
    render(<Page testID="page" contentContainerStyle={{ paddingBottom: 34 }} style={{ marginBottom: 8 }} />);
    expect(flat(scrollOf().props.contentContainerStyle).paddingBottom).toBe(34);

    // Calling the stored listener changes state, so it runs inside act. If Page had not
    // subscribed, the optional call would do nothing and the next expectation would fail on the
    // padding of 34.
    act(() => keyboardListeners.keyboardDidShow?.());
    expect(flat(scrollOf().props.contentContainerStyle)).toMatchObject({ paddingBottom: 0, marginBottom: 0 });
    expect(flat(scrollOf().props.style)).toMatchObject({ marginBottom: 0 });

    act(() => keyboardListeners.keyboardDidHide?.());
    // The caller's own 34 and 8 must come back, not some default.
    expect(flat(scrollOf().props.contentContainerStyle).paddingBottom).toBe(34);
    expect(flat(scrollOf().props.style).marginBottom).toBe(8);
  });

  it('removes its keyboard listeners when it goes away', () => {
    const { unmount } = render(<Page testID="page" />);
    unmount();
    // One subscription for show and one for hide; a higher count would mean that Page subscribed
    // again along the way.
    expect(removals).toHaveLength(2);
    removals.forEach((remove) => expect(remove).toHaveBeenCalledTimes(1));
  });

  it('offers its parts on the component', () => {
    expect(Page.TopBar).toBe(PageTopBar);
  });
});

describe('PageTopBar', () => {
  it('calls back and right handlers from its buttons and names the page in its heading', async () => {
    const onBack = jest.fn();
    const onRightPress = jest.fn();
    render(<PageTopBar title="Settings" onBack={onBack} onRightPress={onRightPress} />);
    expect(screen.getByRole('header')).toHaveTextContent('Settings');
    // Comparing the two lookups by identity proves that the element with the test id is itself the
    // button named Back.
    expect(screen.getByRole('button', { name: 'Back' })).toBe(screen.getByTestId('topbar-back-icon'));
    const user = userEvent.setup();
    await user.press(screen.getByTestId('topbar-back-icon'));
    await user.press(screen.getByTestId('topbar-right-icon'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onRightPress).toHaveBeenCalledTimes(1);
    // The slop widens the touch area by 12 points on each side without changing the layout.
    expect(screen.getByTestId('topbar-right-icon').props.hitSlop).toEqual({ top: 12, bottom: 12, left: 12, right: 12 });
  });

  it('hides or replaces its slots and title', () => {
    render(
      <PageTopBar hideLeft customRight={() => <Text>Skip</Text>}>
        <Text>Step 2 of 3</Text>
      </PageTopBar>,
    );
    expect(screen.queryByTestId('topbar-back-icon')).toBeNull();
    expect(screen.queryByTestId('topbar-right-icon')).toBeNull();
    expect(screen.getByText('Skip')).toBeOnTheScreen();
    expect(screen.getByText('Step 2 of 3')).toBeOnTheScreen();
    // Children take the place of the heading, so no element with the header role remains.
    expect(screen.queryByRole('header')).toBeNull();
  });
});
