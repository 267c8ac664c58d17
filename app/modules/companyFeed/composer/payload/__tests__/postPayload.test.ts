/*
 * Pins down how the composer's form values become a create request body, how an audience converts
 * to and from the server's shape, and how mentions get their editor look. The table rows give an
 * override of one shared form and the whole body expected from it, so a key that leaks in from
 * another kind of post fails the row. The shared form is deeply frozen before it reaches the
 * conversion. A milestone row expects a body of its own, while the other kinds extend one common
 * base.
 */
import dayjs from 'dayjs';

import type { RichTextMessage } from '@app/components/richText/richTextValue';

import { AnnouncementType, VisibilityType } from '../../../posts/postEnums';
import type { PostFormValues } from '../postFormValues';
import {
  convertPostVisibleToVisibilityValue,
  convertVisibilityToAudience,
  normalizeMentionStyles,
  transformPostFormValuesToPayload,
} from '../postPayload';

/**
 * Children are frozen before their parent. Modules run in strict mode, so a conversion that writes
 * to a frozen object or array throws instead of silently changing a fixture that other cases
 * share. The input must hold no cycle, since visited objects are not remembered.
 */
const deepFreeze = <T>(value: T): T => {
  // `typeof null` is also 'object', and `Object.values(null)` would throw.
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
};

const mention = (id: string, name: string) => ({ type: 'mention' as const, data: { id, name }, children: [{ text: '' }] as [{ text: string }] });
/**
 * Two mentions inside one paragraph: the thank-you row expects their ids, u-1 then u-2, as its
 * `nominee_ids`, in reading order.
 */
const message: RichTextMessage = [{ type: 'paragraph', children: [{ text: 'Thanks ' }, mention('u-1', 'Ann'), { text: ' and ' }, mention('u-2', 'Bo')] }];

const image = { id: 1, file_id: 'f-img', name: 'a.png', remote_url: 'https://files.test/a.png', file_extension: 'image/png' };
const pdf = { id: 2, file_id: 'f-pdf', name: 'b.pdf', remote_url: 'https://files.test/b.pdf', file_extension: 'application/pdf' };
/**
 * A video is expected whole in `videos` and never in `file_ids`. The conversion copies exactly
 * these five fields, so the fixture itself can serve as the expected value.
 */
const video = { id: '', file_id: 'f-vid', name: 'c.mp4', remote_url: '', file_extension: 'video/mp4' };
/**
 * A file still on the device: it has a `uri` and no `file_id`, and no expected body contains it.
 */
const local = { id: 'l-1', uri: 'file:///tmp/d.png', name: 'd.png', fileExtension: 'image/png', fileSize: 10 };

/**
 * Fills the fields of every post kind at once, so a body that picks up a field of another kind is
 * noticed. Overrides replace whole fields: a given `attachments` list takes the place of this one
 * and is not merged with it. The two scheduled dates differ on purpose: 7 March gives the day and
 * 1 January 14:30 only the time, hence '07/03/2025 02:30 PM'.
 */
const form = (over: Partial<PostFormValues>): PostFormValues =>
  deepFreeze({
    postType: AnnouncementType.Regular,
    message,
    visibility: { type: VisibilityType.Everyone },
    attachments: [image, local, pdf, video],
    requiredConfirmation: true,
    disableComments: false,
    nominee: { uuid: 'n-9', display_name: 'Nia' },
    companyValue: { id: 'cv-3', name: 'Care' },
    celebrant: { recipient: { id: 'r-5' } },
    scheduledTime: { date: new Date(2025, 2, 7), at: new Date(2025, 0, 1, 14, 30) },
    ...over,
  });

/**
 * What the default form yields for a post that is no milestone. Of image, local, pdf and video,
 * the image and the pdf remain in `file_ids`; `public` and `audiences` come from the Everyone
 * visibility.
 */
const base = {
  message,
  videos: [video],
  message_type: 'slate_0.58',
  file_ids: ['f-img', 'f-pdf'],
  public: true,
  audiences: [],
};

