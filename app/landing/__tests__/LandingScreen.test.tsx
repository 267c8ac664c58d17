/*
 * Drives the landing page through its test ids with a mock in place of the app's start, then
 * checks the hand-off holder on its own. The page tests render, type into both fields, press a
 * button and look at what the mock was given. The hand-off tests put a value on a plain object and
 * read it back, so they touch neither the page nor globalThis.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { takeHandoff, leaveHandoff, type Handoff } from '../handoff';
import { en } from '../en';
import { LandingScreen } from '../LandingScreen';

/**
 * Falls back to the id, so a missing text shows as its id instead of undefined.
 */
const text = (id: string) => en[id] ?? id;

function renderLanding(onHandOff: (handoff: Handoff) => Promise<void> | void, variant: Handoff['variant'] = 'landing') {
  render(<LandingScreen text={text} variant={variant} showEnvironmentSwitch onHandOff={onHandOff} />);
}

const type = (email: string, password: string) => {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
};

describe('the landing build\'s page', () => {
  it('checks the fields itself: a bad address or no password never starts the app', () => {
    const onHandOff = jest.fn();
    renderLanding(onHandOff);
    type('not-an-address', '');
    fireEvent.press(screen.getByTestId('login-button'));
    expect(onHandOff).not.toHaveBeenCalled();
    expect(screen.getByText('Enter your password')).toBeTruthy();
  });

  // The mock returns undefined, which does not reject, so handedOff stays set after the first
  // press and the second returns early. The address arrives with its spaces because the field
  // check trims a copy of its own.
  it.each([
    ['login-button', 'signIn'],
    ['reset_password_button', 'resetPassword'],
    ['magic_link_button', 'sendSignInLink'],
    ['landing-create-account', 'createAccount'],
    ['switch-env', 'switchEnvironment'],
  ] as const)('%s hands the press and what was typed to the app, once', (testID, intent) => {
    const onHandOff = jest.fn();
    renderLanding(onHandOff);
    type(' sam@example.com ', 'secret');
    fireEvent.press(screen.getByTestId(testID));
    fireEvent.press(screen.getByTestId(testID));
    expect(onHandOff.mock.calls).toEqual([[{ intent, email: ' sam@example.com ', password: 'secret', variant: 'landing' }]]);
  });

  it('lets the page be used again, with a message, when the app cannot load', async () => {
    const onHandOff = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(undefined);
    renderLanding(onHandOff, 'login');
    expect(screen.queryByTestId('landing-create-account')).toBeNull();
    type('sam@example.com', 'secret');
    fireEvent.press(screen.getByTestId('login-button'));
    // The rejection is handled after the press has returned; a second press before that would
    // still find handedOff set and be dropped.
    await waitFor(() => expect(screen.getByTestId('login-error')).toHaveTextContent(en['landing.app_unavailable']));
    fireEvent.press(screen.getByTestId('login-button'));
    expect(onHandOff).toHaveBeenCalledTimes(2);
  });
});

it('drawn again after the app failed to load, keeps what was typed and says why', () => {
  render(<LandingScreen text={text} initial={{ email: 'sam@example.com', password: 'secret', failed: true }} variant="landing" showEnvironmentSwitch={false} onHandOff={jest.fn()} />);
  expect(screen.getByTestId('login-email').props.value).toBe('sam@example.com');
  expect(screen.getByTestId('login-error')).toHaveTextContent(en['landing.app_unavailable']);
  expect(screen.queryByTestId('switch-env')).toBeNull();
});

describe('the hand-off', () => {
  it('is taken once, and anything malformed reads as none', () => {
    const holder = {};
    leaveHandoff({ intent: 'signIn', email: 'a@b.co', password: 'pw', variant: 'login' }, holder);
    expect(takeHandoff(holder)).toEqual({ intent: 'signIn', email: 'a@b.co', password: 'pw', variant: 'login' });
    expect(takeHandoff(holder)).toBeUndefined();
    expect(holder).toEqual({});
  });

  // A string fails the typeof test and an unknown press the intent list; null needs its own test
  // because typeof null is 'object'.
  it.each([
    ['no object', 'signIn'],
    ['an unknown press', { intent: 'deleteAccount', email: 'a@b.co' }],
    ['null', null],
  ])('%s gives none', (_name, left) => {
    const holder = { __orvaneHandoff: left };
    expect(takeHandoff(holder)).toBeUndefined();
    // The key is deleted before the value is judged, so a refused hand-off is gone too. The in
    // operator tells a deleted key from one left holding undefined.
    expect('__orvaneHandoff' in holder).toBe(false);
  });

  it('reads missing values as empty and an unknown page as the landing page', () => {
    // The number 3 is no string and the password is absent, so both become empty; a bad intent
    // alone would refuse the whole object.
    expect(takeHandoff({ __orvaneHandoff: { intent: 'createAccount', email: 3, variant: 'other' } })).toEqual({
      intent: 'createAccount',
      email: '',
      password: '',
      variant: 'landing',
    });
  });
});
