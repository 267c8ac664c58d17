import { useNavigation } from '@react-navigation/native';

import { SWITCH_ENVIRONMENT } from '@app/navigation/routes/routeNames';

import { isProductionBuild } from '../../core/environment/buildSettings';

/** Opens the environment list; undefined in a production build, which never offers it. */
export function useOpenEnvironmentList(): (() => void) | undefined {
  const navigation = useNavigation();
  if (isProductionBuild()) return undefined;
  // The route sits in every stack that offers the switch.
  return () => navigation.navigate(SWITCH_ENVIRONMENT as never);
}
