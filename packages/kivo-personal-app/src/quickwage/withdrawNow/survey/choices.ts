/** One chip of a multiple-choice group; labels are unique within a group. */
export type Choice = { label: string; selected: boolean };

/** The list after a press: every choice with that label inverted, the others as they were. */
export const toggleChoice = (choices: readonly Choice[], label: string): Choice[] =>
  choices.map((choice) => (choice.label === label ? { ...choice, selected: !choice.selected } : choice));
