import { Tag } from '../jobs/JobBadges';
import { formatDistance } from '../jobs/jobTexts';

const SALARY_HINTS: Record<string, string> = {
  below: 'BELOW SALARY EXPECTATIONS',
  between: 'MEETS SALARY EXPECTATIONS',
  above: 'ABOVE SALARY EXPECTATIONS',
  not_specified: 'SALARY RANGE REQUIRED',
};

export const salaryHintText = (salaryHint: unknown): string | null =>
  typeof salaryHint === 'string' && Object.hasOwn(SALARY_HINTS, salaryHint) ? SALARY_HINTS[salaryHint] : null;

export function distanceText({ distance, remote }: { distance?: number | null; remote?: boolean | null }): string | null {
  if (remote) return 'REMOTE';
  const km = formatDistance(distance);
  return km ? `${km}KM AWAY` : null;
}

export function SalaryHintTag({ salaryHint }: { salaryHint?: string | null }) {
  const text = salaryHintText(salaryHint);
  return text ? <Tag text={text} intent="archived" /> : null;
}

export function DistanceTag(props: { distance?: number | null; remote?: boolean | null }) {
  const text = distanceText(props);
  return text ? <Tag text={text} intent="archived" /> : null;
}
