/** What the careers package reads of the host's environment record. */
export type AtsEnvironment = Record<string, string>;
export type EnvironmentGetter = () => AtsEnvironment;

let lastGetter: EnvironmentGetter | undefined;
let environment: AtsEnvironment = {};

/** Copies the host's record each time the host hands over a new getter. */
export function setAtsEnvironmentGetter(getter: EnvironmentGetter): void {
  if (getter === lastGetter) return;
  lastGetter = getter;
  environment = { ...getter() };
}

/** The careers package's own copy of the environment record. */
export const atsConfig = {
  get environment(): AtsEnvironment {
    return environment;
  },
};

/** Whether an address may receive the session's credentials; the host decides from its allow-list. */
export type CredentialCheck = (address: string) => boolean;

// Until the host says otherwise, no address may.
let credentialCheck: CredentialCheck = () => false;

export function setAtsCredentialCheck(check: CredentialCheck): void {
  credentialCheck = check;
}

export const mayCarryCredentials = (address: string): boolean => credentialCheck(address);
