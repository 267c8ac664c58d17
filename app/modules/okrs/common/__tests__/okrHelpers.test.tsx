/*
 * Pins what the objective helpers return for ordinary, missing and unknown input, then the paths
 * and the comment text. Most cases call a plain function and compare its result. The rest read a
 * path through a nearly empty state, or render a message and look for its text. Expected words are
 * the English translations, so a changed translation fails here as surely as changed code. A value
 * outside a lookup table should give undefined rather than an error.
 */
import { render, screen } from '@testing-library/react-native';

import { t } from '@app/core/localisation/t';

import { STATUS_OPTIONS } from '../../checkIn/checkInConstants';
import { MessageBlocks } from '../MessageBlocks';
import {
  convertStatusCheckIn,
  fromValue,
  generateDeletedUserData,
  getColorIntent,
  getColorStatus,
  getCurrencyIsoCode,
  getToday,
  getUnitIcon,
  ownerOrDeleted,
  valueFormatter,
} from '../okrHelpers';
import { okrPath, okrPaths } from '../okrPaths';

describe('valueFormatter', () => {
  // Rounding is done on the decimal text of the number, so 2.005 goes up to 2.01 although its
  // binary value lies just below the half. Trailing zeros are dropped: 12.5 stays "12.5%". Only
  // the number 0 counts as not completed, since the check is strict, so the text '0' reads
  // "Completed".
  it.each([
    ['percentage', 33.333, undefined, '33.33%'],
    ['percentage', 12.5, undefined, '12.5%'],
    ['number', 2.005, undefined, '2.01'],
    ['number', 7, undefined, '7'],
    ['number', 12.345, undefined, '12.35'],
    ['boolean', 0, undefined, 'Not completed'],
    ['boolean', 1, undefined, 'Completed'],
    ['boolean', '0', undefined, 'Completed'],
    ['weight', 3, undefined, undefined],
  ])('%s %p gives %p', (unit, value, currency, expected) => expect(valueFormatter(unit, value, currency)).toBe(expected));

  it('writes a dollar value in the locale with the code and the symbol, and does not throw without a known currency', () => {
    // The formatter writes the code before the amount, and the code is then replaced by code and
    // symbol, giving "AUD $". The two checks leave the character between symbol and amount open.
    const aud = valueFormatter('dollar', 1234.5, 'AUD') as string;
    expect(aud.startsWith('AUD $')).toBe(true);
    expect(aud).toMatch(/1,234\.50/);
    // With no currency, or a code the list lacks, the number is only rounded: no grouping comma
    // and no padded zero.
    expect(valueFormatter('dollar', 1234.5, undefined)).toBe('1234.5');
    expect(valueFormatter('dollar', 1234.5, 'XYZ')).toBe('1234.5');
  });
});

describe('colours and check-ins', () => {
  // Archived is tested first, so it beats both the colour and the inverted flag. Null and absent
  // colours both fall back to "default", hence 'info'. 'toString' exists on every plain object,
  // and this row proves that inherited names are not taken for colours.
  it.each([
    [{ archived: true, colorStatus: 'green' }, 'archived'],
    [{ archived: true, invertProgressColor: true, colorStatus: 'red' }, 'archived'],
    [{ colorStatus: null }, 'info'],
    [{}, 'info'],
    [{ colorStatus: 'green', invertProgressColor: true }, 'success-inverted'],
    [{ colorStatus: 'yellow' }, 'warning'],
    [{ colorStatus: 'red', archived: null }, 'danger'],
    [{ colorStatus: 'purple' }, undefined],
    [{ colorStatus: 'toString' }, undefined],
  ])('getColorIntent(%p) is %p', (record, expected) => expect(getColorIntent(record)).toBe(expected));

  it('labels the colours and maps check-in statuses to colours, nothing for others', () => {
    expect(['green', 'yellow', 'red', 'blue', null, 'toString'].map(convertStatusCheckIn)).toEqual(['On track', 'Making progress', 'Off track', undefined, undefined, undefined]);
    expect(['onTrack', 'makingProgress', 'offTrack', 'late', undefined].map(getColorStatus)).toEqual(['green', 'yellow', 'red', undefined, undefined]);
  });

  // Goes from status to colour and back to words for each option of the picker. An option whose
  // text differs from the words its colour gives, or two statuses sharing one colour, would fail
  // here.
  it.each(STATUS_OPTIONS.map((option) => [t(option.text), option.value]))('names the status picked as %p by the same words once its colour comes back', (picked, status) => {
    expect(convertStatusCheckIn(getColorStatus(status))).toBe(picked);
  });
});

