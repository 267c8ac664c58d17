/*
 * Checks the choice of a preselected location over a table of cases, then renders the shift fields
 * and reads what they show through their test ids. The rendered fields get plain shift objects
 * holding just the properties under test, with no store or provider around them. Expected times
 * follow the digits in the text, so 17:30 with a Z reads 5:30 PM whatever the device's zone.
 */
import { render, screen } from '@testing-library/react-native';

import { getDefaultLocationOption } from '../defaultLocationOption';
import { NoteFromAdmin, ShiftBreaks, shiftClockText, ShiftTime } from '../ShiftDetailFields';

/**
 * Gate is the default but stands second, so a pick by position alone would give Dock and fail the
 * third case.
 */
const locations = [
  { id: 1, uuid: 'a', name: 'Dock' },
  { id: 2, uuid: 'b', name: 'Gate', default: true },
];

describe('getDefaultLocationOption', () => {
  test.each([
    ['the shift location with prefill', { locations, shouldPrefillWithShiftDetails: true, shiftDetailsLocationUuid: 'a' }, { text: 'Dock', value: 1 }],
    ['none with prefill and no uuid match', { locations, shouldPrefillWithShiftDetails: true, shiftDetailsLocationUuid: 'z' }, undefined],
    ['the member default without prefill', { locations }, { text: 'Gate', value: 2 }],
    ['the first without a default', { locations: [locations[0]] }, { text: 'Dock', value: 1 }],
    ['none for an empty list', { locations: [] }, undefined],
  ])('%s', (_, args, option) => expect(getDefaultLocationOption(args)).toEqual(option));
});

describe('shift detail fields', () => {
  it('shows rostered times unconverted in any zone, one row per break and the admin note', () => {
    expect(shiftClockText('2024-03-01T09:00:00Z')).toBe('9:00 AM');
    render(
      <>
        <NoteFromAdmin shift={{ notes: 'Bring boots' }} />
        <ShiftTime shift={{ startTime: '2024-03-01T09:00:00Z', endTime: '2024-03-01T17:30:00Z' }} />
        <ShiftBreaks shift={{ breaks: [{ startTime: '2024-03-01T12:00:00Z', endTime: '2024-03-01T12:30:00Z' }] }} />
      </>,
    );
    expect(screen.getByTestId('shift-details-admin-note').props.value).toBe('Bring boots');
    expect(screen.getByTestId('shift-details-start-time').props.value).toBe('9:00 AM');
    expect(screen.getByTestId('shift-details-end-time').props.value).toBe('5:30 PM');
    expect(screen.getByTestId('shift-details-break-0-end-time').props.value).toBe('12:30 PM');
    // Break rows are numbered from 0, so a single break must leave index 1 undrawn.
    expect(screen.queryByTestId('shift-details-break-1-start-time')).toBeNull();
  });

  it('draws no breaks for a shift without any', () => {
    const { toJSON } = render(<ShiftBreaks shift={{ breaks: [] }} />);
    // Null means nothing was rendered at all, not even an empty wrapper.
    expect(toJSON()).toBeNull();
  });
});
