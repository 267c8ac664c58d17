import { Box, Typography, useTheme, type Intent } from '@orvane/nimbo-design';
import { StyleSheet } from 'react-native';

import { t } from '@app/core/localisation/t';

import { PASSPORT_STATUS } from '../voduConstants';

/** A small outlined tag in its intent's colour. */
export function VoduTag({ text, intent, testID }: { text: string; intent: Intent; testID?: string }) {
  const theme = useTheme();
  return (
    <Box borderWidth="thin" borderColor={intent} borderRadius="small" paddingHorizontal="small" style={styles.tag} testID={testID}>
      <Typography variant="caption" style={{ color: theme.colors[intent] }}>
        {text}
      </Typography>
    </Box>
  );
}

/** Yes, No, or not indicated when the member has not answered. */
export function ResidentTag({ value }: { value: unknown }) {
  if (value === true) return <VoduTag text={t('kivo_profile.vodu_eligibility.yes').toUpperCase()} intent="success" testID="resident-tag" />;
  if (value === false) return <VoduTag text={t('kivo_profile.vodu_eligibility.no').toUpperCase()} intent="danger" testID="resident-tag" />;
  return <VoduTag text={t('kivo_profile.vodu_eligibility.not_indicated').toUpperCase()} intent="warning" testID="resident-tag" />;
}

export function PassportTag({ status }: { status: unknown }) {
  if (status === PASSPORT_STATUS.VALID) return <VoduTag text={t('kivo_profile.vodu_eligibility.current').toUpperCase()} intent="success" testID="passport-tag" />;
  if (status === PASSPORT_STATUS.INVALID) return <VoduTag text={t('kivo_profile.vodu_eligibility.expired').toUpperCase()} intent="danger" testID="passport-tag" />;
  return null;
}

const styles = StyleSheet.create({ tag: { alignSelf: 'flex-start' } });
