/*
 * Runs the preference, location and places hooks against a mock server and checks both what they
 * send and what they hand back. A table covers the single requests by comparing the whole recorded
 * call. Later groups check the state kept after a failure, the reading of an address, and the
 * operations that chain several requests, where the recorded steps prove the order and the
 * stopping point.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '@mocks/server';

import { careersRoot, TEST_ATS, TEST_HR } from '../../../../testing/careersRoot';
import type { FetchState } from '../../../../network/fetchRecord';
import { useGetJobPreferences } from '../../../jobPreferenceRequests';
import { useGetSelfProfile } from '../../../requests/selfProfileRequests';
import { normalizeGoogleAddressData, useGetAddressDetails, useGetGooglePredictions } from '../googlePlaces';
import { useCreateLocationPreference, useCreateVendorLocationPreference } from '../locationPreference';
import {
  useCreateIdibuVendorLocation,
  useCreateJobPreference,
  useCreateVendorLocation,
  useDeleteJobPreference,
  useGetSkills,
  useGetStandardJobInfos,
  useUpdateSalaryInfo,
  useUpdateUserSkills,
} from '../preferenceRequests';

const PLACES = 'https://places.careers-test.example/maps/api/place';
/**
 * Gives the ATS, the main app and the places service separate base addresses, so an expected URL
 * also proves which of them was called.
 */
const Root = careersRoot({
  getEnvironmentConfig: () => ({ ATS_ENDPOINT: TEST_ATS, MAIN_APP_ENDPOINT: TEST_HR, MAIN_APP_AUTH_TOKEN: 'app-token', GOOGLE_PLACES_URL: PLACES, GOOGLE_API_KEY: 'places-key' }),
});
/**
 * Holds a space, a slash and a non-ASCII letter, so an unencoded id would show up in the path: it
 * must arrive as user%207%2F%C3%A4.
 */
const USER = 'user 7/ä';

/**
 * A request as the server saw it: `body` is null when nothing was sent, and `jwt` is null when the
 * header was absent.
 */
type Sent = { method: string; url: string; body: unknown; jwt: string | null };

/**
 * Answers every request with success and collects them in order, except the profile read, whose
 * own handler comes first and does not record it. Call it before rendering, so the handlers are in
 * place for requests made on mount.
 */
function record() {
  const sent: Sent[] = [];
  server.use(
    http.get(`${TEST_HR}/api/v3/users/self_profile`, () => HttpResponse.json({ data: { user_uuid: USER, skills: [] } })),
    http.all('*', async ({ request }) => {
      // Read as text first, because parsing an empty body as JSON would throw.
      const text = await request.text();
      sent.push({ method: request.method, url: request.url, body: text ? JSON.parse(text) : null, jwt: request.headers.get('Jwt-Token') });
      // One answer serves all the hooks in the table: `data` for the ATS requests and `result` for
      // the places ones.
      return HttpResponse.json({ data: { id: 'new-1', items: [] }, result: { place_id: 'p' } });
    }),
  );
  // This is the live array, so requests made after the return still appear in it.
  return sent;
}

type Run = (args?: never) => Promise<FetchState>;
/**
 * Wraps a hook that returns a tuple so that it yields only its run function. The places hooks
 * return an object with `refresh` instead, so their rows below unwrap it themselves.
 */
const runOf = (hook: () => readonly unknown[]) => () => hook()[0] as Run;

