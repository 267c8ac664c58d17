import { Box, Icon, Typography } from '@orvane/nimbo-design';
import { Pressable } from 'react-native';

import { t } from '@app/core/localisation/t';

export type OrganisationItem = { id: string | number; name: string; orgType: string };

export type OrganisationsProps = {
  organisations: readonly OrganisationItem[];
  currentOrgId?: string | number;
  currentOrgName?: string;
  onPress: (organisation: OrganisationItem) => void;
};

/** The user's organisations, the current one marked; pressing another switches to it. */
export function Organisations({ organisations, currentOrgId, currentOrgName, onPress }: OrganisationsProps) {
  if (organisations.length === 0) return null;
  return (
    <Box gap="xsmall" accessibilityRole="list" accessibilityLabel={t('sso.organisations', { current: currentOrgName ?? '' })}>
      {organisations.map((organisation) => {
        const current = currentOrgId !== undefined && String(organisation.id) === String(currentOrgId);
        return (
          <Pressable
            key={`${organisation.orgType}-${organisation.id}`}
            accessibilityRole="button"
            accessibilityLabel={organisation.name}
            accessibilityState={{ selected: current }}
            disabled={current}
            onPress={() => onPress(organisation)}
            testID={`organisation_${organisation.id}`}
          >
            <Box flexDirection="row" alignItems="center" gap="small" paddingVertical="xsmall">
              <Typography variant={current ? 'label' : 'body'}>{organisation.name}</Typography>
              {current ? <Icon icon="check" size="small" intent="primary" /> : null}
            </Box>
          </Pressable>
        );
      })}
    </Box>
  );
}
