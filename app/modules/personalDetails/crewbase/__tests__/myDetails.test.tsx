import { render, screen } from '@testing-library/react-native';
import { kivoLightTheme, ThemeProvider } from '@orvane/nimbo-design';

import { createTestStore } from '@testing/createTestStore';
import type { AppAction } from '@app/core/store/storeTypes';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';

import { MalaysiaAddress, type CrewbaseAddress } from '../MalaysiaAddress';
import { GET_MY_DETAIL, SUBMIT_MY_DETAIL } from '../myDetailsConstants';
import { handleSubmitSuccessfulEpic } from '../myDetailsRequests';
import { allowEmployeeSelfEditing, genMalaysiaPostcodeText, genSuburbLabel } from '../myDetailsText';

it.each([
  [undefined, 'Bangsar', 'Kuala Lumpur', ''],
  ['', 'Bangsar', 'Kuala Lumpur', ''],
  ['59000', undefined, undefined, '59000'],
  ['59000', 'Bangsar', undefined, 'Bangsar, 59000'],
  ['59000', 'Bangsar', 'Kuala Lumpur', 'Bangsar, Kuala Lumpur 59000'],
  ['40000', '', 'Selangor', 'Selangor 40000'],
])('the locality of postcode %p, suburb %p and state %p is %p', (postcode, suburb, state, text) => {
  expect(genMalaysiaPostcodeText(suburb, state, postcode)).toBe(text);
});

it('names the locality field a city in New Zealand only, and lets only the boolean true edit', () => {
  expect([genSuburbLabel('NZ'), genSuburbLabel('AU'), genSuburbLabel('MY'), genSuburbLabel(undefined)]).toEqual([
    'crewbase.my_details.city',
    'crewbase.my_details.suburb',
    'crewbase.my_details.suburb',
    'crewbase.my_details.suburb',
  ]);
  expect([true, 'true', 1, undefined].map((value) => allowEmployeeSelfEditing({ allowEmployeeSelfEditing: value }))).toEqual([true, false, false, false]);
  expect(allowEmployeeSelfEditing(undefined)).toBe(false);
});

describe('MalaysiaAddress', () => {
  const address: CrewbaseAddress = {
    streetAddress: '12 Jalan Telawi',
    blockNumber: 'B',
    suburb: 'Bangsar',
    state: 'Kuala Lumpur',
    postcode: '59000',
    country: 'Malaysia',
  };
  const show = (value?: CrewbaseAddress | null) =>
    render(
      <ThemeProvider theme={kivoLightTheme}>
        <MalaysiaAddress address={value} />
      </ThemeProvider>,
    );
  const values = () => screen.queryAllByDisplayValue(/.+/).map((node) => node.props.value as string);

  it('a foreign address shows the postcode alone and the country', () => {
    show({ ...address, addressType: 'ForeignAddress' });
    expect(screen.getByTestId('my-foreign-address')).toBeTruthy();
    expect(values()).toContain('59000');
    expect(values()).toContain('Malaysia');
    expect(values()).not.toContain('Bangsar, Kuala Lumpur 59000');
  });

  it.each([
    ['LocalAddress', 'my-local-address'],
    ['LocalCareOfAddress', 'my-local-co-address'],
  ])('a %s shows the locality and no country', (addressType, testID) => {
    show({ ...address, addressType });
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(values()).toContain('Bangsar, Kuala Lumpur 59000');
    expect(values()).not.toContain('Malaysia');
  });

  it.each([[undefined], [null], [{ ...address }], [{ ...address, addressType: 'PostBox' }]])('shows nothing for %p', (value) => {
    show(value);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('after a save', () => {
  function run(action: AppAction) {
    const { dispatch, seenOfType } = createTestStore({ epics: [handleSubmitSuccessfulEpic] });
    dispatch(action);
    return seenOfType(ACTIONS.START);
  }

  it('a completed save calls its callback first, then fetches the record again', () => {
    const order: string[] = [];
    const onComplete = jest.fn(() => order.push('onComplete'));
    const out = run({ type: ACTIONS.COMPLETE, payload: { name: SUBMIT_MY_DETAIL, json: {}, onComplete } });
    out.forEach(() => order.push('fetch'));
    expect(order).toEqual(['onComplete', 'fetch']);
    expect((out[0].payload as { name: string }).name).toBe(GET_MY_DETAIL);
  });

  it('a failed save does neither', () => {
    const onComplete = jest.fn();
    expect(run({ type: ACTIONS.FAILURE, payload: { name: SUBMIT_MY_DETAIL, json: {}, onComplete } })).toEqual([]);
    expect(onComplete).not.toHaveBeenCalled();
  });
});
