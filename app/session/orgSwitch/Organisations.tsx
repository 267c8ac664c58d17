import './addDrawnLaterTexts';

import { Box, Icon, Typography } from '@orvane/nimbo-design';
import { Platform, Pressable, View } from 'react-native';

import { t } from '@app/core/localisation/t';

export type OrganisationItem = { id: string | number; name: string; orgType: string };

export type OrganisationsProps = {
  organisations: readonly OrganisationItem[];
  currentOrgId?: string | number;
  currentOrgName?: string;
  onPress: (organisation: OrganisationItem) => void;
};

// A button has no chosen state on the web, where the current row is marked aria-current instead.
const currentMark = (current: boolean) => (Platform.OS === 'web' ? { 'aria-current': current } : { 'aria-selected': current });

/** The user's organisations, the current one marked; pressing another switches to it. */
export function Organisations({ organisations, currentOrgId, currentOrgName, onPress }: OrganisationsProps) {
  if (organisations.length === 0) return null;
  const isCurrent = (organisation: OrganisationItem) => currentOrgId !== undefined && String(organisation.id) === String(currentOrgId);
  // The list is named after the row as it reads: a payroll entry's own name is the employee's, not the business's.
  const currentName = organisations.find(isCurrent)?.name ?? currentOrgName ?? '';
  return (
    <Box gap="xsmall">
      <Typography variant="label" accessibilityRole="header">
        {t('sso.organisations.heading')}
      </Typography>
      <Box testID="organisations" role="list" gap="xsmall" accessibilityLabel={t('sso.organisations', { current: currentName })}>
        {organisations.map((organisation) => {
          const current = isCurrent(organisation);
          return (
            <View key={`${organisation.orgType}-${organisation.id}`} role="listitem">
              <Pressable
                role="button"
                accessibilityLabel={organisation.name}
                {...currentMark(current)}
                disabled={current}
                onPress={() => onPress(organisation)}
                testID={`organisation_${organisation.id}`}
              >
                {({ pressed }) => (
                  // A row that looks pressable: full width, a chevron to the organisation it switches to.
                  <Box
                    flexDirection="row"
                    alignItems="center"
                    gap="small"
                    paddingVertical="small"
                    paddingHorizontal="small"
                    borderRadius="medium"
                    backgroundColor={pressed ? 'defaultGlobalSurface' : 'defaultSurface'}
                  >
                    <Box flex={1}>
                      <Typography variant={current ? 'label' : 'body'}>{organisation.name}</Typography>
                    </Box>
                    {current ? <Icon icon="check" size="small" intent="primary" /> : <Icon icon="chevron-right" size="small" />}
                  </Box>
                )}
              </Pressable>
            </View>
          );
        })}
      </Box>
    </Box>
  );
}