describe('preference requests', () => {
  // Columns: title, hook yielding the run function, its arguments, then the expected method, URL,
  // body and whether the Jwt-Token header is sent. The id "7/../x" must become 7%2F..%2Fx, or its
  // slashes would change the path. In a query "a&b c" becomes a%26b+c, so the ampersand does not
  // start a new parameter.
  it.each<[string, () => Run, unknown, string, string, unknown, boolean]>([
    ['create preference', runOf(useCreateJobPreference), { name: 'casual', value: 'casual', preferableId: 'casual', preferableType: 'VoduTypePreference' }, 'POST', `${TEST_ATS}/api/v1/user/job_preferences`, { name: 'casual', value: 'casual', preferable_id: 'casual', preferable_type: 'VoduTypePreference' }, true],
    ['delete preference, id as one segment', runOf(useDeleteJobPreference), { id: '7/../x' }, 'DELETE', `${TEST_ATS}/api/v1/user/job_preferences/7%2F..%2Fx`, null, true],
    ['salary with a currency alone', runOf(useUpdateSalaryInfo), { currency: 'AUD' }, 'PUT', `${TEST_ATS}/api/v1/user/salary_infos/upsert`, { currency: 'AUD' }, true],
    ['skills search, form-encoded', runOf(useGetSkills), { query: 'a&b c' }, 'GET', `${TEST_ATS}/api/v1/skills?query=a%26b+c`, null, true],
    ['roles without a query', runOf(useGetStandardJobInfos), undefined, 'GET', `${TEST_ATS}/api/v1/standard_job_infos?query=`, null, false],
    ['vendor-road location', runOf(useCreateIdibuVendorLocation), { id: 9, place_name: 'Sydney', country_code: 'AU', postal_code: '2000', latitude: 1, longitude: 2, region: 'NSW', type: 'city' }, 'POST', `${TEST_ATS}/api/v1/countries/vendor_locations`, { id: 9, place_name: 'Sydney', country_code: 'AU', postal_code: '2000', latitude: 1, longitude: 2, region: 'NSW', type: 'city' }, true],
    ['google-road location', runOf(useCreateVendorLocation), { id: 'p', source: 'google', region: 'r', latitude: 1, longitude: 2, place_name: '', postal_code: '', country_code: 'AU' }, 'POST', `${TEST_ATS}/api/v1/vendor_locations`, { id: 'p', source: 'google', region: 'r', latitude: 1, longitude: 2, place_name: '', postal_code: '', country_code: 'AU' }, true],
    ['predictions without arguments', () => useGetGooglePredictions().refresh as Run, undefined, 'GET', `${PLACES}/autocomplete/json?input=&types=%28regions%29&key=places-key`, null, false],
    ['address details', () => useGetAddressDetails().refresh as Run, { placeId: 'a&b' }, 'GET', `${PLACES}/details/json?place_id=a%26b&key=places-key&fields=address_components%2Cformatted_address%2Cgeometry%2Flocation%2Cplace_id`, null, false],
  ])('%s', async (_name, useRun, args, method, url, body, authorised) => {
    const sent = record();
    // The row's function is itself the hook under test, so `result.current` is the run function.
    const { result } = renderHook(useRun, { wrapper: Root });
    await act(async () => {
      await result.current(args as never);
    });
    // Comparing the whole array also proves that exactly one request was recorded. Rows marked
    // false must send no token at all.
    expect(sent).toEqual([{ method, url, body, jwt: authorised ? 'jwt-1' : null }]);
  });

  it('skills: the whole list, an empty one as [], the user as one segment; nothing before the profile', async () => {
    const sent = record();
    // Both hooks run in one tree, because the skills request takes the user's id from the loaded
    // profile.
    const { result } = renderHook(() => ({ run: useUpdateUserSkills()[0], profile: useGetSelfProfile({ forceRefresh: false })[1] }), { wrapper: Root });
    // Called straight after the render, before the profile has arrived: the run resolves to a
    // failed state instead of rejecting, and no request goes out.
    const early = await result.current.run({ skills: [{ skillUuid: 's1', title: 'Espresso' }] });
    expect(early._state).toBe('failed');
    expect(sent).toEqual([]);
    // From here on the user's id is known, so the same call can go through.
    await waitFor(() => expect(result.current.profile._state).toBe('completed'));
    await act(async () => {
      await result.current.run({ skills: [{ skillUuid: 's1', title: 'Espresso' }] });
    });
    await act(async () => {
      await result.current.run({ skills: [] });
    });
    // Both calls must arrive in order, the second with an explicit empty list, since leaving out
    // `skills` would not say that all were removed.
    expect(sent.map(({ method, url, body }) => [method, url, body])).toEqual([
      ['PATCH', `${TEST_HR}/api/v3/users/user%207%2F%C3%A4/skills`, { skills: [{ skill_uuid: 's1', title: 'Espresso' }] }],
      ['PATCH', `${TEST_HR}/api/v3/users/user%207%2F%C3%A4/skills`, { skills: [] }],
    ]);
  });
});

describe('useGetJobPreferences', () => {
  it('groups per component and keeps the grouping through a failed refetch', async () => {
    // The handler calls `answer` anew for each request, so assigning another function later
    // changes the reply without a new handler. Only the first of the two items is a
    // VoduTypePreference.
    let answer: () => Response = () => HttpResponse.json({ data: { items: [{ id: 1, name: 'casual', value: 'casual', preferable_id: 'casual', preferable_type: 'VoduTypePreference' }, { id: 2, name: 'x', value: 'x', preferable_id: 'x', preferable_type: 'Other' }] } });
    server.use(http.get(`${TEST_ATS}/api/v1/user/job_preferences`, () => answer()));
    const { result } = renderHook(() => useGetJobPreferences(), { wrapper: Root });
    // All nine groups exist as empty lists before the first answer, so a component can read its
    // own group without a check.
    expect(Object.values(result.current.data).every((list) => list.length === 0)).toBe(true);
    expect(Object.keys(result.current.data)).toHaveLength(9);
    // Two items came back, but the group takes only the one of its own type.
    await waitFor(() => expect(result.current.data.VoduTypePreference).toHaveLength(1));
    expect(result.current._rawData).toBeTruthy();
    answer = () => HttpResponse.json({ errors: [{ message: 'Down' }] }, { status: 500 });
    await act(async () => {
      await result.current.refresh();
    });
    // The state and the raw data follow the failed read, while the grouped data still holds entry
    // 1 from the earlier success.
    expect(result.current._state).toBe('failed');
    expect(result.current._rawData).toBeUndefined();
    expect(result.current.data.VoduTypePreference.map((entry) => entry.id)).toEqual([1]);
  });
});

