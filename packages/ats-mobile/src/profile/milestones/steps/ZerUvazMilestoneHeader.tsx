/*
 * Shows how far the candidate is in a milestone and offers a way out of it. The page index and
 * page count come from the caller, and the arrow's action from a hook, so the header keeps no
 * state. The index counts from 0: with 1 of 3, the second dot is coloured and the label reads
 * "Step 2 of 3".
 */
import { Icon, useTheme } from '@orvane/nimbo-design';
import { Pressable, View } from 'react-native';

import { useBackToMilestones } from './useBackToMilestones';


/** The page dots of a milestone with the way back to the milestones screen. */
export function ZerUvazMilestoneHeader({ currentPage, numberOfPages }: { currentPage: number; numberOfPages: number }) {
  const theme = useTheme();
  const backToMilestones = useBackToMilestones();
  // The arrow is positioned absolutely, so it takes no width in the row and the dots stay centred
  // on the whole header.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 44, paddingHorizontal: theme.space.medium }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back to milestones"
        onPress={backToMilestones}
        style={{ position: 'absolute', left: theme.space.small, minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' }}
        testID="milestone-header-back"
      >
        <Icon icon="arrow-left" size="small" />
      </Pressable>
      <View
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={`Step ${currentPage + 1} of ${numberOfPages}`}
        style={{ flexDirection: 'row', gap: theme.space.xsmall }}
        testID="milestone-page-indicator"
      >
        {Array.from({ length: numberOfPages }, (_, index) => (
          <View
            key={index}
            testID={index === currentPage ? 'milestone-dot-current' : 'milestone-dot'}
            style={{ width: 8, height: 8, borderRadius: 4, backgroundColor: index === currentPage ? theme.colors.primary : theme.colors.secondaryOutline }}
          />
        ))}
      </View>
    </View>
  );
}
