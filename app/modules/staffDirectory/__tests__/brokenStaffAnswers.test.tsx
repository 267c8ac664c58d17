/*
 * Feeds damaged server answers to the staff screens and checks that they end in a retry or a
 * usable page, not in an empty page that would look like a true "no results". A table describes
 * each request with the screen that sends it, and two generators turn its valid answer into broken
 * variants. The tables of tests are the product of both, so a new entry in the table gets all the
 * variants without further code. The last test calls the pure helpers directly with names of the
 * wrong type.
 */
import { screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { server } from '@mocks/server';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import {
  answeringWith,
  brokenBodiesFor,
  everyFieldWrongTyped,
  prototypesPolluted,
  type BrokenBody,
} from '@app/session/api/testing/brokenBodies';

import { optionsOfValue } from '../components/staffSelect/staffOptions';
import { StaffBody } from '../screens/StaffBody';
import { StaffDetails } from '../screens/StaffDetails';
import { toStaffSections } from '../staffSections';
import type { StaffRecord } from '../staffTypes';
import { renderStaffScreen } from '../testing/renderStaffScreen';

const organisation = `${getEnvironmentConfig().HOST}/api/v3/organisations/12`;
/**
 * Page 1 of 1, so a screen given this answer has no further page to ask for.
 */
const page = (items: object[]) => ({ data: { items, page_index: 1, total_pages: 1 } });
const staffRecord = { id: 1, uuid: 'u-1', display_name: 'Zoe Park', avatar_url: '', job_title: 'Baker', company_mobile: '0400', company_landline: '02', personal_mobile_number: '0411', company_email: 'z@p.test' };

type StaffCall = {
  label: string;
  url: string;
  screen: () => ReactElement;
  valid: object;
  /**
   * Dotted paths into the valid answer that the screen cannot do without. The lists need
   * "data.items" as well as "data", while the details need only "data".
   */
  actedOn: readonly string[];
  /** What the screen shows for a failed answer: its retry. */
  failed: string;
};

const calls: readonly StaffCall[] = [
  { label: 'the staff list', url: `${organisation}/staffs`, screen: () => <StaffBody />, valid: page([staffRecord]), actedOn: ['data', 'data.items'], failed: 'footerRetry' },
  {
    label: 'the staff details',
    url: `${organisation}/staffs/60107`,
    screen: () => <StaffDetails route={{ params: { id: 60107 } }} />,
    valid: { data: { ...staffRecord, managers: [staffRecord], employees: [] } },
    actedOn: ['data'],
    failed: 'staff_details_error',
  },
  {
    label: 'the emergency contacts',
    url: `${organisation}/members/60102/emergency_contacts`,
    // Contacts have no screen of their own, so they are reached through the details of 60102. Only
    // the contacts address is replaced, which lets the details themselves load as usual.
    screen: () => <StaffDetails route={{ params: { id: 60102 } }} />,
    valid: page([{ id: 9, contact_name: 'Tess Walsh', contact_type: 'primary', relationship: 'Sister', daytime: '0422', after_hours_no: null, after_mobile_no: null }]),
    actedOn: ['data', 'data.items'],
    failed: 'footerRetry',
  },
];

/**
 * Pairs each call with each of its bodies: three calls with five bodies apiece would give fifteen
 * rows. The two labels come first because the test titles print the leading values of a row; the
 * call and body objects after them are what the test uses.
 */
const cases = (bodies: (call: StaffCall) => BrokenBody[]) =>
  calls.flatMap((call) => bodies(call).map((body): [string, string, StaffCall, BrokenBody] => [call.label, body.label, call, body]));

describe('staff answers', () => {
  it.each(cases((call) => brokenBodiesFor(call.valid, call.actedOn)))(
    '%s answered with %s shows the retry, not an empty page',
    async (_call, _body, call, body) => {
      // The replacement has to be in place before the render sends the request.
      server.use(answeringWith('get', call.url, body));
      renderStaffScreen(call.screen());
      // Waits up to four seconds, longer than the library's default of one.
      expect(await screen.findByTestId(call.failed, {}, { timeout: 4000 })).toBeTruthy();
      expect(screen.queryByTestId('empty_page')).toBeNull();
      // Checked after the answer has been handled, so a body that reached a shared prototype while
      // being read would show here.
      expect(prototypesPolluted()).toBe(false);
    },
  );

  it.each(cases((call) => everyFieldWrongTyped(call.valid)))('%s with %s renders', async (_call, _body, call, body) => {
    server.use(answeringWith('get', call.url, body));
    renderStaffScreen(call.screen());
    // The record shows with the field empty, or, where the field made the answer, the retry does.
    await waitFor(() => expect(screen.queryAllByTestId(/^(staff_item|staff_details_header|footerRetry|staff_details_error|contact_details)$/).length).toBeGreaterThan(0), { timeout: 4000 });
    expect(screen.queryByTestId('empty_page')).toBeNull();
  });

  // A number, an object, an array and a boolean all count as no name: the record keeps its place
  // under the empty title, and its option gets an empty text.
  it.each([42, { first: 'Zoe' }, ['Zoe'], true])('sections and options of a record whose name is %p are made without a throw', (name) => {
    // The cast goes through unknown because the record type does not admit these names.
    const record = { id: 1, display_name: name } as unknown as StaffRecord;
    expect(toStaffSections([record])).toEqual([{ title: '', data: [record] }]);
    expect(optionsOfValue({ id: 1, displayName: name })).toEqual([expect.objectContaining({ text: '' })]);
  });
});
