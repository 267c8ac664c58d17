import packageJson from '../../../package.json';

// Stand-in until the mini-app shell has its own version object; same name and shape.
export const appVersion = {
  /** The mini-app's own version text, read at each report. */
  get CURRENT_PERSONAL_VERSION(): string {
    return packageJson.version;
  },
};
