import '../addDrawnLaterTexts';

import { Box, Card, StatusChip, Typography, scale, Skeleton } from '@orvane/nimbo-design';
import { useState } from 'react';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import { isSlotTabBuilt } from '@app/home/slots/slots';
import { INDUCTIONS_TAB } from '@app/navigation/routes/tabKeys';
import { useTabContext } from '@app/navigation/kit/tabContext/TabContext';
import { useNamedRequest } from '@app/session/namedCalls/useNamedRequest';
import { viewInductionPermissionSelector } from '@app/session/permissions/organisationPermissionSelectors';
import { currentMemberIDSelector, currentOrgIDSelector } from '@app/session/state/organisationSelectors';

import { mandatoryInductionCountRequest, type MandatoryInductionCount } from './inductionCountRequest';

/** The card's body: its title in the cards' title size and the count as a warning chip. */
export function CardContent({ mandatoryInductionsCount }: { mandatoryInductionsCount: number }) {
  return (
    <Box gap="small">
      <Typography variant="subtitle">{t('dashboard.induction_card.new_card_name')}</Typography>
      <StatusChip testID="inductionCountTag" intent="warning" label={t('dashboard.induction_card.new_mandatory_count', { mandatoryInductionsCount })} />
    </Box>
  );
}

/**
 * The member's mandatory induction contents, asked for only with the induction permission. A
 * press opens the Inductions tab. Without a count (none yet, a failed or unreadable answer) or
 * with a count of 0 it draws nothing; nor while no feature of this build fills the Inductions tab.
 */
export function InductionCard() {
  if (!isSlotTabBuilt(INDUCTIONS_TAB)) return null;
  return <BuiltInductionCard />;
}

function BuiltInductionCard() {
  const { onTabChange } = useTabContext();
  const permission = useSelector(viewInductionPermissionSelector);
  const organisationId = useSelector(currentOrgIDSelector);
  const memberId = useSelector(currentMemberIDSelector);
  // The address is that of the member shown when the card mounts.
  const [request] = useState(() => mandatoryInductionCountRequest(organisationId, memberId));
  const { data, isFetching, error } = useNamedRequest<MandatoryInductionCount>(request, { fetchOnMount: permission });

  const count = data?.data.total;
  if (!permission || count === 0) return null;
  if (isFetching) {
    return (
      <Box marginHorizontal="medium" marginBottom="medium">
        <Skeleton testID="spinner" radius="xlarge" height={scale(100)} />
      </Box>
    );
  }
  // After a failure the held count may be an older member's: no count is known.
  if (count === undefined || error !== undefined) return null;
  return (
    <Box marginHorizontal="medium" marginBottom="medium">
      <Card testID="inductionCard" onPress={() => onTabChange(INDUCTIONS_TAB)}>
        <CardContent mandatoryInductionsCount={count} />
      </Card>
    </Box>
  );
}
