/*
 * Shows suggested questions as pills and lets the user pick one, after which the whole list
 * disappears. A pick passes through choose, which hides the list, hands the question and its id to
 * onClick, and dispatches the tracking event that fits isF3. The pressed flag is local to each
 * mounted list, whereas isManuallyAsked comes from outside.
 */
import { Box, Typography, useTheme } from '@orvane/nimbo-design';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useAppDispatch } from '@app/core/store/useAppDispatch';

import type { Suggestion } from '../assistantTypes';
import { trackF3ClickedAC, trackFolUp2ClickedAC } from '../state/assistantActions';

export type SuggestionListProps = {
  suggestionsList?: readonly Suggestion[];
  isManuallyAsked: boolean;
  /** First suggestions rather than follow-ups. */
  isF3?: boolean;
  onClick: (question: string, suggestionId: Suggestion['suggestion_id']) => void;
};

export function SuggestionList({ suggestionsList = [], isManuallyAsked, isF3 = false, onClick }: SuggestionListProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const [pressed, setPressed] = useState(false);
  // All hooks run before this return, so their order stays the same once the list hides. A missing
  // suggestionsList defaults to an empty array and renders nothing as well.
  if (pressed || isManuallyAsked || suggestionsList.length === 0) return null;

  const choose = (suggestion: Suggestion) => {
    // Nothing sets this back to false, so a list offers one choice for as long as it stays
    // mounted.
    setPressed(true);
    onClick(suggestion.question, suggestion.suggestion_id);
    dispatch(isF3 ? trackF3ClickedAC() : trackFolUp2ClickedAC());
  };

  return (
    <Box gap="small" alignItems="flex-end" style={styles.column} testID="suggestion-list">
      {suggestionsList.map((suggestion) => (
        <Pressable
          key={suggestion.suggestion_id}
          accessibilityRole="button"
          accessibilityLabel={suggestion.question}
          onPress={() => choose(suggestion)}
          style={[
            styles.pill,
            { borderColor: theme.colors.primary, borderWidth: theme.borderWidths.thick, paddingHorizontal: theme.space.medium, paddingVertical: theme.space.small },
          ]}
        >
          <Typography variant="label" color="primary" align="right">
            {suggestion.question}
          </Typography>
        </Pressable>
      ))}
    </Box>
  );
}

const styles = StyleSheet.create({
  column: { width: '80%', alignSelf: 'flex-end' },
  pill: { borderRadius: 9999 },
});
