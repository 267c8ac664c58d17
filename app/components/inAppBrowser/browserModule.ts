// The root of the browser module's own chunk: only an import() names this file. Importing the
// package itself lazily would not split it off, as the money and careers screens import it too.
export { dismissBrowser, openBrowserAsync } from 'expo-web-browser';
