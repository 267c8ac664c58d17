/*
 * Exercises the country and city selects against a mocked server that records the requests it
 * gets. Countries are loaded as one list and filtered on the device, while cities are searched on
 * the server within one country, so several cases check the recorded requests as well as the
 * screen. Each test installs its handlers before rendering, since the country field needs its list
 * without being pressed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState, type ReactNode } from 'react';

import { server } from '@mocks/server';

import { TEST_ATS } from '../../../testing/careersRoot';
import { renderProfileStack } from '../../../testing/profileStack';
import { countrySelectScreenName, locationSelectScreenName } from '../screenNames';
import { CountrySelectInput, CountrySelectScreen } from '../select/CountrySelect';
import { LocationSelectInput, LocationSelectScreen, type LocationValue } from '../select/LocationSelect';

const COUNTRIES = [
  { id: 'AU', name: 'Australia' },
  { id: 'NZ', name: 'New Zealand' },
];

const renderStack = (profile: () => ReactNode) => renderProfileStack(profile, { [countrySelectScreenName]: CountrySelectScreen, [locationSelectScreenName]: LocationSelectScreen });

/**
 * Returns the live array the handlers push to, so a test can read it at any point after rendering.
 * Passing `countries` replaces the reply, for example with one that is held back.
 */
function serveLookups({ countries = () => HttpResponse.json({ data: { items: COUNTRIES } }) as Response } = {}) {
  const asked: string[] = [];
  server.use(
    http.get(`${TEST_ATS}/api/v1/countries`, () => {
      asked.push('countries');
      return countries();
    }),
    http.get(`${TEST_ATS}/api/v1/countries/:code/locations`, ({ request }) => {
      // Recorded still encoded and without the host, which lets a test check how the country code
      // was escaped.
      asked.push(new URL(request.url).pathname + new URL(request.url).search);
      return HttpResponse.json({ data: { items: [{ id: 11, name: 'Surry Hills', latitude: -33.88, longitude: 151.21 }] } });
    }),
  );
  return asked;
}

describe('the country select', () => {
  it('is a disabled field with the code until the list answers, then shows the name', async () => {
    // The promise executor runs at once, so `answer` is already the real resolver when it is
    // called below. The initial function only gives the variable a value before that.
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (answer = resolve));
    serveLookups({ countries: () => held.then(() => HttpResponse.json({ data: { items: COUNTRIES } })) as never });
    renderStack(() => <CountrySelectInput value="NZ" />);
    expect((await screen.findByTestId('select-country-pending')).props.value).toBe('NZ');
    answer();
    expect(await screen.findByText('New Zealand')).toBeTruthy();
  });

  it('shows an empty label for a code missing from the list', async () => {
    serveLookups();
    renderStack(() => <CountrySelectInput value="ZZ" />);
    // This test id differs from that of the pending field, so finding it means the list has
    // answered. Only then does the missing `ZZ` say anything about the label.
    const field = await screen.findByTestId('select-country');
    expect(field).toBeTruthy();
    expect(screen.queryByText('ZZ')).toBeNull();
  });

  it('filters on the screen without asking again, and hands the picked code back', async () => {
    const asked = serveLookups();
    const picked = jest.fn();
    renderStack(() => <CountrySelectInput label="* Country of passport" value={null} onSelect={picked} />);
    fireEvent.press(await screen.findByTestId('select-country'));
    expect(await screen.findByText('Australia')).toBeTruthy();
    // `zeal` matches inside `New Zealand` and in another case, and leaves out Australia.
    fireEvent.changeText(screen.getByTestId('select-country-search'), 'zeal');
    await waitFor(() => expect(screen.queryByText('Australia')).toBeNull());
    fireEvent.press(screen.getByText('New Zealand'));
    await waitFor(() => expect(picked).toHaveBeenCalledWith('NZ'));
    // A single request serves the field, the opened screen and the search.
    expect(asked).toEqual(['countries']);
  });
});

describe('the city select', () => {
  it('is disabled without a country', () => {
    serveLookups();
    renderStack(() => <LocationSelectInput countryCode={null} value={{ id: 3, name: 'Auckland' }} />);
    expect(screen.getByTestId('select-location-disabled').props.value).toBe('Auckland');
  });

  // The mocked city has the number 11 as its id, so the text `'11'` and an id without a name both
  // look close to a real city and still must not count as a selection.
  it.each([
    ['an id given as text', { id: '11', name: 'Surry Hills' }],
    ['no name', { id: 11 }],
  ])('shows no selection for %s', (_, value) => {
    serveLookups();
    renderStack(() => <LocationSelectInput countryCode="AU" value={value} />);
    expect(screen.queryByText('Surry Hills')).toBeNull();
  });

  it('asks nothing on opening, sends one search for quick typing, and hands back the city with its coordinates', async () => {
    const asked = serveLookups();
    const picked = jest.fn();
    function Field() {
      const [value, setValue] = useState<LocationValue | null>(null);
      return (
        <LocationSelectInput
          countryCode="A U/1"
          value={value}
          onSelect={(city) => {
            picked(city);
            setValue(city);
          }}
        />
      );
    }
    renderStack(Field);
    fireEvent.press(screen.getByTestId('select-location'));
    const search = await screen.findByTestId('select-location-search');
    // Opening the screen with no text typed sends no request.
    expect(asked).toEqual([]);
    // Three changes with no wait between them, so the searches for `S` and `Su` have to be dropped
    // in favour of `Sur`.
    for (const text of ['S', 'Su', 'Sur']) fireEvent.changeText(search, text);
    fireEvent.press(await screen.findByText('Surry Hills', {}, { timeout: 3000 }));
    // In `A U/1` the space becomes `%20` and the slash `%2F`, which keeps the code a single path
    // segment.
    expect(asked).toEqual(['/api/v1/countries/A%20U%2F1/locations?count=20&query=Sur']);
    // The flat `latitude` and `longitude` of the reply are handed over nested under `geolocation`.
    await waitFor(() => expect(picked).toHaveBeenCalledWith({ id: 11, name: 'Surry Hills', geolocation: { latitude: -33.88, longitude: 151.21 } }));
    expect(await screen.findByText('Surry Hills')).toBeTruthy();
  });
});
