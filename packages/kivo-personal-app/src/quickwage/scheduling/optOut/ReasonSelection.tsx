/*
 * Renders the opt-out survey's two dependent controls: a category select and a list of that
 * category's reasons. The chosen category's name is local state, while the ticked reasons belong
 * to the parent, which receives a whole new list after each change. Both handlers build that list
 * with the pure helpers of reasonSelections, so it marks one category at most and keeps no reason
 * ticked outside it.
 */
import { Box, Typography } from '@orvane/nimbo-design';
import { useState } from 'react';

import { useIntl } from '../../../common/localisation/useIntl';
import { MultipleChoiceButtonGroup } from '../../withdrawNow/survey/MultipleChoiceButtonGroup';
import { SchedulingSelect } from '../byDay/SchedulingSelect';
import { resetReasonByNewCategory, toggleReason, type OptOutCategory } from './reasonSelections';

type ReasonSelectionProps = {
  selections: readonly OptOutCategory[];
  onSelectionsChanged: (selections: OptOutCategory[]) => void;
};

/** A required category, then the chosen category's reasons, several of which may be chosen together. */
export function ReasonSelection({ selections, onSelectionsChanged }: ReasonSelectionProps) {
  const { formatMessage } = useIntl();
  const [categoryName, setCategoryName] = useState<string>();
  // Before a choice the name is undefined and matches no category, so the description and the
  // reasons stay empty.
  const shown = resetReasonByNewCategory(selections, categoryName);
  const chosen = shown.find((category) => category.categoryName === categoryName);
  const options = shown.map((category) => ({ text: category.categoryName, value: category.categoryName }));

  return (
    <Box gap="medium">
      <SchedulingSelect
        title={`${formatMessage({ id: 'quickwage.scheduling.optOutSurveyScreen.selectLabel' })} *`}
        options={options}
        selected={options.find((option) => option.value === categoryName)}
        optionKey={(option) => option.value}
        onSelect={(name) => {
          setCategoryName(name);
          // The new name is passed directly, because categoryName holds the previous choice until
          // the next render.
          onSelectionsChanged(resetReasonByNewCategory(selections, name));
        }}
        testID="opt-out-category"
      />
      <Typography variant="caption" testID="opt-out-category-description">
        {chosen?.description ?? ''}
      </Typography>
      <MultipleChoiceButtonGroup
        choices={chosen?.reasons ?? []}
        onChoicePressed={(label) => {
          if (categoryName !== undefined) onSelectionsChanged(toggleReason(selections, categoryName, label));
        }}
      />
    </Box>
  );
}
