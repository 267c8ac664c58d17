/**
 * What the careers package reads of the host's environment record: the service bases, the careers
 * app token, and for the Places lookups `GOOGLE_PLACES_URL` and `GOOGLE_API_KEY` (a build setting:
 * no value is written in source).
 */
export type AtsEnvironment = Record<string, string>;
export type EnvironmentGetter = () => AtsEnvironment;

type ConfigStore = {
  _values: AtsEnvironment;
  set: (key: string, value: string) => void;
  get: (key: string) => string | undefined;
  reset: (values: AtsEnvironment) => void;
};

const store: ConfigStore = {
  _values: {},
  set(key, value) {
    store._values = { ...store._values, [key]: value };
  },
  get(key) {
    return Object.hasOwn(store._values, key) ? store._values[key] : undefined;
  },
  reset(values) {
    store._values = { ...values };
  },
};

/**
 * The package's configuration: a stored key reads as its value (`atsConfig.ATS_ENDPOINT`), and the
 * store's own members stay reachable under their names.
 */
export const atsConfig = new Proxy(store, {
  get(target, key, receiver) {
    if (typeof key === 'string' && Object.hasOwn(target._values, key)) return target._values[key];
    return Reflect.get(target, key, receiver);
  },
}) as ConfigStore & Record<string, string | undefined>;

/** Whether an address lies under one of the configured bases; careers headers go nowhere else. */
export function isUnderConfiguredBase(address: string, keys: readonly string[]): boolean {
  return keys.some((key) => {
    const base = atsConfig.get(key);
    if (!base) return false;
    try {
      const target = new URL(address);
      const root = new URL(base);
      const path = root.pathname.replace(/\/$/, '');
      return target.origin === root.origin && (target.pathname === path || target.pathname.startsWith(`${path}/`));
    } catch {
      return false;
    }
  });
}
