/*
 * Checks the wording and tap behaviour of the job badges. `jobStatusText` is called as a plain
 * function against a fixed `NOW`, while the match tag and the heart indicator are rendered and
 * read through the screen. The heart test presses the button, finds the explanation, then expects
 * it gone after Ok.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { InterestedJobIndicator, jobStatusText, MatchResultTag } from '../JobBadges';

const NOW = new Date(2024, 2, 10, 9, 0);
/**
 * Set at 23:30, later in the day than `NOW`, so that calendar days and elapsed time differ:
 * `daysAgo(6)` is 4 March 23:30, under 5.5 full days before `NOW`, yet it must count as 6.
 */
const daysAgo = (days: number) => new Date(2024, 2, 10 - days, 23, 30).toISOString();

describe('job badges', () => {
  it.each<[string, Parameters<typeof jobStatusText>[0], string | null]>([
    ['applied wins over referred', { appliedAt: '2024-03-05T02:00:00Z', referredAt: '2024-03-01T02:00:00Z' }, 'Applied 05 Mar 2024'],
    ['referred on an unviewed new job', { referredAt: '2024-03-05T02:00:00Z', createdAt: daysAgo(1) }, 'Referred 05 Mar 2024'],
    ['unviewed, posted 5 calendar days ago', { createdAt: daysAgo(5) }, 'New'],
    ['unviewed, posted 6 calendar days ago', { createdAt: daysAgo(6) }, null],
    ['viewed, posted today', { createdAt: daysAgo(0), viewedAt: daysAgo(0) }, null],
    ['posted later than today', { createdAt: daysAgo(-2) }, 'New'],
  ])('status: %s', (_case, props, expected) => {
    expect(jobStatusText({ ...props, now: NOW })).toBe(expected);
  });

  it.each([
    ['top_match', 'Top match'],
    ['moderate_match', 'Moderate match'],
    ['low_match', 'Low match'],
  ])('the match tag of %s reads %s', (result, text) => {
    render(<MatchResultTag result={result} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('the heart explains itself and closes on Ok', () => {
    render(<InterestedJobIndicator />);
    fireEvent.press(screen.getByRole('button', { name: 'Your profile was liked' }));
    expect(screen.getByText("You're getting noticed!")).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByText("You're getting noticed!")).toBeNull();
  });
});
