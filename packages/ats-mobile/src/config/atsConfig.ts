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
