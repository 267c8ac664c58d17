import { Box, Typography } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';
import { CBOrgs } from '@app/session/orgSwitch/CBOrgs';

const WAVE = '\u{1F44B}';

export type GreetingProps = {
  /** The account's display name for a manager persona, else the employee's name. */
  name: string;
};

/** The greeting block at the top of the dashboards, with the organisation switcher under it. */
export function Greeting({ name }: GreetingProps) {
  return (
    <Box testID="crewbaseGreeting" style={{ width: '100%' }}>
      <Typography variant="title" accessibilityRole="header">{`${t('crewbase.dashboard.greeting', { name })} ${WAVE}`}</Typography>
      <CBOrgs />
    </Box>
  );
}
