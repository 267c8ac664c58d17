/*
 * Checks how three member tax screens behave when the service sends a damaged answer, an answer
 * that means no record, or a good answer after a failure. Each entry in roads describes one screen
 * with its address, sample record and expected test ids, and the tables of cases are built from
 * these entries. Every test goes through open, which installs the mocked answer, signs in, selects
 * the organisation and renders the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { demoUrl } from '@mocks/demoUrls';
import { alexMorgan } from '@mocks/fixtures/accounts/alexMorgan';
import { demoKiwiSavers, demoPensionSettings, demoUkTaxRecords } from '@mocks/fixtures/taxAndStatutory/ukNzRecords';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { answeringWith, brokenBodiesFor, prototypesPolluted, type BrokenBody } from '@app/session/api/testing/brokenBodies';
import { loginSuccessAC, selectCurrentOrg } from '@app/session/state/sessionActions';

import { KiwiSaverScreen } from '../../kiwiSaver/screens/KiwiSaverScreen';
import { PensionSettingsScreen } from '../../ukPension/screens/PensionSettingsScreen';
import { TaxAndNIScreen } from '../../ukTaxAndNi/screens/TaxAndNIScreen';

const member = (organisation: string, id: string) => `${demoUrl('hr')}/api/v3/organisations/${organisation}/members/${id}`;

/**
 * The shown and empty fields are test ids, of the filled form and of the empty state. The
 * organisation appears both here and inside url, and the one here is selected in the store, so the
 * two have to be changed together.
 */
type Road = {
  label: string;
  organisation: string;
  url: string;
  screen: ComponentType;
  record: object;
  shown: string;
  empty: string;
  /** The UK record is shown without its id: a record without one is drawn as the form. */
  withoutIdShows?: string;
};

const roads: readonly Road[] = [
  {
    label: 'the pension settings',
    organisation: '23',
    url: `${member('23', '53006')}/pension_setting`,
    screen: PensionSettingsScreen,
    record: demoPensionSettings['53006'],
    shown: 'pension-settings-form',
    empty: 'pension-settings-empty',
  },
  {
    label: 'the UK tax and national insurance',
    organisation: '23',
    url: `${member('23', '53006')}/uk_tax_and_national_insurance`,
    screen: TaxAndNIScreen,
    record: demoUkTaxRecords['53006'],
    shown: 'tax-ni-form-uk',
    empty: 'tax-and-national-insurance-empty',
    withoutIdShows: 'tax-ni-form-uk',
  },
  {
    label: 'the KiwiSaver record',
    organisation: '20',
    url: `${member('20', '53003')}/kiwi_saver`,
    screen: KiwiSaverScreen,
    record: demoKiwiSavers['53003'],
    shown: 'kiwi-saver-form',
    empty: 'kiwi-saver-empty',
  },
];

/**
 * The order matters: the mocked answer must be in place before render, because the screen may
 * request its record as soon as it mounts, and the session and organisation must be in the store
 * by then too.
 */
function open(road: Road, body: BrokenBody) {
  server.use(answeringWith('get', road.url, body));
  const t = createTestStore({ middlewares: 'production' });
  t.store.dispatch(loginSuccessAC({ data: alexMorgan.loginAnswer }));
  t.store.dispatch(selectCurrentOrg(road.organisation));
  const Screen = road.screen;
  render(
    <Provider store={t.store}>
      <Screen />
    </Provider>,
  );
  // Returned so that a test can look at the errors collected by the store.
  return t;
}

// `{data: null}` and a record without an id are how the service says no record is kept: these
// bodies are such answers, and show the empty state.
const NO_RECORD = ['{"data": null}', 'every field null', 'nesting 10 000 levels deep', '__proto__ and constructor keys'];

/**
 * Splits the generated bodies by whether their label is in NO_RECORD, so each body lands in
 * exactly one of the two tables. The match is on the exact label text; a renamed label would move
 * its body to the failure cases. The two labels come first in each tuple because they fill the two
 * %s in the test titles.
 */
const bodiesOf = (road: Road, noRecord: boolean) =>
  brokenBodiesFor({ data: road.record }, ['data', 'data.id'])
    .filter((body) => NO_RECORD.includes(body.label) === noRecord)
    .map((body): [string, string, Road, BrokenBody] => [road.label, body.label, road, body]);
const cases = roads.flatMap((road) => bodiesOf(road, false));
const noRecordCases = roads.flatMap((road) => bodiesOf(road, true));

describe('member tax record answers', () => {
  it.each(cases)('%s answered with %s shows the failure with its retry, not the empty state', async (_road, _body, road, body) => {
    const t = open(road, body);
    // Waits up to four seconds, beyond the library's default of one, for the failure view to
    // appear.
    expect(await screen.findByTestId('errorRetryButton', {}, { timeout: 4000 })).toBeTruthy();
    // Looked up only after the retry button is there; asked earlier, the empty state would be
    // absent simply because nothing had loaded.
    expect(screen.queryByTestId(road.empty)).toBeNull();
    expect(t.epicErrors).toEqual([]);
    expect(prototypesPolluted()).toBe(false);
  });

  it.each(roads.map((road) => [road.label, road] as const))('%s shows the record the retry brings after a broken answer', async (_label, road) => {
    // The handler calls whatever this variable holds at the time of the request. The first answer,
    // {}, has no data key and leads to the failure view; swapping the function before the press
    // lets the retry receive the good record from the same handler.
    let answer: () => Response = () => Response.json({});
    open(road, { label: 'switching', answer: () => answer() });
    const retry = await screen.findByTestId('errorRetryButton', {}, { timeout: 4000 });
    answer = () => Response.json({ data: road.record });
    fireEvent.press(retry);
    expect(await screen.findByTestId(road.shown, {}, { timeout: 4000 })).toBeTruthy();
  });

  it.each(noRecordCases)('%s answered with %s shows no record', async (_road, _body, road, body) => {
    open(road, body);
    // With {"data": null} all three screens show their empty state. For the other bodies the UK
    // screen has a record object without an id and draws 'tax-ni-form-uk', while the pension and
    // KiwiSaver screens, which set no withoutIdShows, fall back to their empty state.
    const shows = body.label === '{"data": null}' ? road.empty : (road.withoutIdShows ?? road.empty);
    expect(await screen.findByTestId(shows, {}, { timeout: 4000 })).toBeTruthy();
    expect(prototypesPolluted()).toBe(false);
  });
});
