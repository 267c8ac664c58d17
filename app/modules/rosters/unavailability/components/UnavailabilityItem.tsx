import { Box, Icon, Typography, useTheme } from '@orvane/nimbo-design';
import { Pressable } from 'react-native';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';

import type { UnavailabilityRecord } from '../unavailabilityConstants';
import { generateUnavailabilityDateText, generateUnavailabilityHourText, generateUnavailabilityTypeText } from '../unavailabilityTexts';
import { ItemField, UnavailabilityDateRange } from './ItemField';
import { AIO_UNAVAILABILITY_EDIT_UNAVAILABILITY } from '../../rosters.routes';

const isFilled = (text: unknown): text is string => typeof text === 'string' && text !== '';

/** One record: its type or day as the title, then its day, hours, description and, weekly, its range; a press edits it. */
export function UnavailabilityItem({ unavailability }: { unavailability: UnavailabilityRecord }) {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const typeText = generateUnavailabilityTypeText(unavailability);
  const dateText = generateUnavailabilityDateText(unavailability);
  const hourText = generateUnavailabilityHourText(unavailability);
  const title = isFilled(typeText) ? typeText : dateText;
  const weekly = unavailability.recurringPattern !== null && unavailability.recurringPattern !== undefined;
  return (
    <Pressable
      testID={`unavailability-item-${String(unavailability.id)}`}
      accessibilityRole="button"
      onPress={() => dispatch(navigateRouteAction(ROOT_NAVIGATION, AIO_UNAVAILABILITY_EDIT_UNAVAILABILITY, { data: { unavailability } }))}
      style={{ paddingHorizontal: theme.space.medium, paddingVertical: theme.space.small }}
    >
      <Box flexDirection="row" alignItems="center" gap="small">
        <Box flex={1} gap="xxsmall">
          <Typography variant="caption">{title}</Typography>
          {isFilled(typeText) && isFilled(dateText) ? <Typography variant="label">{dateText}</Typography> : null}
          {hourText !== undefined && hourText !== null ? <Typography variant="label">{hourText}</Typography> : null}
          <ItemField title={t('aio_unavailability.description')} value={unavailability.description} />
          {weekly ? <UnavailabilityDateRange startedAt={unavailability.startedAt} endedAt={unavailability.endedAt} /> : null}
        </Box>
        <Icon icon="chevron-right" />
      </Box>
    </Pressable>
  );
}
