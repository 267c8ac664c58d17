/*
 * Checks the two fixed display names, and that the version the app reports equals the one in
 * `package.json`.
 */
import { appVersion } from '../../logging/appVersion';
import { useBrandName, useStoreName } from '../displayNames';
import packageJson from '../../../../package.json';

it("gives the maker's and the store's names and the package's own version", () => {
  expect([useBrandName(), useStoreName()]).toEqual(['Quenda Nimbo', 'Zeved']);
  expect(appVersion.CURRENT_PERSONAL_VERSION).toBe(packageJson.version);
});
