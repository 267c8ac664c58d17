/*
 * Renders the field row and the date range alone, without a store or a server, and checks which
 * rows appear. A row needs both a title and a readable value; otherwise it is left out whole
 * rather than drawn half empty.
 */
import { render, screen } from '@testing-library/react-native';

import { t } from '@app/core/localisation/t';

import { ItemField, UnavailabilityDateRange } from '../components/ItemField';
import { formatDateInRange } from '../unavailabilityTexts';

describe('a field row of an unavailability', () => {
  it('shows the title and the value side by side', () => {
    render(<ItemField title="Description" value="Uni classes" />);
    expect(screen.getByText('Description')).toBeOnTheScreen();
    expect(screen.getByText('Uni classes')).toBeOnTheScreen();
  });

  // Blanks count as empty, and the number 3 is refused rather than turned into text, so a caller
  // has to pass a string.
  it.each([
    ['an empty value', 'Description', ''],
    ['a value of blanks', 'Description', '   '],
    ['no value', 'Description', undefined],
    ['a value that is no text', 'Description', 3],
    ['an empty title', '', 'Uni classes'],
  ])('draws nothing for %s', (_case, title, value) => {
    // A null tree means that not even an empty container is left to take up space.
    expect(render(<ItemField title={title} value={value} />).toJSON()).toBeNull();
  });
});

describe("a weekly unavailability's range", () => {
  it('shows its first and its last day on rows of their own', () => {
    render(<UnavailabilityDateRange startedAt="2026-12-31T09:00:00Z" endedAt="2027-03-25T17:00:00Z" />);
    expect(screen.getByText(t('aio_unavailability.from'))).toBeOnTheScreen();
    // The expected text comes from formatDateInRange itself, so this checks that the range uses
    // that formatter, not what the format looks like.
    expect(screen.getByText(formatDateInRange('2026-12-31T09:00:00Z'))).toBeOnTheScreen();
    expect(screen.getByText(t('aio_unavailability.to'))).toBeOnTheScreen();
    expect(screen.getByText(formatDateInRange('2027-03-25T17:00:00Z'))).toBeOnTheScreen();
  });

  it('leaves out the row of a day it cannot read', () => {
    render(<UnavailabilityDateRange startedAt="2026-12-31T09:00:00Z" endedAt={null} />);
    expect(screen.getByText(t('aio_unavailability.from'))).toBeOnTheScreen();
    // queryByText gives null for a missing text, where getByText would throw.
    expect(screen.queryByText(t('aio_unavailability.to'))).toBeNull();
  });
});
