/**
 * Holds the app's display name and turns slugs or camel-case words into a readable label.
 */
export const NEW_APP_NAME = 'your desktop version of Quenda Nimbo Jobs';

export const getAppName = (capitalise = false): string =>
  capitalise ? NEW_APP_NAME.charAt(0).toUpperCase() + NEW_APP_NAME.slice(1) : NEW_APP_NAME;

/** "full_time" becomes "Full-time". */
export function formatSlug(text: string): string {
  // The first replace puts a space at each camel-case step, so "fullTime" splits just as
  // "full_time" does; both end as "full-time".
  const kebab = text
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean)
    .map((word) => word.toLowerCase())
    .join('-');
  // An empty kebab text stays empty, as `charAt(0)` then gives "".
  return kebab.charAt(0).toUpperCase() + kebab.slice(1);
}
