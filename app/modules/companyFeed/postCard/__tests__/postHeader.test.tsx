/*
 * Checks the post header and its parts: the kind tag, the time stamp, the avatar and the second
 * line. Most header cases render HeaderV2 with a post and, where the job title matters, a
 * signed-in store whose job-title cache is filled beforehand or during the test. The time stamp
 * cases freeze the clock, because their expected text depends on what counts as today.
 */
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { cacheJobTitle } from '@app/modules/jobTitles/jobTitleCache';
import { enqueuingJobsSelector } from '@app/modules/jobTitles/jobTitleQueue';
import { fakeTimersKeepingTicks } from '@testing/flush';
import { hrSignedInStore } from '@testing/signedInStores';

import { PostMode } from '../../posts/postEnums';
import { feedPostOf, renderInPostCard } from '../../testing/renderInPostCard';
import { HeaderV2 } from '../HeaderV2';
import { getAnnouncementTagProps } from '../postTag';
import { PostTimeStamp } from '../PostTimeStamp';
import { SubTitle } from '../SubTitle';
import { UserAvatar } from '../UserAvatar';

/**
 * Links the author to the job-title cache: the header looks the title up by member_id, and
 * storeWithJobTitle saves it under the same UUID.
 */
const AUTHOR_UUID = 'c4d2e6f8-1a3b-4c5d-9e7f-2b4d6f8a0c12';
const author = { name: 'Priya Shah', avatar_url: 'https://example.com/priya.png', member_id: AUTHOR_UUID };

function storeWithJobTitle(jobTitle?: string) {
  const store = hrSignedInStore();
  // The entry expires 3,600,000 ms, one hour, from now, so it does not run out during a test.
  // Without a title the cache is left untouched.
  if (jobTitle) store.dispatch(cacheJobTitle([{ uuid: AUTHOR_UUID, job_title: jobTitle, expiry: Date.now() + 3600000 }]));
  return store;
}

describe('the post-kind tag', () => {
  // Each row gives the kind, the tag with its translation key, and the translated text on screen.
  // The row "constructor" guards the lookup against names that plain objects inherit: a bare index
  // into an object would return a function there instead of undefined.
  it.each([
    ['recognition_thank', { text: 'announcement.postType.shoutout', intent: 'success' }, 'Shout-out'],
    ['recognition_award', { text: 'announcement.postType.recognition', intent: 'primary' }, 'Recognition'],
    ['default', { text: 'announcement.postType.announcement', intent: 'info' }, 'Announcement'],
    ['employee_milestones_birthday', { text: 'announcement.postType.birthday', intent: 'warning' }, 'Birthday'],
    ['employee_milestones_vodu_anniversary', { text: 'announcement.postType.anniversary', intent: 'danger' }, 'Work anniversary'],
    ['regular_post', undefined, undefined],
    ['a kind the app does not know', undefined, undefined],
    ['constructor', undefined, undefined],
    [undefined, undefined, undefined],
  ])('for %s', (kind, tag, shown) => {
    expect(getAnnouncementTagProps(kind)).toEqual(tag);
    renderInPostCard(<HeaderV2 mode={PostMode.Compact} />, { post: feedPostOf({ announcement_type: kind, author }) });
    if (shown) expect(within(screen.getByTestId('post-tag')).getByText(shown)).toBeTruthy();
    else expect(screen.queryByTestId('post-tag')).toBeNull();
  });

  it.each(['recognition_thank', 'employee_milestones_birthday', 'default'])('is left out for %s with hidePostType', (kind) => {
    renderInPostCard(<HeaderV2 mode={PostMode.Full} hidePostType />, { post: feedPostOf({ announcement_type: kind, author }) });
    expect(screen.queryByTestId('post-tag')).toBeNull();
    // Shows that the header was drawn, so the missing tag is due to hidePostType and not to an
    // empty render.
    expect(screen.getByText('Priya Shah')).toBeTruthy();
  });
});

describe('the time stamp, in Sydney time', () => {
  // The cases below replace the timers, and the real ones must be back before other tests run.
  afterEach(() => jest.useRealTimers());

  // Now is 00:30 on 3 March in Sydney, and the calendar day there decides the format, not the
  // hours passed. 13:10 UTC on 2 March is 00:10 on 3 March in Sydney, so only the clock shows.
  // 23:50 is just 40 minutes ago but falls on the day before, so the date is added. A missing or
  // unreadable date gives an empty text.
  it.each([
    ['ten past midnight today', '2027-03-03T00:10:00+11:00', '12:10 AM'],
    ['the same moment written in UTC, the day before there', '2027-03-02T13:10:00Z', '12:10 AM'],
    ['ten to midnight yesterday', '2027-03-02T23:50:00+11:00', '02 Mar 2027, 11:50 PM'],
    ['the same moment written in UTC', '2027-03-02T12:50:00Z', '02 Mar 2027, 11:50 PM'],
    ['a morning later in the day', '2027-03-03T09:05:00+11:00', '9:05 AM'],
    ['the same date a year before', '2026-03-03T09:05:00+11:00', '03 Mar 2026, 9:05 AM'],
    ['an earlier month', '2027-02-11T21:30:00+11:00', '11 Feb 2027, 9:30 PM'],
    ['no date', undefined, ''],
    ['a text that is no date', 'soon', ''],
  ])('%s', (_case, createdAt, shown) => {
    fakeTimersKeepingTicks();
    // Has to follow the switch to fake timers, which setSystemTime works on, and come before the
    // render, which reads the clock.
    jest.setSystemTime(new Date('2027-03-03T00:30:00+11:00'));
    renderInPostCard(<PostTimeStamp createdAt={createdAt} />, { post: feedPostOf({}) });
    // Read through the test id, because the rows without a valid date expect an empty text that no
    // text query could find.
    expect(screen.getByTestId('post-time-stamp').props.children).toBe(shown);
  });
});

