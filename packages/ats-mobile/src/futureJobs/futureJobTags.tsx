/*
 * Turns a hidden job's salary hint and distance into short texts and the tags that show them. The
 * text functions return null when there is nothing to say, and the tags then render nothing.
 */
import { Tag } from '../jobs/JobBadges';
import { formatDistance } from '../jobs/jobTexts';

const SALARY_HINTS: Record<string, string> = {
  below: 'Below salary expectations',
  between: 'Meets salary expectations',
  above: 'Above salary expectations',
  not_specified: 'Salary range required',
};

/**
 * The own-property check keeps a value such as "toString" from finding something inherited from
 * the object's prototype.
 */
export const salaryHintText = (salaryHint: unknown): string | null =>
  typeof salaryHint === 'string' && Object.hasOwn(SALARY_HINTS, salaryHint) ? SALARY_HINTS[salaryHint] : null;

/**
 * Remote is tested first, so `{ distance: 12000, remote: true }` reads "Remote"; without it the
 * same distance reads "10 km away".
 */
export function distanceText({ distance, remote }: { distance?: number | null; remote?: boolean | null }): string | null {
  if (remote) return 'Remote';
  const km = formatDistance(distance);
  return km ? `${km} km away` : null;
}

export function SalaryHintTag({ salaryHint }: { salaryHint?: string | null }) {
  const text = salaryHintText(salaryHint);
  return text ? <Tag text={text} intent="archived" /> : null;
}

export function DistanceTag(props: { distance?: number | null; remote?: boolean | null }) {
  const text = distanceText(props);
  return text ? <Tag text={text} intent="archived" /> : null;
}