describe('useGetAddressDetails', () => {
  it('keeps the last completed answer after a failed lookup', async () => {
    // The id "good" gets a full answer; another id fails at the network level, without any HTTP
    // status.
    server.use(
      http.get(`${PLACES}/details/json`, ({ request }) =>
        new URL(request.url).searchParams.get('place_id') === 'good' ? HttpResponse.json({ status: 'OK', result: { place_id: 'good' } }) : HttpResponse.error(),
      ),
    );
    const { result } = renderHook(() => useGetAddressDetails(), { wrapper: Root });
    await act(async () => {
      await result.current.refresh({ placeId: 'good' });
    });
    await act(async () => {
      await result.current.refresh({ placeId: 'bad' });
    });
    // Here the state stays "completed" as well as the data, unlike useGetJobPreferences, which
    // reports the failure and keeps only its grouping.
    expect(result.current._state).toBe('completed');
    expect(result.current.data).toEqual({ status: 'OK', result: { place_id: 'good' } });
  });
});

describe('normalizeGoogleAddressData', () => {
  // The order of `types` matters, because the first one decides where the component is stored.
  const component = (long_name: string, short_name: string, ...types: string[]) => ({ long_name, short_name, types });
  // Two localities in a row leave the later one, so "Surry Hills" gives way to "Sydney". A state
  // stands in by its long name, "Victoria", only when there is no locality. Without either, the
  // place name is undefined, while a missing postal or country code is an empty string.
  it.each([
    [
      'locality, first type only, later replaces earlier',
      [component('Surry Hills', 'SH', 'locality', 'political'), component('Sydney', 'Syd', 'locality'), component('NSW long', 'NSW', 'administrative_area_level_1'), component('Australia', 'AU', 'country'), component('2000', '2000', 'postal_code'), component('none', 'none')],
      { placeName: 'Sydney', postalCode: '2000', countryCode: 'AU' },
    ],
    ['state when no locality', [component('Victoria', 'VIC', 'administrative_area_level_1')], { placeName: 'Victoria', postalCode: '', countryCode: '' }],
    ['neither', [component('Australia', 'AU', 'country')], { placeName: undefined, postalCode: '', countryCode: 'AU' }],
  ])('%s', (_name, address_components, expected) => {
    // The formatted address becomes `region`, and `lat` and `lng` become `latitude` and
    // `longitude`.
    const normalized = normalizeGoogleAddressData({ result: { address_components, formatted_address: 'Somewhere, AU', place_id: 'pid', geometry: { location: { lat: -33.8, lng: 151.2 } } } });
    expect(normalized).toMatchObject({ ...expected, placeId: 'pid', region: 'Somewhere, AU', latitude: -33.8, longitude: 151.2 });
    // The component "none" has no types, so its first type is undefined; used as a key, that would
    // create a property called "undefined". The match above ignores extra properties and would not
    // notice.
    expect(normalized).not.toHaveProperty('undefined');
  });

  it('stores a component under its first type alone', () => {
    // The place id, formatted address and geometry are left out here, and reading must still
    // succeed.
    const normalized = normalizeGoogleAddressData({ result: { address_components: [component('Sydney', 'Syd', 'locality', 'political')] } });
    // The stored entry keeps both names but drops the list of types.
    expect(normalized.locality).toEqual({ long_name: 'Sydney', short_name: 'Syd' });
    expect(normalized).not.toHaveProperty('political');
  });

  it('reads an error answer without a result as an empty address', () => {
    // The place name is undefined but the codes are empty strings, just as for an address that
    // lacks those components.
    expect(normalizeGoogleAddressData({ status: 'REQUEST_DENIED' })).toMatchObject({ placeName: undefined, postalCode: '', countryCode: '' });
  });
});