describe('the avatar', () => {
  // The default avatar is recognised by its svg address, also with a query behind it, and is
  // treated like having no address.
  it.each([
    ['a photo', 'https://example.com/priya.png', 'image'],
    ['the default avatar', 'https://example.com/images/avatar.svg', 'initials'],
    ['the default avatar with a query', 'https://example.com/images/avatar.svg?v=2', 'initials'],
    ['an empty address', '', 'initials'],
    ['no address', null, 'initials'],
  ])('shows %s as %s', (_case, url, shown) => {
    renderInPostCard(<UserAvatar testID="a" url={url} name="Priya Shah" />, { post: feedPostOf({}) });
    // Avatar adds -image or -initials to the given test id, so the id alone tells which form was
    // drawn.
    expect(screen.getByTestId(`a-${shown}`)).toBeTruthy();
    if (shown === 'initials') expect(screen.getByText('PS')).toBeTruthy();
  });
});

describe('the second line', () => {
  const edited = { last_edited_at: '2027-03-01T10:00:00+11:00' };
  // Not public but limited to two teams, which gives the line both an icon and a text naming them.
  const kitchenTeams = { public: false, audiences: [{ type: 'team', id: 1, name: 'Kitchen' }, { type: 'team', id: 2, name: 'Bar' }] };
  // The pattern matches any text of at least one character, which collects the texts of the line
  // in drawing order.
  const textsOf = () => within(screen.getByTestId('post-subtitle')).queryAllByText(/./).map((node) => node.props.children as unknown);

  // The last column counts dots, one fewer than the items. The icon is an item even without its
  // text, so the compact row has two texts but three items and two dots. An empty edit time does
  // not count as edited.
  it.each([
    ['everything, in full', 'Chef', { ...kitchenTeams, ...edited }, PostMode.Full, ['Chef', 'Visible to teams: Kitchen, Bar', 'Edited'], 2],
    ['everything, compact: the icon without its text', 'Chef', { ...kitchenTeams, ...edited }, PostMode.Compact, ['Chef', 'Edited'], 2],
    ['an edited post without a job title', undefined, { public: true, ...edited }, PostMode.Compact, ['Edited'], 1],
    ['a job title alone', 'Chef', { public: false }, PostMode.Full, ['Chef'], 0],
    ['everyone, in full', undefined, { public: true }, PostMode.Full, ['Visible to everyone'], 0],
    ['an empty edit time', 'Chef', { public: false, last_edited_at: '' }, PostMode.Full, ['Chef'], 0],
  ])('%s', (_case, jobTitle, fields, mode, texts, dots) => {
    renderInPostCard(<HeaderV2 mode={mode} />, { post: feedPostOf({ author, ...fields }), store: storeWithJobTitle(jobTitle) });
    const shownTexts = textsOf().filter((text) => text !== '');
    expect(shownTexts).toEqual(texts);
    expect(screen.queryAllByTestId('subtitle-dot')).toHaveLength(dots);
    // The icon is expected for a public post and for one with audiences; a post that is not public
    // and names no audience has none.
    expect(screen.queryByTestId('subtitle-visibility-icon', { includeHiddenElements: true }) !== null).toBe(fields.public === true || 'audiences' in fields);
    // With a second line the header aligns its content to the top. Without one, as the next test
    // shows, it is centred.
    expect(StyleSheet.flatten(screen.getByTestId('post-header').props.style)).toEqual(expect.objectContaining({ alignItems: 'flex-start' }));
  });

  it('is left out, and the avatar centred, when there is no job title, audience or edit', () => {
    renderInPostCard(<HeaderV2 mode={PostMode.Full} />, { post: feedPostOf({ author, public: false }), store: storeWithJobTitle() });
    expect(screen.queryByTestId('post-subtitle')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('post-header').props.style)).toEqual(expect.objectContaining({ alignItems: 'center' }));
  });

  it('gains the job title once the cache holds it', () => {
    const store = storeWithJobTitle();
    renderInPostCard(<HeaderV2 mode={PostMode.Compact} />, { post: feedPostOf({ author, public: false }), store });
    expect(screen.queryByTestId('post-subtitle')).toBeNull();
    // The post has no audience or edit, so the cached title alone makes the line appear. act lets
    // the header render again after the dispatch before the next check.
    act(() => {
      store.dispatch(cacheJobTitle([{ uuid: AUTHOR_UUID, job_title: 'Head chef', expiry: Date.now() + 3600000 }]));
    });
    expect(within(screen.getByTestId('post-subtitle')).getByText('Head chef')).toBeTruthy();
  });

  it.each([
    ['an author with a member UUID', author, [AUTHOR_UUID]],
    ['an author without one', { name: 'Priya Shah' }, []],
  ])('asks the job-title cache for %s', (_case, member, queued) => {
    const { store } = renderInPostCard(<HeaderV2 mode={PostMode.Compact} />, { post: feedPostOf({ author: member, public: false }), store: storeWithJobTitle() });
    // Rendering the header is enough to queue the lookup, here with no title cached. Without a
    // member UUID there is nothing to ask for and the queue stays empty.
    expect(enqueuingJobsSelector(store.getState())).toEqual(queued);
  });

  it('shows nothing for an icon the card does not know', () => {
    // The text belongs to the icon's item, so an unknown icon drops both, and with no other item
    // the whole line is left out.
    renderInPostCard(<SubTitle visibilityIcon="rocket" visibilityText="Visible to the moon" mode={PostMode.Full} />, { post: feedPostOf({}) });
    expect(screen.queryByTestId('post-subtitle')).toBeNull();
  });
});
