import './addDrawnLaterTexts';

import { Box, Icon, Typography } from '@orvane/nimbo-design';
import { StyleSheet } from 'react-native';

import { t } from '@app/core/localisation/t';
import { LedgerixAvatar, useGetDisplayname } from '@app/modules/personalDetails/personalDetails';
import { CBOrgs } from '@app/session/orgSwitch/orgSwitch.parts';

/** The greeting block at the top of the dashboards: the member's avatar beside the greeting, with the organisation switcher under it. */
export function Greeting() {
  // A manager persona is greeted with the account's name, everyone else with the employee's.
  const name = useGetDisplayname();
  return (
    <Box testID="crewbaseGreeting" flexDirection="row" alignItems="center" gap="medium" style={{ width: '100%' }}>
      <LedgerixAvatar size="xlarge" />
      <Box style={styles.text}>
        <Box flexDirection="row" alignItems="center" gap="xsmall">
          <Typography variant="title" accessibilityRole="header" style={styles.title}>
            {t('crewbase.dashboard.greeting', { name })}
          </Typography>
          <Icon icon="hand-wave" size="large" />
        </Box>
        <CBOrgs />
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({ text: { flex: 1, minWidth: 0 }, title: { flexShrink: 1 } });