describe('composite location operations', () => {
  type Step = { path: string; body: unknown };
  // Serves the endpoints of both roads and records each step. `fail` is the ending of the path
  // that should fail, "details" for the lookup, or null for none.
  function serveRoad(fail: string | null, details: () => Response = () => HttpResponse.json({ status: 'OK', result: { place_id: 'pid', formatted_address: 'Sydney NSW, Australia', geometry: { location: { lat: 1, lng: 2 } }, address_components: [] } })) {
    const steps: Step[] = [];
    // Each endpoint answers with its own id, so the preference's body shows which location it was
    // linked to.
    const answer = async (request: Request, id: string) => {
      const path = new URL(request.url).pathname;
      const text = await request.text();
      // Recorded before the outcome is chosen, so a failing step counts too.
      steps.push({ path, body: text ? JSON.parse(text) : null });
      // With no failure wanted, the path is compared with a NUL character, which none of these
      // paths ends in; an empty string would match every path and fail them all.
      return path.endsWith(fail ?? '\0') ? HttpResponse.json({ errors: [{ message: 'No' }] }, { status: 422 }) : HttpResponse.json({ data: { id } });
    };
    server.use(
      http.get(`${PLACES}/details/json`, () => {
        steps.push({ path: 'details', body: null });
        // The failing lookup still answers with HTTP 200 and only its `status` tells of the
        // failure, so the operation cannot rely on the HTTP code.
        return fail === 'details' ? HttpResponse.json({ status: 'NOT_FOUND' }) : details();
      }),
      http.post(`${TEST_ATS}/api/v1/countries/vendor_locations`, ({ request }) => answer(request, 'vl-1')),
      http.post(`${TEST_ATS}/api/v1/vendor_locations`, ({ request }) => answer(request, 'vl-2')),
      http.post(`${TEST_ATS}/api/v1/user/job_preferences`, ({ request }) => answer(request, 'pref-1')),
    );
    return steps;
  }

  it('vendor road: the location, then an "IdibuLocation" named by its label', async () => {
    const steps = serveRoad(null);
    const { result } = renderHook(() => useCreateLocationPreference(), { wrapper: Root });
    let final: FetchState | undefined;
    await act(async () => {
      // The run resolves with the final state, which is carried out of the act callback for the
      // check below.
      final = await result.current[0]({ id: 2001, place_name: 'Sydney', region: 'New South Wales', country_code: 'AU' });
    });
    expect(final?._state).toBe('completed');
    expect(steps.map((entry) => entry.path)).toEqual(['/api/v1/countries/vendor_locations', '/api/v1/user/job_preferences']);
    // The label joins place and region with a comma and serves as both name and value. The link
    // uses "vl-1", the id returned by the create, and not the 2001 passed in.
    expect(steps[1]?.body).toEqual({ name: 'Sydney, New South Wales', value: 'Sydney, New South Wales', preferable_id: 'vl-1', preferable_type: 'IdibuLocation' });
  });

  it('google road: details, location with empty names, then a "VendorLocation"', async () => {
    const steps = serveRoad(null);
    const { result } = renderHook(() => useCreateVendorLocationPreference(), { wrapper: Root });
    await act(async () => {
      // Takes the place id for the lookup and the label that will name the preference.
      await result.current[0]('pid', 'Sydney NSW');
    });
    // The label given by the caller names only the preference; the location's region comes from
    // the looked-up address. With no address components, the place name and both codes are sent as
    // empty strings. "vl-2" links the preference to the location just created.
    expect(steps).toEqual([
      { path: 'details', body: null },
      { path: '/api/v1/vendor_locations', body: { id: 'pid', source: 'google', region: 'Sydney NSW, Australia', latitude: 1, longitude: 2, place_name: '', postal_code: '', country_code: '' } },
      { path: '/api/v1/user/job_preferences', body: { name: 'Sydney NSW', value: 'Sydney NSW', preferable_id: 'vl-2', preferable_type: 'VendorLocation' } },
    ]);
  });

  // The count includes the failing request: a failed lookup is step 1 and nothing follows, while a
  // failed preference is step 3, after the location has already been created.
  it.each([
    ['details', 'Failed to get address details', 1],
    ['/vendor_locations', 'Failed to create vendor location', 2],
    ['/job_preferences', 'Failed to create job preference', 3],
  ])('google road stops at a failing %s', async (fail, message, count) => {
    const steps = serveRoad(fail);
    const { result } = renderHook(() => useCreateVendorLocationPreference(), { wrapper: Root });
    await act(async () => {
      // The chained operation rejects with a message for the step that failed, whereas the skills
      // run above resolves to a failed state.
      await expect(result.current[0]('pid', 'Sydney NSW')).rejects.toThrow(message);
    });
    expect(steps).toHaveLength(count);
  });

  it('vendor road stops at a failing location create', async () => {
    // The longer ending picks out this road's endpoint; "/vendor_locations" alone would match the
    // paths of both roads.
    const steps = serveRoad('/countries/vendor_locations');
    const { result } = renderHook(() => useCreateLocationPreference(), { wrapper: Root });
    await act(async () => {
      await expect(result.current[0]({ id: 1, place_name: 'Perth' })).rejects.toThrow('Failed to create vendor location');
    });
    // One step means the preference was not requested after the location failed.
    expect(steps).toHaveLength(1);
  });
});