describe('small helpers', () => {
  it('starts a check-in from the value before, or the start value when there was none', () => {
    expect(fromValue(null, 5)).toBe(5);
    // Only null means there was no check-in before. An earlier value of 0 is a real value and must
    // not be replaced by the start value.
    expect(fromValue(0, 5)).toBe(0);
    expect(fromValue(undefined, 5)).toBeUndefined();
  });

  it('gives a country currency and a unit icon, nothing for unknown ones', () => {
    expect([getCurrencyIsoCode('AU'), getCurrencyIsoCode('ZZ')]).toEqual(['AUD', undefined]);
    expect(['percentage', 'dollar', 'number', 'boolean', 'weight'].map(getUnitIcon)).toEqual(['percentage', 'coins-outline', 'number', 'checkmark', undefined]);
  });

  it('gives the local date, also late in the evening in Sydney', () => {
    jest.useFakeTimers({ now: new Date('2027-01-01T12:30:00.000Z') }); // 23:30 in Sydney
    try {
      expect(getToday()).toBe('2027-01-01');
    } finally {
      // Restored in finally, so a failed expectation cannot leave the frozen clock to later tests.
      jest.useRealTimers();
    }
  });

  it('stands a deleted owner or comment creator in with translated names and id -1', () => {
    expect(generateDeletedUserData({ role: 'owner' })).toEqual({
      id: -1,
      name: 'Deleted owner',
      displayName: 'Deleted owner',
      firstName: 'Deleted',
      lastName: 'Owner',
      jobTitle: '',
      avatarUrl: '',
    });
    expect(generateDeletedUserData({ role: 'comment_creator' })?.displayName).toBe('Deleted user');
    expect(generateDeletedUserData({ role: 'viewer' })).toBeUndefined();
    expect(ownerOrDeleted(null).id).toBe(-1);
    expect(ownerOrDeleted({ id: 7, name: 'Sam' }).id).toBe(7);
  });
});

describe('objectives paths', () => {
  const state = { session: {} } as never;
  it('puts the ids in as path segments under the current organisation', () => {
    // The slashes inside the id come out as %2F, so '9/../x' stays one segment and cannot climb to
    // another path. The organisation part of the pattern may be empty because this session holds
    // no organisation.
    const address = okrPath(1, okrPaths.threadedComment('8', '9/../x', 3))(state);
    expect(address).toMatch(/\/api\/v1\/organisations\/[^/]*\/okrs\/objectives\/8\/comments\/9%2F..%2Fx\/threaded_comments\/3$/);
    expect(okrPath(2, okrPaths.objective(4))(state)).toMatch(/\/api\/v2\/organisations\/[^/]*\/okrs\/objectives\/4$/);
  });
});

describe('MessageBlocks', () => {
  it('writes each line as one run of text with mentioned members as "@name"', () => {
    render(
      <MessageBlocks
        testID="blocks"
        blocks={[
          [
            { type: 'text', content: 'Thanks ' },
            { type: 'member', content: 'Sam Lee', id: 4 },
          ],
          [{ type: 'text', content: 'Second line <b>x</b>' }],
        ]}
      />,
    );
    // A text query matches an element's whole text, so the mention has to be a text element of its
    // own inside the line.
    expect(screen.getByText('@Sam Lee')).toBeTruthy();
    expect(screen.getByText(/^Thanks /)).toBeTruthy();
    expect(screen.getByText('Second line <b>x</b>')).toBeTruthy();
  });
});
