import { Typography } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';
import { getAppVersion } from '@app/session/api/deviceInfo';

/** The installed app's version, at the foot of the profile; nothing where the platform gives none. */
export function AppVersion() {
  const version = getAppVersion();
  if (!version) return null;
  return (
    <Typography variant="caption" align="center" testID="app-version">
      {t('kivo_profile.app_version', { version })}
    </Typography>
  );
}
