import type { AppEpic } from '@app/core/store/storeTypes';

// The login's test wiring plus the sign-up handlers; handlers the root already has are not
// added twice.
//   jest.mock('@app/root/rootEpics', () => require('@app/session/signUp/testing/signUpStoreWiring').rootEpicsWithSignUp());

export function rootEpicsWithSignUp() {
  const { rootEpicsWithLogin } = jest.requireActual<typeof import('@app/session/login/testing/loginStoreWiring')>(
    '@app/session/login/testing/loginStoreWiring',
  );
  const { signUpEpics } = jest.requireActual<typeof import('../signUp')>('@app/session/signUp/signUp');
  const { rootEpics } = rootEpicsWithLogin();
  const epics: readonly AppEpic[] = [...rootEpics, ...signUpEpics.filter((epic) => !rootEpics.includes(epic))];
  return { rootEpics: epics };
}
