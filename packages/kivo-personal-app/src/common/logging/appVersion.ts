import packageJson from '../../../package.json';

/** The mini-app's version holder; crash reports carry it. */
export const appVersion = {
  /** The mini-app package's own version text, read at each access. */
  get CURRENT_PERSONAL_VERSION(): string {
    return packageJson.version;
  },
};
