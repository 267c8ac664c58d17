import { Box, Icon, Typography } from '@orvane/nimbo-design';
import { StyleSheet } from 'react-native';

import { t } from '@app/core/localisation/t';
import { useGetDisplayname } from '@app/modules/personalDetails/personalDetails';
import { CBOrgs } from '@app/session/orgSwitch/orgSwitch';

/** The greeting block at the top of the dashboards, with the organisation switcher under it. */
export function Greeting() {
  // A manager persona is greeted with the account's name, everyone else with the employee's.
  const name = useGetDisplayname();
  return (
    <Box testID="crewbaseGreeting" style={{ width: '100%' }}>
      <Box flexDirection="row" alignItems="center" gap="xsmall">
        <Typography variant="title" accessibilityRole="header" style={styles.title}>
          {t('crewbase.dashboard.greeting', { name })}
        </Typography>
        <Icon icon="hand-wave" size="large" />
      </Box>
      <CBOrgs />
    </Box>
  );
}

const styles = StyleSheet.create({ title: { flexShrink: 1 } });
