import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Box } from '../components/Box';
import { Icon, type IconName } from '../components/Icon';
import { Typography } from '../components/Typography';
import { useTheme } from '../theme/ThemeProvider';
import { getTextComponent } from './getTextComponent';
import { WidgetCard, type WidgetCardProps, type WidgetCardVariant } from './WidgetCard';
import { scale } from '../theme/scale';

export type MessageWidgetProps = { message?: string; onPress?: () => void; variant?: WidgetCardVariant };

/** A card with one message. It takes only these inputs; anything else a caller passes is dropped. */
export function MessageWidget(props: MessageWidgetProps) {
  const { message, onPress, variant = 'card' } = props;
  return (
    <WidgetCard variant={variant} onPress={onPress}>
      <Typography variant="subtitle" style={{ fontWeight: '400' }}>
        {message}
      </Typography>
    </WidgetCard>
  );
}

export type RecentSearchWidgetProps = Omit<WidgetCardProps, 'children'> & {
  /** An icon name or an element; the search icon by default. */
  prefix?: IconName | ReactNode;
  title?: ReactNode;
  subtitle?: ReactNode;
};

/** A search the member made before. */
export function RecentSearchWidget({ prefix = 'search-outlined', title, subtitle, variant = 'card', style, ...cardProps }: RecentSearchWidgetProps) {
  const theme = useTheme();
  return (
    <WidgetCard {...cardProps} variant={variant} style={[{ flexDirection: 'row', alignItems: 'baseline', gap: theme.space.small }, style, variant === 'full-width' && { borderRadius: 0 }]}>
      {typeof prefix === 'string' ? <Icon icon={prefix as IconName} /> : prefix}
      <View style={{ flex: 1 }}>
        {getTextComponent(title, { variant: 'subtitle' })}
        {getTextComponent(subtitle, { variant: 'caption', color: 'onArchivedSurface' })}
      </View>
    </WidgetCard>
  );
}

export type DayCalculationWidgetProps = Omit<WidgetCardProps, 'children'> & { label?: string; value?: string };

/** A half-width card of a day figure: its label at the top, the figure at the bottom in the cards' value size. */
export function DayCalculation({ label, value = '', style, ...cardProps }: DayCalculationWidgetProps) {
  const shown = (value ?? '').replace(/\s+/g, ' ').trim();
  return (
    <WidgetCard variant="half-width" {...cardProps} style={[{ height: scale(183) }, style]}>
      {label ? <Typography variant="caption">{label}</Typography> : null}
      <Box flex={1} justifyContent="flex-end">
        {shown ? (
          <Typography testID="lastpaid" variant="subtitle" numberOfLines={2}>
            {shown}
          </Typography>
        ) : null}
      </Box>
    </WidgetCard>
  );
}

export const DayCalculationWidget = DayCalculation;

export type LeaveStatsWidgetProps = Omit<WidgetCardProps, 'children'> & { label?: string; value?: string };

/** A half-width card of one leave figure. */
export function LeaveStatsWidget({ label, value, style, ...cardProps }: LeaveStatsWidgetProps) {
  return (
    <WidgetCard variant="half-width" {...cardProps} style={[{ height: scale(124), justifyContent: 'flex-end' }, style]}>
      {label ? (
        <Typography variant="caption" numberOfLines={1} style={{ fontWeight: '600' }}>
          {label}
        </Typography>
      ) : null}
      {value ? (
        <Typography variant="subtitle" numberOfLines={2}>
          {value}
        </Typography>
      ) : null}
    </WidgetCard>
  );
}
