// The demo back end's service addresses, shared with the build settings.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the build settings are CommonJS, read by Node at build time
const demoHosts = require('../config/demoHosts') as {
  DEMO_BASE_URL: string;
  DEMO_PLACES_KEY: string;
  DEMO_SERVICE_PATHS: Record<string, string>;
  demoUrl: (service: string, base?: string) => string;
};

export type DemoService = keyof typeof demoHosts.DEMO_SERVICE_PATHS & string;

export const DEMO_BASE_URL = demoHosts.DEMO_BASE_URL;

/** The key the demo Places service takes. */
export const DEMO_PLACES_KEY = demoHosts.DEMO_PLACES_KEY;

/** The base address of one service on the demo back end, e.g. demoUrl('hr'). */
export const demoUrl = (service: DemoService): string => demoHosts.demoUrl(service);

/** The base addresses of several services, in the order named: `const [hr, files] = demoUrls('hr', 'files')`. */
export const demoUrls = <const Services extends readonly DemoService[]>(...services: Services) =>
  services.map((service) => demoUrl(service)) as { [Index in keyof Services]: string };
