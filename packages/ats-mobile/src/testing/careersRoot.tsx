/*
 * Builds wrapper components that put a hook or a whole screen under test inside the careers
 * Provider, with fixed tokens, sessions and endpoints. One builder takes overrides for the
 * Provider's props, the other takes an environment and adds a safe area.
 */
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Provider, type ProviderProps } from '../root/Provider';
import type { CareersSession } from '../session/sessionAtoms';

export const TEST_ATS = 'https://ats.careers-test.example';
export const TEST_HR = 'https://hr.careers-test.example';
/**
 * Kept at module level so that each call of the getter returns the same object.
 */
const environment = { ATS_ENDPOINT: TEST_ATS, MAIN_APP_ENDPOINT: TEST_HR, MAIN_APP_AUTH_TOKEN: 'app-token' };
const getEnvironmentConfig = () => environment;

export const candidateSession: CareersSession = { userId: 'user-1', isLoaded: true };
export const employeeSession: CareersSession = {
  userId: 'user-2',
  memberId: 'member-uuid',
  organisationId: 'org-uuid',
  memberLegacyId: 42,
  organisationLegacyId: 7,
  isLoaded: true,
};

/** A careers root for hooks under test; `session` may be changed between renders through `props`. */
export function careersRoot(props: Partial<Omit<ProviderProps, 'children'>> = {}) {
  // `props` is read at each render and spread after the defaults, so a changed field wins on the
  // next render. Call the builder once per test or module: each call makes a new component type,
  // which React would remount.
  return function CareersTestRoot({ children }: { children?: ReactNode }) {
    return (
      <Provider
        sessionToken="session-token"
        jwtToken="jwt-1"
        ssoSetting={{ ssoStatus: 'disabled' }}
        currentSession={candidateSession}
        getEnvironmentConfig={getEnvironmentConfig}
        {...props}
      >
        {children}
      </Provider>
    );
  };
}

/**
 * Given up front, because the safe area provider otherwise draws no children until the native side
 * has measured.
 */
const PHONE_METRICS = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 20 } };

/** A careers root for whole screens: a phone's safe area and the employee's session, on the given environment. */
export function employeeScreenRoot(environment: Record<string, string>) {
  return function EmployeeScreenRoot({ children }: { children?: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        <Provider sessionToken="st" jwtToken="jwt-1" ssoSetting={{}} currentSession={employeeSession} getEnvironmentConfig={() => environment}>
          {children}
        </Provider>
      </SafeAreaProvider>
    );
  };
}
