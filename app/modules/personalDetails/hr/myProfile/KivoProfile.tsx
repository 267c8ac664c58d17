/*
 * Lays out the My Profile screen: the member header, a list of entries to other screens, then the
 * account controls and the app version. Which entries appear depends on permissions from two
 * sources, the store's selectors and the employee profile request. Pressing an entry dispatches a
 * navigation action and, for some entries, a tracking event. The statutory entry follows the
 * table's entries and decides for itself whether to appear. The first import is there for its
 * effect alone and binds no name.
 */
import '../../addDrawnLaterTexts';

import { Box, type IconName } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { useVoduEligibilityTracking } from '@app/modules/taxAndStatutory/taxAndStatutory';
import { navigateRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';
import {
  KIVO_BANK_ACCOUNTS_VIEW,
  KIVO_PERSONAL_DETAILS,
  KIVO_VODU_ELIGIBILITY,
  SETTING_CONFIGURATION,
  VIEW_EMERGENCY_CONTACTS,
} from '@app/navigation/routes/routeNames';
import { SwitchEnvironmentButton } from '@app/session/environmentSwitcher/environmentSwitcher';
import { LogOutButton, SwitchAccount } from '@app/session/logout/logout';
import {
  emergencyContactsPermissionSelector,
  viewBankAccountsPermissionSelector,
  viewVoduEligibilitySelector,
} from '@app/session/permissions/organisationPermissionSelectors';

import { useGetEmployeeProfile } from '../../useGetEmployeeProfile';
import { useMedicalDisclosureTracking } from '../medicalDisclosure/state/useMedicalDisclosureTracking';
import { AppVersion } from './AppVersion';
import { Header } from './Header';
import { ProfileListItem } from './ProfileListItem';
import { Superannuation } from './Superannuation';
import { KIVO_EMPLOYMENT_HISTORY, KIVO_MEDICAL_DISCLOSURE } from '../../personalDetails.routes';

/**
 * `title` holds a translation id, which is turned into text only when the row is drawn. `shown` is
 * worked out anew on each render, and `track` is set only for entries whose press is reported.
 */
type Entry = { testID: string; icon: IconName; title: string; route: string; shown: boolean; track?: () => void };

/** The member's My Profile: who they are, the areas of their HR record, and the account's controls. */
export default function KivoProfile() {
  const dispatch = useAppDispatch();
  // The cast only satisfies the type that `navigateRouteAction` is given here; nothing is checked
  // at run time.
  const navigation = useNavigation() as unknown as ScreenNavigation;
  // Either permission may be undefined, for which the `?.view === true` tests below give false. An
  // entry that depends on one therefore stays hidden until the profile explicitly grants the view.
  const { medicalDisclosurePermission, voduEligibilityPermission } = useGetEmployeeProfile();
  // These three permissions come from the store, apart from the employee profile above. For
  // example, with `canViewVoduEligibility` true but no employee permission, the eligibility entry
  // is hidden.
  const canViewBankAccounts = useSelector(viewBankAccountsPermissionSelector);
  const canViewEmergencyContacts = useSelector(emergencyContactsPermissionSelector);
  const canViewVoduEligibility = useSelector(viewVoduEligibilitySelector);
  // Only the callback is taken here; the event goes out when the entry is pressed.
  const { trackClickMedicalDisclosure } = useMedicalDisclosureTracking();
  const { trackClickVoduEligibility } = useVoduEligibilityTracking();

  // Work eligibility needs both the organisation's and the employee profile's view.
  const entries: readonly Entry[] = [
    { testID: 'personal_details_item', icon: 'user-rectangle-outlined', title: 'kivo_profile.personal_details_entry', route: KIVO_PERSONAL_DETAILS, shown: true },
    { testID: 'banking_details_item', icon: 'wallet-outlined', title: 'kivo_profile.banking_details.title', route: KIVO_BANK_ACCOUNTS_VIEW, shown: canViewBankAccounts },
    { testID: 'emergency_contacts_item', icon: 'phone-outlined', title: 'kivo_profile.entries.emergency_contacts', route: VIEW_EMERGENCY_CONTACTS, shown: canViewEmergencyContacts },
    {
      testID: 'medical_disclosure_item',
      icon: 'safety-outlined',
      title: 'kivo_profile.entries.medical_disclosure',
      route: KIVO_MEDICAL_DISCLOSURE,
      shown: medicalDisclosurePermission?.view === true,
      track: trackClickMedicalDisclosure,
    },
    {
      testID: 'vodu_eligibility_item',
      icon: 'search-secured-outlined',
      title: 'kivo_profile.entries.vodu_eligibility',
      route: KIVO_VODU_ELIGIBILITY,
      shown: canViewVoduEligibility && voduEligibilityPermission?.view === true,
      track: trackClickVoduEligibility,
    },
    { testID: 'employment_history_item', icon: 'suitcase-outlined', title: 'kivo_profile.entries.employment_history', route: KIVO_EMPLOYMENT_HISTORY, shown: true },
  ];

  // `flexGrow: 1` lets the content fill the height when it is shorter than the screen and still
  // scroll when it is longer. Filtering keeps the order of `entries`, so that array sets the order
  // on screen. A member with none of the four permissions still gets personal details and
  // employment history, followed by the statutory entry if it applies and the settings, which has
  // no condition.
  return (
    <ScrollView testID="kivo-profile" contentContainerStyle={{ flexGrow: 1 }}>
      <Box paddingHorizontal="large" paddingBottom="large" gap="small">
        <Header />
        <Box>
          {entries
            .filter((entry) => entry.shown)
            .map((entry) => (
              <ProfileListItem
                key={entry.testID}
                testID={entry.testID}
                icon={entry.icon}
                title={t(entry.title)}
                onPress={() => {
                  // Navigation is dispatched before the tracking callback runs; entries without
                  // `track` only navigate.
                  dispatch(navigateRouteAction(navigation, entry.route));
                  entry.track?.();
                }}
              />
            ))}
          <Superannuation />
          <ProfileListItem
            testID="settings-entry"
            icon="settings-outlined"
            title={t('settings.entry_point')}
            onPress={() => dispatch(navigateRouteAction(navigation, SETTING_CONFIGURATION))}
          />
        </Box>
        <SwitchAccount />
        <LogOutButton />
        <SwitchEnvironmentButton />
        <AppVersion />
      </Box>
    </ScrollView>
  );
}
// Set on the function itself, so it can be read without rendering the screen. It is a fixed
// English string that doesn't go through `t`.
KivoProfile.pageTitle = 'My profile';