describe('the create-post body', () => {
  it.each<[string, Partial<PostFormValues>, Record<string, unknown>]>([
    ['a regular post', {}, { ...base, announcement_type: 'regular_post' }],
    [
      'an announcement',
      { postType: AnnouncementType.Announcement },
      { ...base, announcement_type: 'default', comments_disabled: false, acknowledgement_required: true },
    ],
    ['a thank-you', { postType: AnnouncementType.RecognitionThank }, { ...base, announcement_type: 'recognition_thank', nominee_ids: ['u-1', 'u-2'] }],
    [
      'a thank-you that mentions nobody',
      { postType: AnnouncementType.RecognitionThank, message: [{ type: 'paragraph', children: [{ text: 'hi' }] }] },
      { ...base, message: [{ type: 'paragraph', children: [{ text: 'hi' }] }], announcement_type: 'recognition_thank', nominee_ids: [] },
    ],
    [
      'an award',
      { postType: AnnouncementType.RecognitionAward },
      { ...base, announcement_type: 'recognition_award', company_value_id: 'cv-3', nominee_id: 'n-9' },
    ],
    [
      'a birthday, whatever files the form holds',
      { postType: AnnouncementType.MilestoneBirthday },
      { message, message_type: 'slate_0.58', type: 'birthday', recipient_id: 'r-5', scheduled_time: '07/03/2025 02:30 PM', file_ids: [] },
    ],
    [
      'a work anniversary',
      { postType: AnnouncementType.MilestoneAnniversary },
      { message, message_type: 'slate_0.58', type: 'vodu_anniversary', recipient_id: 'r-5', scheduled_time: '07/03/2025 02:30 PM', file_ids: [] },
    ],
    ['an unknown kind', { postType: 'poll' as AnnouncementType }, { ...base, announcement_type: 'poll' }],
  ])('%s', (_case, over, body) => {
    // `toEqual` ignores keys whose value is undefined but fails on any other extra key, so the
    // milestone rows also prove that `videos`, `public` and `audiences` are absent.
    expect(transformPostFormValuesToPayload(form(over))).toEqual(body);
  });

  it('sends uploaded files in list order and leaves local ones out', () => {
    // The pdf now precedes the image, so the ids follow the list and not the numeric `id`, which
    // would put f-img first.
    const body = transformPostFormValuesToPayload(form({ attachments: [pdf, local, video, image] }));
    expect(body.file_ids).toEqual(['f-pdf', 'f-img']);
    expect(body.videos).toEqual([video]);
    // With nothing uploaded both lists are still present, as empty arrays.
    expect(transformPostFormValuesToPayload(form({ attachments: [local] }))).toMatchObject({ file_ids: [], videos: [] });
  });

  // The dates are built from local parts, and the text carries no offset, so the expected strings
  // hold in whatever zone the tests run. Midnight and noon guard the 12-hour clock: 00:05 reads
  // 12:05 AM and 12:00 reads 12:00 PM.
  it.each([
    ['five past midnight', new Date(2026, 0, 1), new Date(2026, 0, 1, 0, 5), '01/01/2026 12:05 AM'],
    ['noon', new Date(2026, 5, 30), new Date(2026, 5, 30, 12, 0), '30/06/2026 12:00 PM'],
    ['a local date-time text', '2026-12-31T23:59:00', dayjs('2026-12-31T23:59:00'), '31/12/2026 11:59 PM'],
  ])('schedules %s in the device zone', (_case, date, at, text) => {
    const body = transformPostFormValuesToPayload(form({ postType: AnnouncementType.MilestoneBirthday, scheduledTime: { date, at } }));
    expect(body.scheduled_time).toBe(text);
  });
});

describe('visibility', () => {
  // A team post without teams and a members post give the same result, so the visibility type
  // cannot be read back from this output alone.
  it.each<[string, Parameters<typeof convertVisibilityToAudience>[0], ReturnType<typeof convertVisibilityToAudience>]>([
    ['everyone', { type: VisibilityType.Everyone }, { public: true, audiences: [] }],
    [
      'two teams in order',
      { type: VisibilityType.Team, groups: [{ id: 't2', name: 'Ops' }, { id: 't1', name: 'Sales' }] },
      { public: false, audiences: [{ id: 't2', type: 'team' }, { id: 't1', type: 'team' }] },
    ],
    ['a team post without teams, like a members post', { type: VisibilityType.Team, groups: [] }, { public: false, audiences: [] }],
    ['the people mentioned', { type: VisibilityType.Member }, { public: false, audiences: [] }],
  ])('%s', (_case, visibility, audience) => {
    expect(convertVisibilityToAudience(visibility)).toEqual(audience);
  });

  // A single everyone entry gives everyone, a list holding a team entry gives its teams, and the
  // rest, a missing list included, falls back to member. Numeric ids stay numbers.
  it.each<[string, Parameters<typeof convertPostVisibleToVisibilityValue>[0], ReturnType<typeof convertPostVisibleToVisibilityValue>]>([
    ['the one everyone entry', [{ visible_type: 'everyone', visible_name: 'everyone', visible_to: 'all' }], { type: 'everyone' }],
    [
      'two teams',
      [
        { visible_type: 'team', visible_id: 4, visible_name: 'Ops' },
        { visible_type: 'team', visible_id: 7, visible_name: 'Sales' },
      ],
      { type: 'team', groups: [{ id: 4, name: 'Ops' }, { id: 7, name: 'Sales' }] },
    ],
    ['no entries', [], { type: 'member' }],
    ['no list', undefined, { type: 'member' }],
    ['named people', [{ visible_type: 'member', visible_id: 'm1', visible_name: 'Ann' }], { type: 'member' }],
  ])('an existing post visible to %s', (_case, visibleTo, visibility) => {
    expect(convertPostVisibleToVisibilityValue(visibleTo)).toEqual(visibility);
  });
});

it('styles only the mentions directly inside a top-level block', () => {
  // This mention sits two levels down, inside a list item, so it must come back without a style.
  const nested = { type: 'bulleted-list', children: [{ type: 'list-item', children: [mention('u-3', 'Cy')] }] };
  // The `extra` field shows that the style is merged into the mention's data, not put in its
  // place. The last block has no `children` and must pass through; the cast is needed because such
  // a block does not fit the message type.
  const value = deepFreeze([
    { type: 'paragraph', children: [{ text: 'a' }, { ...mention('u-1', 'Ann'), data: { id: 'u-1', name: 'Ann', extra: 1 } }] },
    nested,
    { type: 'paragraph' },
  ]) as unknown as RichTextMessage;

  const styled = normalizeMentionStyles(value, { colors: { primary: '#5d2ca8' } });

  expect(styled[0].children[1]).toEqual({
    type: 'mention',
    data: { id: 'u-1', name: 'Ann', extra: 1, style: { color: '#5d2ca8', backgroundColor: 'transparent', padding: 0 } },
    children: [{ text: '' }],
  });
  expect(styled[0].children[0]).toEqual({ text: 'a' });
  expect(styled[1]).toEqual(nested);
  expect(styled[2]).toEqual({ type: 'paragraph' });
});
