import type { AppEpic } from '@app/core/store/storeTypes';

// The login's test wiring plus what sign-up asks the store assembly to install (its branch and
// handlers); entries the assembly already has are not added twice.
//   jest.mock('@app/core/store/standInBranches', () => require('@app/session/signUp/testing/signUpStoreWiring').standInBranchesWithSignUp());
//   jest.mock('@app/root/rootEpics', () => require('@app/session/signUp/testing/signUpStoreWiring').rootEpicsWithSignUp());

export function standInBranchesWithSignUp() {
  const { standInBranchesWithLogin } = jest.requireActual<typeof import('@app/session/login/testing/loginStoreWiring')>(
    '@app/session/login/testing/loginStoreWiring',
  );
  const { signUpReducers } = jest.requireActual<typeof import('../signUpPhoneNumber')>('@app/session/signUp/signUpPhoneNumber');
  const { standInReducers } = standInBranchesWithLogin();
  return { standInReducers: { ...standInReducers, ...signUpReducers } };
}

export function rootEpicsWithSignUp() {
  const { rootEpicsWithLogin } = jest.requireActual<typeof import('@app/session/login/testing/loginStoreWiring')>(
    '@app/session/login/testing/loginStoreWiring',
  );
  const { signUpEpics } = jest.requireActual<typeof import('../signUp')>('@app/session/signUp/signUp');
  const { rootEpics } = rootEpicsWithLogin();
  const epics: readonly AppEpic[] = [...rootEpics, ...signUpEpics.filter((epic) => !rootEpics.includes(epic))];
  return { rootEpics: epics };
}
