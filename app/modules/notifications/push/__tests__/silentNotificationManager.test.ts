/*
 * Checks the registry of silent message types by changing it and comparing the types it holds, in
 * order. The registry is one shared module object, so it is emptied after each test. The table
 * also keeps a list taken before each change, because holders of an earlier list must not see it
 * move.
 */
import { StateObservable } from 'redux-observable';
import { EMPTY, Subject } from 'rxjs';

import type { RootState } from '@app/core/store/storeTypes';

import { receivePushNotificationAC } from '../pushActions';
import { SilientNotitifcationManager as registry, type SilentNotificationEntryInput } from '../silentNotificationManager';

/**
 * Has a predicate but no callback, the reverse of the entry below, so the two together leave each
 * default to be filled in once.
 */
const announcementsWhileFeedShows = { type: 'announcements', isSilentNotificationCallback: () => false };
const surveys = { type: 'new_survey', callback: () => ({ type: 'surveys/REFRESH' }) };

/**
 * Reads the registry anew on each call and keeps its order, so the table checks position as well
 * as content.
 */
const typesOf = () => registry.getAll().map((entry) => entry.type);

describe('SilientNotitifcationManager', () => {
  afterEach(() => registry.removeAll());

  it('fills a missing predicate with "always silent" and a missing callback with one that gives nothing', () => {
    const entry = registry.add({ type: 'birthday' });
    // The defaults ignore their arguments, but the handler type demands all three, so a state
    // observable is built around an empty state.
    const args = [EMPTY, receivePushNotificationAC({ type: 'birthday' }), new StateObservable<RootState>(new Subject(), {} as RootState)] as const;
    expect(entry.isSilentNotificationCallback(...args)).toBe(true);
    expect(entry.callback(...args)).toBeUndefined();
    expect(registry.getAll()).toEqual([entry]);
  });

  // Each row gives the entries to add first, the change, the types left afterwards and the
  // change's result. Called without a type, remove looks for the type "", so it takes an entry
  // only when one was added under exactly that type.
  it.each<[string, SilentNotificationEntryInput[], () => unknown, string[], unknown]>([
    ['add appends in order', [announcementsWhileFeedShows, surveys], () => registry.add({ type: 'birthday' }).type, ['announcements', 'new_survey', 'birthday'], 'birthday'],
    ['add of a registered type drops the old entry and puts the new one last', [announcementsWhileFeedShows, surveys], () => registry.add({ type: 'announcements' }).type, ['new_survey', 'announcements'], 'announcements'],
    ['remove gives the removed entry', [announcementsWhileFeedShows, surveys], () => registry.remove('announcements')?.type, ['new_survey'], 'announcements'],
    ['remove of an unknown type changes nothing and gives nothing', [announcementsWhileFeedShows, surveys], () => registry.remove('policy_shared'), ['announcements', 'new_survey'], undefined],
    ['remove without a type takes the entry of the empty type', [{ type: '' }, surveys], () => registry.remove()?.type, ['new_survey'], ''],
    ['remove without a type leaves the others when none has the empty type', [surveys], () => registry.remove(), ['new_survey'], undefined],
    ['removeAll empties it', [announcementsWhileFeedShows, surveys], () => registry.removeAll(), [], undefined],
  ])('%s', (_case, added, change, types, result) => {
    added.forEach((entry) => registry.add(entry));
    const before = registry.getAll();
    // Copied out before the change: comparing the held list with itself afterwards would prove
    // nothing.
    const typesBefore = before.map((entry) => entry.type);

    expect(change()).toEqual(result);
    expect(typesOf()).toEqual(types);
    // A list handed out earlier is never changed under its holder.
    expect(before.map((entry) => entry.type)).toEqual(typesBefore);
  });

  it('keeps the registry unchanged when a handed-out list is written to', () => {
    registry.add(surveys);
    // The cast drops the readonly type so that the write compiles; it is the frozen array that
    // refuses it at run time with a TypeError.
    const list = registry.getAll() as unknown as unknown[];
    expect(() => list.push({ type: 'birthday' })).toThrow(TypeError);
    expect(typesOf()).toEqual(['new_survey']);
  });
});
