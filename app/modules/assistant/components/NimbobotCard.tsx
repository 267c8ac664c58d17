/*
 * Shows a dashboard card whose button opens the assistant, or nothing when the permission selector
 * says no. The permission is read from the store, so the card comes and goes as it changes,
 * without the dashboard having to check it.
 */
import { Box, Button, Typography, useTheme } from '@orvane/nimbo-design';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { accessNimbobotSelector } from '@app/session/permissions/organisationPermissionSelectors';
import { t } from '@app/core/localisation/t';

import { useNavigateToNimboBot } from '../useNavigateToNimboBot';
import { AssistantGlyph } from './AssistantGlyph';

/** The dashboard's way into the assistant, for users whom the organisation allows it. */
export function NimbobotCard() {
  const allowed = useSelector(accessNimbobotSelector);
  const theme = useTheme();
  const open = useNavigateToNimboBot();
  // This return has to stay below the hooks, since React needs the same hooks to run in the same
  // order whether or not the card is allowed.
  if (!allowed) return null;
  return (
    <Box
      testID="nimbobot-card"
      padding="large"
      gap="small"
      marginBottom="medium"
      marginHorizontal="medium"
      backgroundColor="defaultSurface"
      style={[styles.card, { borderRadius: theme.radii.large }]}
    >
      <Box flexDirection="row" alignItems="center" gap="xsmall">
        <Typography variant="subtitle">{t('nimbobot.big_title')}</Typography>
        <AssistantGlyph name="sparkle-outlined" />
      </Box>
      <Typography variant="caption" color="mutedOnDefaultGlobalSurface">
        {t('nimbobot.question_hr_policies')}
      </Typography>
      <Button
        text={t('nimbobot.title')}
        rightIcon="sparkle-outlined"
        variant="filled"
        intent="primary"
        onPress={open}
        testID="nimbobot-card-open"
      />
    </Box>
  );
}

/**
 * Clips the content to the rounded corners that the theme's radius gives the card.
 */
const styles = StyleSheet.create({ card: { overflow: 'hidden' } });
