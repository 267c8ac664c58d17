/*
 * Lays out one chip per category and turns a chip's press into a toggle by the category's id,
 * while the selection itself stays with the caller.
 */
import { Box } from '@orvane/nimbo-design';

import { CategoryChip } from './CategoryChip';
import type { WaitListCategory } from './useJoinWaitList';

export type CategorySurveyProps = {
  categories: readonly WaitListCategory[];
  /**
   * An id missing from the record counts as unselected, since only an exact true marks a chip.
   */
  selectedCategories: Readonly<Record<string, boolean>>;
  toggleById: (id: string) => void;
};

/** The survey's categories as chips that wrap onto further lines. */
export function CategorySurvey({ categories, selectedCategories, toggleById }: CategorySurveyProps) {
  return (
    <Box flexDirection="row" flexWrap="wrap" testID="category-survey">
      {categories.map((category) => (
        <CategoryChip key={category.id} label={category.name} selected={selectedCategories[category.id] === true} onPress={() => toggleById(category.id)} />
      ))}
    </Box>
  );
}
