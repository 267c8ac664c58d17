/*
 * Holds the table of message types, the demo messages and the type check to one another, so that a
 * type added to only one of them fails a test.
 */
import { demoPushMessages } from '@mocks/fixtures/push/pushMessages';

import { isKnownNotificationType, supportedNotificationType } from '../state/openedNotification';

describe('the message types', () => {
  it('have a demo message for every key of the table, carrying its text', () => {
    for (const [key, type] of Object.entries(supportedNotificationType)) {
      // The key stands on both sides so that a failure names the entry that differs.
      expect([key, demoPushMessages[key as keyof typeof demoPushMessages]?.type]).toEqual([key, type]);
    }
  });

  it('know every type a demo message carries', () => {
    expect(Object.values(demoPushMessages).filter(({ type }) => !isKnownNotificationType(type))).toEqual([]);
  });

  // The match is exact and case-sensitive, except for the money types' prefix.
  it.each([
    ['a money type by its prefix alone', 'avexefit_new_offer', true],
    ['a type none of the handlers opens', 'quarterly_report', false],
    ['a known text in other letters', 'Announcements', false],
    ['the empty type', '', false],
    ['no type', undefined, false],
  ])('tell %s', (_case, type, known) => {
    expect(isKnownNotificationType(type)).toBe(known);
  });
});
