/*
 * Adds to the profile list the one retirement or statutory entry that fits the organisation's
 * country. A table keyed by country code holds what differs between countries: the permission,
 * texts, route and tracking. The component looks up the country's row, checks its permission
 * against the store and passes the row's values to the shared list item. Supporting another
 * country means adding a row here; the component itself has no country-specific branches.
 */
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import type { AppAction, RootState } from '@app/core/store/storeTypes';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { useTaxDeclarationTracking } from '@app/modules/taxAndStatutory/taxAndStatutory';
import { navigateRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';
import {
  KIVO_KIWI_SAVER,
  KIVO_MY_STATUTORY_DETAILS,
  KIVO_PENSION_SETTINGS,
  KIVO_SG_STATUTORY_DETAILS,
  KIVO_SUPERANNUATION,
} from '@app/navigation/routes/routeNames';
import { SUPPORTED_COUNTRY_CODES } from '@app/session/logout/logout';
import {
  kiwiSaverPermissionSelector,
  myNricDetailsPermissionSelector,
  nricDetailsPermissionSelector,
  pensionSettingsPermissionSelector,
  superfundPermissionSelector,
} from '@app/session/permissions/organisationPermissionSelectors';
import { currentOrgCountrySelector } from '@app/session/state/organisationSelectors';

import { ProfileListItem } from './ProfileListItem';
import {
  trackingVisitKiwiSaver,
  trackingVisitMyStatutory,
  trackingVisitPensionSettings,
  trackingVisitSGStatutory,
  trackingVisitSuperannuation,
} from './profileTracking';

/**
 * One row of the table below. `title` is a translation id, resolved when the entry is drawn.
 */
export type StatutoryEntry = {
  /**
   * A store selector that is handed to `useSelector`, so the entry appears or goes when the
   * permission changes.
   */
  isAllowed: (state: RootState) => boolean;
  testID: string;
  title: string;
  route: string;
  /**
   * Makes the tracking action but doesn't send it; the press handler dispatches the result.
   */
  visit: () => AppAction;
  /** The press also counts as a click on the tax-declaration item. */
  tracksTaxDeclaration: boolean;
};

/** The retirement or statutory entry of each country that has one. */
export const STATUTORY_ENTRIES: Readonly<Record<string, StatutoryEntry>> = {
  [SUPPORTED_COUNTRY_CODES.AUSTRALIA]: {
    isAllowed: superfundPermissionSelector,
    testID: 'superannuation_item',
    title: 'kivo_profile.superannuation.title',
    route: KIVO_SUPERANNUATION,
    visit: trackingVisitSuperannuation,
    tracksTaxDeclaration: false,
  },
  [SUPPORTED_COUNTRY_CODES.UNITED_KINGDOM]: {
    isAllowed: pensionSettingsPermissionSelector,
    testID: 'pension_settings_item',
    title: 'kivo_profile.pension_settings.title',
    route: KIVO_PENSION_SETTINGS,
    visit: trackingVisitPensionSettings,
    tracksTaxDeclaration: false,
  },
  [SUPPORTED_COUNTRY_CODES.NEW_ZEALAND]: {
    isAllowed: kiwiSaverPermissionSelector,
    testID: 'kiwi_saver_item',
    title: 'kivo_profile.kiwi_saver.title',
    route: KIVO_KIWI_SAVER,
    visit: trackingVisitKiwiSaver,
    tracksTaxDeclaration: false,
  },
  [SUPPORTED_COUNTRY_CODES.MALAYSIA]: {
    isAllowed: myNricDetailsPermissionSelector,
    testID: 'my_statutory_details_item',
    title: 'kivo_profile.my_statutory_details.title',
    route: KIVO_MY_STATUTORY_DETAILS,
    visit: trackingVisitMyStatutory,
    tracksTaxDeclaration: true,
  },
  [SUPPORTED_COUNTRY_CODES.SINGAPORE]: {
    isAllowed: nricDetailsPermissionSelector,
    testID: 'sg_statutory_details_item',
    title: 'kivo_profile.sg_statutory_details.title',
    route: KIVO_SG_STATUTORY_DETAILS,
    visit: trackingVisitSGStatutory,
    tracksTaxDeclaration: true,
  },
};

/**
 * Stands in as the selector when the country has no entry, because `useSelector` must be called on
 * each render. Being a constant, it keeps the same identity between renders.
 */
const NOT_ALLOWED = () => false;

/** The organisation country's retirement or statutory entry; nothing without one or without its permission. */
export function Superannuation() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  const country = useSelector(currentOrgCountrySelector);
  // `Object.hasOwn` accepts only the table's own keys, so an inherited name such as `constructor`
  // can't pass for an entry. A country outside the table gives undefined.
  const entry = Object.hasOwn(STATUTORY_ENTRIES, country) ? STATUTORY_ENTRIES[country] : undefined;
  const isAllowed = useSelector(entry?.isAllowed ?? NOT_ALLOWED);
  const { trackClickTaxDeclarationItem } = useTaxDeclarationTracking(country);
  // Without an entry `isAllowed` is already false; testing `entry` as well lets TypeScript treat
  // it as defined below. The return comes after the hooks so that their order stays the same.
  if (!entry || !isAllowed) return null;
  return (
    <ProfileListItem
      testID={entry.testID}
      icon="piggy-bank-outlined"
      title={t(entry.title)}
      onPress={() => {
        // For Malaysia a press opens the statutory details, dispatches
        // `trackingVisitMyStatutory()` and then reports the tax-declaration click. For Australia
        // it stops after the first two steps, since `tracksTaxDeclaration` is false there.
        dispatch(navigateRouteAction(navigation, entry.route));
        dispatch(entry.visit());
        if (entry.tracksTaxDeclaration) trackClickTaxDeclarationItem();
      }}
    />
  );
}
