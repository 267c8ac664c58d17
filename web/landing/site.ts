/** What the site's export writes into the landing page, before its script: the app's scripts and back ends. */
export type LandingSite = {
  /** The app's scripts, in order, as its own page loads them. */
  appScripts: string[];
  /** Store builds have one back end and no switch. */
  production: boolean;
  /** Each environment's address, by name; the app's switch stores the name chosen. */
  hosts: Record<string, string>;
};

declare global {
  var __ORVANE_SITE__: LandingSite | undefined;
}

// The app's environment switch keeps its choice under this key (AsyncStorage on the web is localStorage).
const SWITCH_ENVIRONMENT_KEY = 'switch_environment';

export function siteOf(holder: { __ORVANE_SITE__?: LandingSite } = globalThis): LandingSite {
  return holder.__ORVANE_SITE__ ?? { appScripts: [], production: true, hosts: {} };
}

/** The back end the app would use now: production in a store build, else the stored choice, else staging. */
export function hostOf(site: LandingSite, storage: Pick<Storage, 'getItem'> | undefined): string | undefined {
  if (site.production) return site.hosts.production;
  let chosen: string | null = null;
  try {
    chosen = storage?.getItem(SWITCH_ENVIRONMENT_KEY) ?? null;
  } catch {
    // storage refused (private mode): the default
  }
  return (chosen && site.hosts[chosen]) || site.hosts.staging;
}
