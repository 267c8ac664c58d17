/*
 * Covers the three choice fields of the clock-in form: work site, position and shift conditions.
 * The site and position fields are mounted together under a small parent that holds both values,
 * because the chosen site decides which positions are requested. The shift condition field is
 * mounted alone and reports ids that it works out from prefilled uuids and the day's offer. Spies
 * record what each field reports, and the mocked handlers record what was asked of the server.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { Provider } from 'react-redux';

import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { loginSuccessAC } from '@app/session/state/sessionActions';
import { currentMemberIDSelector } from '@app/session/state/organisationSelectors';
import { callsEnded } from '@testing/flush';

import { PositionField, ShiftConditionField, VoduSiteField } from '../ClockInFields';

const env = getEnvironmentConfig();
/**
 * The colon parts are matched by the mock server as path parameters, so a handler built on this
 * answers for whichever organisation and member is signed in.
 */
const member = (version: 2 | 3) => `${env.HOST}/api/v${version}/organisations/:org/members/:member`;

function signedInStore() {
  const t = createTestStore({ middlewares: 'production' });
  t.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  return t;
}

/**
 * Stands in for the form that owns the values. The fields are controlled: a choice shows up only
 * after the parent has stored it and passed it back.
 */
function SiteAndPosition({ onSite, onPosition }: { onSite: jest.Mock; onPosition: jest.Mock }) {
  const [site, setSite] = useState<string | null>(null);
  const [position, setPosition] = useState<string | null>(null);
  return (
    <>
      <VoduSiteField
        value={site}
        onValueChange={(value) => {
          onSite(value);
          setSite(value);
          // A position belongs to one site, so a new site clears it. Without this the old position
          // id would stay selected beside the new site's list.
          setPosition(null);
        }}
      />
      <PositionField
        selectedVoduSiteId={site}
        value={position}
        onValueChange={(value) => {
          onPosition(value);
          setPosition(value);
        }}
      />
    </>
  );
}

/** The site and position fields for a signed-in member; gives the spies of both choices. */
function renderSiteAndPosition() {
  const onSite = jest.fn();
  const onPosition = jest.fn();
  render(
    <Provider store={signedInStore().store}>
      <SiteAndPosition onSite={onSite} onPosition={onPosition} />
    </Provider>,
  );
  return { onSite, onPosition };
}

describe('work site and position', () => {
  // With one site on offer nobody has to press anything: the site reports itself, its positions
  // are requested, and the single position reports itself in turn. The numeric ids 501 and 601 are
  // reported as the texts '501' and '601'.
  it('chooses a single site as text, asks for its positions at once and chooses a single position', async () => {
    const asked: string[] = [];
    server.use(
      http.get(`${member(3)}/vodu_sites`, () => HttpResponse.json({ data: { items: [{ id: 501, name: 'North depot' }] } })),
      http.get(`${member(3)}/vodu_sites/:site/hr_positions`, ({ params }) => {
        asked.push(String(params.site));
        return HttpResponse.json({ data: { items: [{ id: 601, hr_position_title_name: 'Forklift driver' }] } });
      }),
    );
    const { onSite, onPosition } = renderSiteAndPosition();
    // The position field starts disabled because there is no site yet to ask positions for.
    expect(screen.getByTestId('position_select_field')).toBeDisabled();
    await waitFor(() => expect(onSite).toHaveBeenCalledWith('501'));
    await waitFor(() => expect(onPosition).toHaveBeenCalledWith('601'));
    expect(asked).toEqual(['501']);
    // The automatic choice must happen once; repeating it on later renders would make the parent
    // clear the position again.
    expect(onSite).toHaveBeenCalledTimes(1);
    expect(screen.getByText('North depot')).toBeTruthy();
    expect(screen.getByText('Forklift driver')).toBeTruthy();
  });

  // Site 501 has two positions, so the member must pick one, while site 502 has a single position
  // that is chosen without a press. Both paths run in one mount to show the change from one list
  // to the other.
  it('asks again for the positions of a newly chosen site and offers only its own', async () => {
    server.use(
      http.get(`${member(3)}/vodu_sites`, () =>
        HttpResponse.json({ data: { items: [{ id: 501, name: 'North depot' }, { id: 502, name: 'South yard' }] } }),
      ),
      http.get(`${member(3)}/vodu_sites/:site/hr_positions`, ({ params }) =>
        HttpResponse.json({
          data: {
            items:
              params.site === '501'
                ? [{ id: 601, hr_position_title_name: 'Forklift driver' }, { id: 602, hr_position_title_name: 'Picker' }]
                : [{ id: 603, hr_position_title_name: 'Yard hand' }],
          },
        }),
      ),
    );
    const { onSite, onPosition } = renderSiteAndPosition();
    fireEvent.press(await screen.findByTestId('vodu_site_select_field'));
    fireEvent.press(await screen.findByText('North depot'));
    expect(onSite).toHaveBeenLastCalledWith('501');
    // The field becomes usable only after the site's positions have arrived, so pressing it
    // earlier would open nothing.
    await waitFor(() => expect(screen.getByTestId('position_select_field')).toBeEnabled());
    fireEvent.press(screen.getByTestId('position_select_field'));
    fireEvent.press(await screen.findByText('Picker'));
    expect(onPosition).toHaveBeenLastCalledWith('602');

    fireEvent.press(screen.getByTestId('vodu_site_select_field'));
    fireEvent.press(await screen.findByText('South yard'));
    // The one position of the new site is chosen; the old site's are gone.
    await waitFor(() => expect(onPosition).toHaveBeenLastCalledWith('603'));
    // Opens the list again to see what is offered now; 'Picker' belonged to site 501 and must be
    // gone.
    fireEvent.press(screen.getByTestId('position_select_field'));
    expect(screen.queryByText('Picker')).toBeNull();
  });
});

