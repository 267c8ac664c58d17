import { Provider as StateRoot, useSetAtom } from 'jotai';
import { Suspense, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useEffectOnChange } from '@orvane/platform';

import { atsConfig, type EnvironmentGetter } from '../config/atsConfig';
import { setCareersLocale } from '../format/careersDates';
import { holdFirebaseSession } from '../messaging/firebaseAccess';
import { decodeUserFromJwtToken } from '../session/jwtUser';
import { claimZerUvazStorage } from '../zerUvaz/zerUvazStorage';
import {
  currentSessionAtom,
  currentUserAtom,
  jwtTokenAtom,
  sessionTokenAtom,
  ssoSettingAtom,
  type CareersSession,
  type SsoSetting,
} from '../session/sessionAtoms';
import { CareersThemeContext } from '../components/CareersThemeContext';
import { ShortPollingLifetime } from '../profile/resumeParsing/useShortPolling';

export type ProviderProps = {
  children?: ReactNode;
  sessionToken: string;
  jwtToken: string;
  ssoSetting: SsoSetting;
  currentSession: CareersSession;
  getEnvironmentConfig: EnvironmentGetter;
  darkModeEnabled?: boolean;
  /** The app's locale, which the careers dates follow; "en-AU" when absent. */
  locale?: string;
};

function InitializeEnvironments({ getEnvironmentConfig, locale }: Pick<ProviderProps, 'getEnvironmentConfig' | 'locale'>) {
  useEffect(() => {
    atsConfig.reset(getEnvironmentConfig());
  }, [getEnvironmentConfig]);
  useEffect(() => {
    setCareersLocale(locale);
  }, [locale]);
  return null;
}

function InitializeTokens({ sessionToken, jwtToken }: Pick<ProviderProps, 'sessionToken' | 'jwtToken'>) {
  const setSessionToken = useSetAtom(sessionTokenAtom);
  const setJwtToken = useSetAtom(jwtTokenAtom);
  const setCurrentUser = useSetAtom(currentUserAtom);
  useEffect(() => {
    setSessionToken(sessionToken);
    setJwtToken(jwtToken);
    setCurrentUser(decodeUserFromJwtToken(jwtToken));
  }, [sessionToken, jwtToken, setSessionToken, setJwtToken, setCurrentUser]);
  return null;
}

// The Firebase session belongs to this root's user: it ends with the root (logout, account switch).
function HoldFirebaseSession() {
  useEffect(() => holdFirebaseSession(), []);
  return null;
}

const sameFields = (a: CareersSession | null, b: CareersSession): boolean => {
  if (!a) return false;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)] as (keyof CareersSession)[]);
  return [...keys].every((key) => a[key] === b[key]);
};

// Any changed field is copied (a session that finishes loading keeps its user id); an equal record
// keeps the stored one so that nothing downstream re-runs.
function InitializeSession({ currentSession }: Pick<ProviderProps, 'currentSession'>) {
  const setSession = useSetAtom(currentSessionAtom);
  useEffect(() => {
    setSession((stored) => (sameFields(stored, currentSession) ? stored : { ...currentSession }));
  }, [currentSession, setSession]);
  return null;
}

// The device's ZerUvaz keys belong to one user: another user's are removed before they are read.
function ClaimZerUvazStorage({ userId }: { userId: string | null | undefined }) {
  // Claimed during the first render, ahead of any reader below.
  const [first] = useState(() => {
    void claimZerUvazStorage(userId);
    return userId;
  });
  const last = useRef(first);
  useEffect(() => {
    if (userId === last.current) return;
    last.current = userId;
    void claimZerUvazStorage(userId);
  }, [userId]);
  return null;
}

function InitializeSSOSetting({ ssoSetting }: Pick<ProviderProps, 'ssoSetting'>) {
  const setSsoSetting = useSetAtom(ssoSettingAtom);
  const status = ssoSetting.ssoStatus;
  useEffectOnChange(() => {
    setSsoSetting(ssoSetting);
    // Only a new status is copied; the package's own "required" mark stays until then.
  }, [status, setSsoSetting]);
  return null;
}

/** The careers package's root: a fresh state root per mount, filled from the host's props. */
export function Provider({
  children,
  sessionToken,
  jwtToken,
  ssoSetting,
  currentSession,
  getEnvironmentConfig,
  darkModeEnabled,
  locale,
}: ProviderProps) {
  const theme = useMemo(() => ({ darkModeEnabled: darkModeEnabled === true }), [darkModeEnabled]);
  return (
    <StateRoot>
      <HoldFirebaseSession />
      <ClaimZerUvazStorage userId={currentSession.userId} />
      <ShortPollingLifetime />
      <Suspense fallback={null}>
        <InitializeEnvironments getEnvironmentConfig={getEnvironmentConfig} locale={locale} />
        <InitializeTokens sessionToken={sessionToken} jwtToken={jwtToken} />
        <InitializeSession currentSession={currentSession} />
        <InitializeSSOSetting ssoSetting={ssoSetting} />
        <CareersThemeContext.Provider value={theme}>{children}</CareersThemeContext.Provider>
      </Suspense>
    </StateRoot>
  );
}
