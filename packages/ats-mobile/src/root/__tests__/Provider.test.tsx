/*
 * Mounts the root around a probe that records what a screen would see after each of its renders:
 * session, user, sign-on status, theme and configuration. The tests read the first record for what
 * holds at the first effect, and the last one for the settled state. Both the record list and the
 * configuration live outside the root, so they are reset before each test.
 */
import { render, act } from '@testing-library/react-native';
import { useAtomValue } from 'jotai';
import { useContext, useEffect } from 'react';

import { atsConfig } from '../../config/atsConfig';
import { currentSessionAtom, currentUserAtom, ssoSettingAtom, type CareersSession } from '../../session/sessionAtoms';
import { CareersThemeContext } from '../../components/CareersThemeContext';
import { Provider, type ProviderProps } from '../Provider';

const session: CareersSession = { userId: 'u1', memberId: 'm1', organisationId: 'o1', memberLegacyId: 10, isLoaded: false };
const getEnvironmentConfig = () => ({ ATS_ENDPOINT: 'https://ats.test' });

/**
 * One entry per run of the probe's effect, oldest first.
 */
const seen: { session: CareersSession | null; user: unknown; status: unknown; dark: boolean; configAtFirstEffect?: string }[] = [];

function Probe() {
  const value = useAtomValue(currentSessionAtom);
  const user = useAtomValue(currentUserAtom);
  const sso = useAtomValue(ssoSettingAtom);
  const { darkModeEnabled } = useContext(CareersThemeContext);
  // No dependency list, so it records after every render of the probe, including those caused by
  // atom changes.
  useEffect(() => {
    seen.push({ session: value, user, status: sso.ssoStatus, dark: darkModeEnabled, configAtFirstEffect: atsConfig.get('ATS_ENDPOINT') });
  });
  return null;
}

const props = (over: Partial<ProviderProps> = {}): ProviderProps => ({
  sessionToken: 'st',
  jwtToken: '',
  ssoSetting: { ssoStatus: 'none' },
  currentSession: session,
  getEnvironmentConfig,
  ...over,
});

const last = () => seen[seen.length - 1];

beforeEach(() => {
  // Emptied in place, because the probe and the helper below hold this same array.
  seen.length = 0;
  atsConfig.reset({});
});

describe('Provider', () => {
  it('fills the configuration before the first screen effect and copies its props', () => {
    render(
      <Provider {...props({ darkModeEnabled: true })}>
        <Probe />
      </Provider>,
    );
    // React runs sibling effects in order, and the configuration is filled by a sibling placed
    // before the children. Moving it after them would leave this first value undefined.
    expect(seen[0].configAtFirstEffect).toBe('https://ats.test');
    expect(last()).toMatchObject({ session, user: null, status: 'none', dark: true });
  });

  it('copies a session whose loaded flag or legacy member id changes for the same user, and keeps an equal one', () => {
    const screen = render(
      <Provider {...props()}>
        <Probe />
      </Provider>,
    );
    const stored = last().session;
    // The spread makes a new object with equal fields, as a host re-render might; toBe then proves
    // that the stored object itself was kept.
    act(() =>
      screen.rerender(
        <Provider {...props({ currentSession: { ...session } })}>
          <Probe />
        </Provider>,
      ),
    );
    expect(last().session).toBe(stored);

    // The user id stays "u1" while two other fields change, so comparing ids alone would miss this
    // update.
    const loaded = { ...session, isLoaded: true, memberLegacyId: 11 };
    act(() =>
      screen.rerender(
        <Provider {...props({ currentSession: loaded })}>
          <Probe />
        </Provider>,
      ),
    );
    expect(last().session).toEqual(loaded);
  });

  it('starts a fresh state root for each mount', () => {
    const first = render(
      <Provider {...props({ currentSession: { userId: 'a' } })}>
        <Probe />
      </Provider>,
    );
    first.unmount();
    // Drops the first root's entries, so that index 0 is the first render of the second root.
    seen.length = 0;
    render(
      <Provider {...props({ currentSession: { userId: 'b' } })}>
        <Probe />
      </Provider>,
    );
    // Effects copy the session only after the first render, so a fresh root shows null here; state
    // shared between mounts would show user "a".
    expect(seen[0].session).toBeNull();
    expect(last().session).toEqual({ userId: 'b' });
  });
});
