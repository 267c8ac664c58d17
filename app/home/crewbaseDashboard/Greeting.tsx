import { Box, Typography } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';
import { useGetDisplayname } from '@app/modules/personalDetails/personalDetails';
import { CBOrgs } from '@app/session/orgSwitch/orgSwitch';

const WAVE = '\u{1F44B}';

/** The greeting block at the top of the dashboards, with the organisation switcher under it. */
export function Greeting() {
  // A manager persona is greeted with the account's name, everyone else with the employee's.
  const name = useGetDisplayname();
  return (
    <Box testID="crewbaseGreeting" style={{ width: '100%' }}>
      <Typography variant="title" accessibilityRole="header">{`${t('crewbase.dashboard.greeting', { name })} ${WAVE}`}</Typography>
      <CBOrgs />
    </Box>
  );
}
