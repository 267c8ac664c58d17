const SCALE_STEP = 1000;

export type ContributionChartScale = { top: number; labels: [number, number, number] };

/** The chart reaches at least 1000; a larger month lifts it to the next multiple of 1000. */
export function contributionChartScale(monthlyTotals: readonly number[]): ContributionChartScale {
  const highest = Math.max(0, ...monthlyTotals.filter(Number.isFinite));
  const top = Math.max(SCALE_STEP, Math.ceil(highest / SCALE_STEP) * SCALE_STEP);
  return { top, labels: [0, top / 2, top] };
}
