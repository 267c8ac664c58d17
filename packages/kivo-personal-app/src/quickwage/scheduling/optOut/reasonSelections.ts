/** One opt-out category with its reasons; `categoryName` is unique and is also its value. */
export type OptOutCategory = {
  categoryName: string;
  description: string;
  selected: boolean;
  reasons: { label: string; selected: boolean }[];
};

/** The named category chosen with its reasons as they are; every other one cleared, reasons too. */
export function resetReasonByNewCategory(selections: readonly OptOutCategory[], categoryName: string | undefined): OptOutCategory[] {
  return selections.map((category) =>
    category.categoryName === categoryName
      ? { ...category, selected: true, reasons: category.reasons.map((reason) => ({ ...reason })) }
      : { ...category, selected: false, reasons: category.reasons.map((reason) => ({ ...reason, selected: false })) },
  );
}

/** The list with one reason of the chosen category toggled. */
export function toggleReason(selections: readonly OptOutCategory[], categoryName: string, label: string): OptOutCategory[] {
  return resetReasonByNewCategory(selections, categoryName).map((category) =>
    category.categoryName === categoryName
      ? { ...category, reasons: category.reasons.map((reason) => (reason.label === label ? { ...reason, selected: !reason.selected } : reason)) }
      : category,
  );
}
