/*
 * Draws a stash as a card with its picture, name, goal, progress and balance. Both money values
 * are turned into plain numbers first, and the bar and the texts are built from those, with a goal
 * of 0 treated as no goal. The finished content is then wrapped in a button or a plain view,
 * depending on whether a press handler was given.
 */
import { Box, Typography, useTheme } from '@orvane/nimbo-design';
import { Platform, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { getFloatAmountFromMoneyV2, type MoneyV2 } from '../../../common/formatting/moneyV2';
import { CurrencyText } from '../../../common/pageKit/CurrencyText';
import { StashImage } from './StashImage';

/**
 * Every field may be missing or null, so a record with gaps can be passed as it is. A missing name
 * is shown as empty text, and a missing id leaves the test id ending in a bare hyphen.
 */
export type StashCardStash = { id?: string | null; name?: string | null; imageUrl?: string | null; balance?: MoneyV2 | null; targetAmount?: MoneyV2 | null };

/**
 * Turning showBalance off hides the progress bar along with the balance, but the goal stays
 * visible.
 */
export type StashCardProps = { stash: StashCardStash; onPress?: () => void; showBalance?: boolean; style?: StyleProp<ViewStyle> };

/** The share of the goal reached, in percent; above 100 once the balance passes the goal. */
export const stashProgress = (balance: number, goal: number): number => (goal === 0 ? 0 : (balance / goal) * 100);

/** A stash: its picture and name, and with a goal its progress and the goal itself. */
export function StashCard({ stash, onPress, showBalance = true, style }: StashCardProps) {
  const theme = useTheme();
  const goal = getFloatAmountFromMoneyV2(stash.targetAmount);
  const balance = getFloatAmountFromMoneyV2(stash.balance);
  const name = stash.name ?? '';
  // A balance of 125 on a goal of 500 gives 25, which fills a quarter of the bar. A balance of 750
  // gives 150, so the width below is capped at 100%. Without a goal the result is 0 and no bar is
  // drawn.
  const progress = stashProgress(balance, goal);

  const content = (
    <Box flexDirection="row" alignItems="center" gap="medium" padding="medium" backgroundColor="defaultSurface" borderRadius="large" style={style}>
      <StashImage imageUrl={stash.imageUrl} />
      <Box flex={1} gap="xsmall">
        <Typography variant="label" numberOfLines={2}>
          {name}
        </Typography>
        {goal !== 0 && showBalance ? (
          <View
            testID="stash-progress"
            role="progressbar"
            aria-label="Progress towards the goal"
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(progress)}
            style={{ height: 8, borderRadius: 4, backgroundColor: theme.colors.outlined, overflow: 'hidden' }}
          >
            <View style={{ width: `${Math.min(progress, 100)}%`, height: 8, backgroundColor: theme.colors.primary }} />
          </View>
        ) : null}
        {goal !== 0 ? (
          <Box flexDirection="row" alignItems="center" testID="stash-goal">
            <Typography variant="caption">{'Goal: '}</Typography>
            <CurrencyText amount={goal} />
          </Box>
        ) : null}
        {showBalance ? <CurrencyText testID="stash-balance" amount={balance} /> : null}
      </Box>
    </Box>
  );

  // Without a handler the card is a plain view, so screen readers do not announce a button that
  // does nothing; StashIndividualScreen shows it this way. Both wrappers carry the same test id.
  if (!onPress) return <View testID={`stash-card-${stash.id ?? ''}`}>{content}</View>;
  return (
    <Pressable
      testID={`stash-card-${stash.id ?? ''}`}
      accessibilityRole="button"
      // The web names the card from all the text it shows (goal and balance too); iOS and Android read the label.
      accessibilityLabel={Platform.OS === 'web' ? undefined : `${name} Stash`}
      onPress={onPress}
    >
      {content}
    </Pressable>
  );
}
