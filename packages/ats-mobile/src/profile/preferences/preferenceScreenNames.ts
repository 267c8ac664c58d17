// Names only, so the host's stack can register these screens before their code arrives.
import { generateScreenName, generateSelectScreenName } from '../nestedForms/screenNames';

/**
 * SelectInput opens generateSelectScreenName(name) by default, so a field named "preferenceRole"
 * reaches this route; changing the text here would part the two.
 */
export const preferenceRoleSelectScreenName = generateSelectScreenName('preferenceRole');
export const preferenceLocationSelectScreenName = generateSelectScreenName('preferenceLocation');
/**
 * Built by the plain generator, while the other four use the select one, so navigate with this
 * constant rather than a derived select name.
 */
export const preferenceSalaryFormScreenName = generateScreenName('preferenceSalary');
export const preferenceCurrencySelectScreenName = generateSelectScreenName('preferenceCurrency');
/**
 * A name added here also needs an entry with its title in the list below.
 */
export const preferenceWorkplaceTypeSelectScreenName = generateSelectScreenName('preferenceWorkplaceType');

/** The preference screens with their page titles. */
export const PREFERENCE_SCREENS: readonly { name: string; title: string }[] = [
  { name: preferenceRoleSelectScreenName, title: 'Roles to match with' },
  { name: preferenceLocationSelectScreenName, title: 'Locations' },
  { name: preferenceSalaryFormScreenName, title: 'Expected salary' },
  { name: preferenceCurrencySelectScreenName, title: 'Currency' },
  { name: preferenceWorkplaceTypeSelectScreenName, title: 'Preferred workplace types' },
];
