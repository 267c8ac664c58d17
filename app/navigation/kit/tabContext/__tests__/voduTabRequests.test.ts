/*
 * Follows two requests through the module's shared state: the first waits because no listener
 * exists yet, the second goes straight to the listener.
 */
import { SPEAKER_TAB, LEAVE_TAB } from '@app/navigation/routes/tabKeys';

import { requestVoduTab, takeVoduTabRequests } from '../voduTabRequests';

describe('Vodu tab requests from outside the pillar root', () => {
  it('keeps a request until a tab context takes it, once, then hands on each later one', () => {
    requestVoduTab(SPEAKER_TAB);
    const taken: string[] = [];
    const stop = takeVoduTabRequests((tab) => taken.push(tab));
    requestVoduTab(LEAVE_TAB);
    stop();
    // A second listener gets nothing, because taking the waiting request also cleared it.
    const later: string[] = [];
    const stopLater = takeVoduTabRequests((tab) => later.push(tab));
    stopLater();
    expect(taken).toEqual([SPEAKER_TAB, LEAVE_TAB]);
    expect(later).toEqual([]);
  });
});