describe('ShiftConditionField', () => {
  // Fake timers are switched off here and not in the test, so a failed expectation cannot leave
  // them on for the next one.
  afterEach(() => jest.useRealTimers());

  it("asks for the member's own calendar day at 08:00 in Sydney, with the member id, and starts with the prefilled conditions offered today", async () => {
    // Months count from 0, so 4 is May and the clock stands at 08:00 local time on 2 May. The
    // three listed functions stay real so that promises and the mocked network can still make
    // progress.
    jest.useFakeTimers({ now: new Date(2024, 4, 2, 8, 0), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const asked: URL[] = [];
    server.use(
      http.get(`${member(2)}/vodu_types/available_by_date`, ({ request }) => {
        asked.push(new URL(request.url));
        return HttpResponse.json([
          { id: 7, uuid: 'night', name: 'Night' },
          { id: 8, uuid: 'cold', name: 'Cold store' },
          { id: 9, uuid: 'height', name: 'Heights' },
        ]);
      }),
    );
    const t = signedInStore();
    const onValueChange = jest.fn();
    // 'gone' is not among the conditions offered and tests that an unknown prefilled uuid is
    // dropped.
    render(
      <Provider store={t.store}>
        <ShiftConditionField onValueChange={onValueChange} prefilledShiftConditionUUIDs={['height', 'gone', 'night']} />
      </Provider>,
    );
    // 'height' and 'night' become ids 9 and 7, yet the result is [7, 9]: it follows the order of
    // the offer, not that of the prefill.
    await waitFor(() => expect(onValueChange).toHaveBeenCalledWith([7, 9]));
    expect(asked).toHaveLength(1);
    expect(asked[0].pathname).toContain(`/members/${Number(currentMemberIDSelector(t.store.getState()))}/`);
    // The date is day first, and it is the local day. In UTC it is still 1 May at that moment,
    // which would give '01/05/2024'.
    expect(asked[0].searchParams.get('date')).toBe('02/05/2024');
    expect(asked[0].searchParams.getAll('include_vodu_types[]')).toEqual(['ShiftCondition']);

    fireEvent.press(screen.getByTestId('shift_condition_select_field'));
    fireEvent.press(await screen.findByText('Cold store'));
    // Confirming sets off state updates, and the async act lets them settle before the spy is
    // read.
    await act(async () => fireEvent.press(screen.getByText('Confirm')));
    // The new id 8 goes after those already chosen, so the list is not sorted again.
    expect(onValueChange).toHaveBeenLastCalledWith([7, 9, 8]);
  });

  it('reports nothing chosen when the request fails', async () => {
    server.use(http.get(`${member(2)}/vodu_types/available_by_date`, () => HttpResponse.json({ errors: [] }, { status: 500 })));
    const t = signedInStore();
    const onValueChange = jest.fn();
    render(
      <Provider store={t.store}>
        <ShiftConditionField onValueChange={onValueChange} prefilledShiftConditionUUIDs={['night']} />
      </Provider>,
    );
    await waitFor(() => expect(screen.getByTestId('shift_condition_select_field')).toBeTruthy());
    // Waits until the failed request is over. Without this the check below could pass merely
    // because no answer had come yet.
    await callsEnded(t.store.getState);
    expect(onValueChange).not.toHaveBeenCalled();
  });
});
