/*
 * Shows an optional heading above a group of chips and turns a press into a whole new list for the
 * owner. Nothing is kept here, so a chip changes only once the owner passes the new list back as
 * `selections`.
 */
import { Box, Typography } from '@orvane/nimbo-design';

import { toggleChoice, type Choice } from './choices';
import { MultipleChoiceButtonGroup } from './MultipleChoiceButtonGroup';

type Props = { selections: readonly Choice[]; onSelectionsChanged: (selections: Choice[]) => void; title?: string };

/** A question answered by chips; the owner keeps the list. */
export function ReasonSelection({ selections, onSelectionsChanged, title }: Props) {
  return (
    <Box gap="small">
      {title ? (
        <Typography variant="body" style={{ fontWeight: '700' }} accessibilityRole="header">
          {title}
        </Typography>
      ) : null}
      <MultipleChoiceButtonGroup choices={selections} onChoicePressed={(label) => onSelectionsChanged(toggleChoice(selections, label))} />
    </Box>
  );
}
