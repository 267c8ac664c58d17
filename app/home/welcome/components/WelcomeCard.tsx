import { Box, GreetingsWidget, useTheme, scale } from '@orvane/nimbo-design';
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Image, View } from 'react-native';
import { useSelector } from 'react-redux';

import { isFetchingOrganisationSelector, organisationUrlSelector } from '@app/session/permissions/permissionRequests';
import { t } from '@app/core/localisation/t';
import { brandingSidebarLogoSelector, isFetchingBrandingThemesSelector } from '@app/modules/cobranding/cobranding';
import { currentMemberSelector, currentOrgNameSelector } from '@app/session/state/organisationSelectors';

import { canUseEmployeeStatusSelector } from '../employeeStatusPermission';
import { EmployeeStatusControl } from './EmployeeStatusControl';

const AVATAR_SIZE = 48;

/** The key a screen was opened with to open the status picker (an employee-status message's dashboard). */
function routeStatusReloadKey(params: unknown): number | null {
  const key = typeof params === 'object' && params !== null && 'openSelectStatusReloadKey' in params ? params.openSelectStatusReloadKey : null;
  return typeof key === 'number' ? key : null;
}

/**
 * The dashboard's greeting with the organisation's logo and, where allowed, the availability
 * status; the picker opens for a new key, given or on the route of the screen holding the card.
 */
export function WelcomeCard({ openSelectStatusReloadKey }: { openSelectStatusReloadKey?: number | null } = {}) {
  const theme = useTheme();
  const route = useContext(NavigationRouteContext);
  const reloadKey = openSelectStatusReloadKey ?? routeStatusReloadKey(route?.params);
  const isFetchingOrganisation = useSelector(isFetchingOrganisationSelector);
  const isFetchingTheme = useSelector(isFetchingBrandingThemesSelector);
  const sidebarLogo = useSelector(brandingSidebarLogoSelector);
  const organisationUrl = useSelector(organisationUrlSelector);
  const member = useSelector(currentMemberSelector);
  const organisationName = useSelector(currentOrgNameSelector);
  const canUseStatus = useSelector(canUseEmployeeStatusSelector);

  if (isFetchingOrganisation || isFetchingTheme) {
    return (
      <Box marginHorizontal="medium" marginVertical="xlarge">
        <View testID="spinner" style={{ width: '100%', height: scale(85), borderRadius: theme.radii.medium, backgroundColor: theme.colors.onDefaultGlobalSurface, opacity: 0.15 }} />
      </Box>
    );
  }

  const name = [member?.attributes?.preferred_name, member?.attributes?.first_name].find(
    (value): value is string => typeof value === 'string' && value.trim() !== '',
  );
  // An empty address is no logo: the organisation's own logo, else its initials, never a blank place.
  const avatarUrl = sidebarLogo || organisationUrl;
  return (
    <Box marginHorizontal="medium" marginVertical="xlarge">
      <GreetingsWidget
        style={{ width: '100%' }}
        // A member with no name known (a candidate in no organisation) is greeted without one.
        title={name ? t('dashboard.welcome_card.new_greeting', { name: name.trim() }) : t('dashboard.welcome_card.greeting_without_name')}
        subtitle={organisationName}
        avatar={
          avatarUrl ? (
            <Box backgroundColor="defaultGlobalSurface" borderRadius="medium">
              <Image testID="welcome-card-avatar" source={{ uri: avatarUrl }} accessibilityIgnoresInvertColors style={{ width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 }} />
            </Box>
          ) : organisationName ? (
            { title: organisationName }
          ) : null
        }
      />
      {canUseStatus ? <EmployeeStatusControl openSelectStatusReloadKey={reloadKey} /> : null}
    </Box>
  );
}
