/*
 * Checks the Monday calculation by itself, then drives the weekly vote card from its first
 * appearance to the thanks. The card decides from device storage whether to ask, so storage is
 * emptied before each test and read back after a vote. Vote requests are caught by mock handlers,
 * which also let one test fail the first try.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';
import { crewbaseEmployeeStore } from '@testing/signedInStores';
import { EVENT_TRACKING } from '@app/core/analytics/trackingActions';
import { CB_SATISFACTION_REMINDER_KEY } from '@app/session/state/sessionConstants';

import { WeeklySatisfactionCard } from '../crewbaseSatisfaction/WeeklySatisfactionCard';
import { weekStartDate } from '../crewbaseSatisfaction/weekStart';

const voteUrl = `${demoUrl('crewbase')}/api/v2/ess/55501/satisfaction`;

function showCard() {
  const t = crewbaseEmployeeStore();
  render(
    <Provider store={t.store}>
      <WeeklySatisfactionCard />
    </Provider>,
  );
  return t;
}

// A week left behind by an earlier test would keep the card hidden for the same employee.
beforeEach(() => AsyncStorage.clear());

describe('weekStartDate', () => {
  // Months count from 0, so these are dates in January 2027. Sunday the 3rd still belongs to the
  // week begun on 28 December, across the year's end, and five minutes past midnight on Monday the
  // 4th starts a new one. The times near midnight would expose a date taken in UTC on a device in
  // another zone.
  it.each([
    ['a Sunday', new Date(2027, 0, 3, 23, 30), '2026-12-28'],
    ['a Monday just after midnight', new Date(2027, 0, 4, 0, 5), '2027-01-04'],
    ['a Friday', new Date(2027, 0, 1, 12), '2026-12-28'],
  ])('of %s is the Monday of its local week', (_case, now, monday) => {
    expect(weekStartDate(now)).toBe(monday);
  });
});

describe('WeeklySatisfactionCard', () => {
  it('sends the chosen value for this week, records the pick, thanks, and is not asked again that week', async () => {
    const votes: unknown[] = [];
    server.use(
      http.post(voteUrl, async ({ request }) => {
        votes.push(await request.json());
        return HttpResponse.json({});
      }),
    );
    const t = showCard();
    // The search has to wait, because the card draws nothing until its storage read has finished.
    const happy = await screen.findByRole('radio', { name: 'Happy' });
    expect(screen.getByTestId('weekly-satisfaction-send')).toBeDisabled();
    fireEvent.press(happy);
    expect(screen.getByRole('radio', { name: 'Happy' })).toBeChecked();
    expect(t.seenOfType(EVENT_TRACKING).map((action) => action.payload)).toEqual([
      { value: 'Click on the survey happiness button', categoryName: 'user action', meta: { module: 'VoduAppEmployeeFile' } },
    ]);
    fireEvent.press(screen.getByTestId('weekly-satisfaction-send'));
    expect(await screen.findByTestId('weekly-satisfaction-thanks')).toBeTruthy();
    expect(votes).toEqual([{ Value: 'Happy', WeekStartDate: weekStartDate() }]);
    // The key ends in the employee id, so the voted week is kept for each employee separately.
    expect(await AsyncStorage.getItem(`${CB_SATISFACTION_REMINDER_KEY}_55501`)).toBe(weekStartDate());

    screen.unmount();
    // Spied on only after the first card is gone, so the first recorded result is the second
    // card's read.
    const read = jest.spyOn(AsyncStorage, 'getItem');
    showCard();
    // The card reads the week kept on the device before it decides; it then stays away.
    await waitFor(() => expect(read).toHaveBeenCalled());
    // Absence alone proves little, as the card is also absent while it checks. Awaiting the very
    // promise of the read inside act lets the resulting state settle first.
    await act(async () => {
      await read.mock.results[0]?.value;
    });
    expect(screen.queryByTestId('weekly-satisfaction-card')).toBeNull();
    read.mockRestore();
  });

  it('keeps the choice after a failed vote, so it can be sent again', async () => {
    let calls = 0;
    server.use(
      http.post(voteUrl, () => {
        calls += 1;
        // The first call fails and later ones succeed, so the second press of Send can reach the
        // thanks.
        return calls === 1 ? HttpResponse.json({ errors: [{ message: 'down' }] }, { status: 500 }) : HttpResponse.json({});
      }),
    );
    showCard();
    fireEvent.press(await screen.findByRole('radio', { name: 'Sad' }));
    fireEvent.press(screen.getByTestId('weekly-satisfaction-send'));
    expect(await screen.findByRole('radio', { name: 'Sad', checked: true })).toBeTruthy();
    // Send is disabled while a vote is under way and while nothing is chosen; becoming enabled
    // again therefore shows both that the failure has arrived and that the choice survived it.
    await waitFor(() => expect(screen.getByTestId('weekly-satisfaction-send')).toBeEnabled());
    fireEvent.press(screen.getByTestId('weekly-satisfaction-send'));
    expect(await screen.findByTestId('weekly-satisfaction-thanks')).toBeTruthy();
    expect(calls).toBe(2);
  });
});
