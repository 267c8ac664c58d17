/*
 * Feeds malformed server answers to the three picker lists and to the video upload, one case per
 * broken body. Each body is derived from a well-formed example plus the paths to damage. A hook
 * may either report a failure or give a list whose items have the fields checked here; for the
 * upload, a broken address must end in an error with no transfer begun. Each case also checks that
 * no answer altered the built-in prototypes.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { server } from '@mocks/server';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { answeringWith, brokenBodiesFor, prototypesPolluted } from '@app/session/api/testing/brokenBodies';
import { hrSignedInStore } from '@testing/signedInStores';
import { recordFileTransfers } from '@testing/recordFileTransfers';

import { AnnouncementType } from '../../../posts/postEnums';
import { testQueryClient } from '../../testing/renderInComposerForm';
import { useUploadSingleVideo } from '../../upload/useUploadSingleVideo';
import { useGetCelebrants, useGetCompanyValues, useGetNominees } from '../pickerQueries';

const env = () => getEnvironmentConfig();

/**
 * The store and query client are requested when the wrapper renders, not once for the module, so
 * the cases don't lean on a shared constant.
 */
function wrapper({ children }: { children: ReactNode }) {
  return (
    <Provider store={hrSignedInStore()}>
      <QueryClientProvider client={testQueryClient()}>{children}</QueryClientProvider>
    </Provider>
  );
}

/**
 * Pairs each body with its label: the label fills the %s of the test name, and the body is what
 * the mocked endpoint answers with.
 */
const labelled = (bodies: ReturnType<typeof brokenBodiesFor>) => bodies.map((body) => [body.label, body] as const);

const staffPage = { data: { items: [{ uuid: 'u-1', display_name: 'Priya Shah', avatar_url: '' }], page_index: 1, total_pages: 1 } };
const celebrantPage = { data: { items: [{ recipient: { id: 1, display_name: 'Priya Shah', avatar_url: '' } }], page_index: 1, total_pages: 1 } };

describe('broken picker answers are a failure the sheet shows with its retry, or a list it can read', () => {
  it.each(labelled(brokenBodiesFor(staffPage, ['data', 'data.items', 'data.page_index', 'data.total_pages'])))('staff answered with %s', async (_label, body) => {
    // Nominees ask for the settings before the staff, so these are answered well; otherwise the
    // broken staff answer would never be requested.
    server.use(http.get(`${env().NOMINATION_API_ENDPOINT}/api/v1/recognition_settings`, () => HttpResponse.json({ data: {} })));
    server.use(answeringWith('get', `${env().HOST}/api/v3/organisations/:organisationId/staffs`, body));
    const { result } = renderHook(() => useGetNominees({ enabled: true }), { wrapper });
    // Both outcomes are acceptable, so the wait ends on whichever comes first.
    await waitFor(() => expect(result.current.isError || result.current.isSuccess).toBe(true));
    // After a failure there may be no items, and the loop then has nothing to check; it bites when
    // a damaged page was accepted.
    result.current.items.forEach((item) => expect(typeof item.uuid).toBe('string'));
    expect(prototypesPolluted()).toBe(false);
  });

  it.each(labelled(brokenBodiesFor({ data: { company_values: [{ id: 1, name: 'Own it' }] } }, ['data', 'data.company_values'])))('company values answered with %s', async (_label, body) => {
    server.use(answeringWith('get', `${env().NOMINATION_API_ENDPOINT}/api/v1/company_values`, body));
    const { result } = renderHook(() => useGetCompanyValues(true), { wrapper });
    // Waiting for the fetch to end covers success and failure alike, and the branch below then
    // tells them apart by `error`.
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    // Without an error each value must have a string name; with one the list must be empty, so no
    // half-read values reach the sheet.
    if (result.current.error === null) expect(result.current.companyValues.every((value) => typeof value.name === 'string')).toBe(true);
    else expect(result.current.companyValues).toEqual([]);
    expect(prototypesPolluted()).toBe(false);
  });

  it.each(labelled(brokenBodiesFor(celebrantPage, ['data', 'data.items', 'data.page_index'])))('celebrants answered with %s', async (_label, body) => {
    server.use(answeringWith('get', `${env().EMPLOYEE_MILESTONE_ENDPOINT}/api/v1/milestones/celebrants`, body));
    const { result } = renderHook(() => useGetCelebrants({ postType: AnnouncementType.MilestoneBirthday, enabled: true }), { wrapper });
    await waitFor(() => expect(result.current.isError || result.current.isSuccess).toBe(true));
    // The celebrant's identity sits one level down, so this also fails if an item without a
    // `recipient` got through.
    result.current.items.forEach((item) => expect(item.recipient.id).toBeDefined());
    expect(prototypesPolluted()).toBe(false);
  });
});

describe('broken upload addresses', () => {
  // Set up once for the group; its `uploads` list is where a started transfer would appear.
  const recording = recordFileTransfers();

  it.each(labelled(brokenBodiesFor({ data: { url: 'https://upload.test/1', id: 'v-1' } }, ['data', 'data.url', 'data.id'])))('an address answered with %s starts no transfer', async (_label, body) => {
    server.use(answeringWith('post', `${env().FILES_ENDPOINT}/v1/presign`, body));
    const file = { id: 'v', uri: 'file:///v.mp4', name: 'v.mp4', fileExtension: 'video/mp4', fileSize: 10 };
    const { result } = renderHook(() => useUploadSingleVideo({ file, onUploadSuccess: jest.fn() }), { wrapper });
    // Waiting for an error alone would end in a timeout if a transfer wrongly began. Accepting
    // either lets the next assertion name the real problem.
    await waitFor(() => expect(result.current.hasError || recording.uploads.length > 0).toBe(true));
    expect(recording.uploads).toEqual([]);
    expect(prototypesPolluted()).toBe(false);
  });
});
