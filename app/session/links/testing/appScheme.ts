import Constants from 'expo-constants';

/** Jest's app configuration carries no link scheme; a build's carries "orvane" (app.config.js). */
export function setAppScheme(scheme = 'orvane'): void {
  (Constants.expoConfig as { scheme?: string }).scheme = scheme;
}
