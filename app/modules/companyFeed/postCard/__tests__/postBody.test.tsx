/*
 * Renders Body inside a post card context and checks what it draws for each kind of post: the
 * message renderer chosen by message_type, the award badge and the milestone banner. The posts are
 * built from small fixtures, and isUpliftCompanyFeed picks between the two designs. The banner
 * cases also go through the mock server, where a recorder notes which milestone lookups were sent.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { http, HttpResponse } from 'msw';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';
import { flush } from '@testing/flush';

import { feedPostOf, renderInPostCard } from '../../testing/renderInPostCard';
import { awardFactsOf } from '../awardFacts';
import { Body, RecognitionBadge } from '../Body';

const PRIYA = { name: 'Priya Shah', avatar_url: 'https://example.com/priya.png' };
const VALUE = { name: 'Customer first', avatar_url: 'https://example.com/values/customer-first.png' };
/**
 * Group 0 of an award message. The member sits at index 0 and the company value at index 2, with
 * joining text between them, so the order of these elements matters to awardFactsOf.
 */
const facts = [{ type: 'member', content: 'Priya Shah', block_object: PRIYA }, { type: 'text', content: ' for ' }, { type: 'text', content: 'Customer first', block_object: VALUE }];
/**
 * Group 1 of the legacy award: the words shown as the message, apart from the facts in group 0.
 */
const words = [{ type: 'text', content: 'Always the first to help.' }];
const paragraph = (text: string) => [{ type: 'paragraph', children: [{ text }] }];
/**
 * The older format nests its text deeper, as document, nodes, leaves, while paragraph above gives
 * a plain array of blocks with children.
 */
const olderDocument = (text: string) => ({
  object: 'value',
  document: { object: 'document', data: {}, nodes: [{ object: 'block', type: 'paragraph', data: {}, nodes: [{ object: 'text', leaves: [{ object: 'leaf', text, marks: [] }] }] }] },
});

/** The test ids and texts of the body in the order they are drawn. */
function drawnOrder(marks: readonly string[]): string[] {
  // The rendered tree as one string, in which a component drawn earlier appears at a lower index.
  const json = JSON.stringify(screen.toJSON());
  // Marks that were not drawn are dropped, so comparing the result with an exact list also proves
  // the other marks absent. The filter returns a new array, which keeps the sort from reordering
  // MARKS.
  return marks.filter((mark) => json.includes(mark)).sort((a, b) => json.indexOf(a) - json.indexOf(b));
}
/**
 * The closing quote in the first mark makes it match only the complete test id. Without it,
 * recognition-badge-v2 and recognition-badge-member would count as the older badge too. The mark
 * milestone-banner is left open on purpose, so it matches the birthday and the anniversary banner
 * alike.
 */
const MARKS = ['recognition-badge"', 'Always the first to help.', 'For outstanding service.', 'milestone-banner', 'recognition-badge-v2'];

describe('which renderer draws the message', () => {
  // A missing and a null message_type both mean the plain block format; the other two rows name
  // their format.
  it.each([
    ['no message_type', { message: [[{ type: 'text', content: 'Plain blocks' }]] }, 'Plain blocks'],
    ['a null message_type', { message_type: null, message: [[{ type: 'text', content: 'Plain blocks' }]] }, 'Plain blocks'],
    ['the current format', { message_type: 'slate_0.58', message: paragraph('Current text') }, 'Current text'],
    ['the older document format', { message_type: 'slate_0.44', message: olderDocument('Older text') }, 'Older text'],
  ])('a regular post with %s', (_case, fields, shown) => {
    renderInPostCard(<Body />, { post: feedPostOf({ announcement_type: 'regular_post', ...fields }) });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('cuts a long current message at maxLineToShow', () => {
    renderInPostCard(<Body maxLineToShow={1} />, { post: feedPostOf({ message_type: 'slate_0.58', message: [...paragraph('first'), ...paragraph('second')] }) });
    // The paragraph beyond the limit stays in the tree with height 0, so getByText still finds it
    // and the style is what tells it apart from the first, which has no height set.
    expect(StyleSheet.flatten(screen.getByText('second').props.style)).toMatchObject({ height: 0 });
    expect(StyleSheet.flatten(screen.getByText('first').props.style).height).toBeUndefined();
  });
});

describe('award and milestone posts, with and without the uplift switch', () => {
  const legacyAward = { announcement_type: 'recognition_award', message: [facts, words] };
  // Carries both kinds of text. The expected orders list only "For outstanding service.", so the
  // rich message replaces the words of group 1, while the badge still reads its facts from group
  // 0.
  const richAward = { announcement_type: 'recognition_award', message_type: 'slate_0.58', message: [facts, words], recognition_award_rich_message: paragraph('For outstanding service.') };
  const birthdayPost = { announcement_type: 'employee_milestones_birthday', external_id: 'birthday-2101', message: [[{ type: 'text', content: 'Happy birthday!' }]] };

  // The switch changes the position as well as the design of the badge: the older one stands
  // before the message, the newer one after it. A birthday gets its banner only with the switch
  // on, and a thank-you has no badge at all.
  it.each([
    ['a legacy award, switch off', legacyAward, false, ['recognition-badge"', 'Always the first to help.']],
    ['a legacy award, switch on', legacyAward, true, ['Always the first to help.', 'recognition-badge-v2']],
    ['a rich award, switch off', richAward, false, ['recognition-badge"', 'For outstanding service.']],
    ['a rich award, switch on', richAward, true, ['For outstanding service.', 'recognition-badge-v2']],
    ['a birthday, switch off', birthdayPost, false, []],
    ['a birthday, switch on', birthdayPost, true, ['milestone-banner']],
    ['a thank-you, switch on', { announcement_type: 'recognition_thank', message: [words] }, true, ['Always the first to help.']],
  ])('%s', (_case, fields, isUpliftCompanyFeed, order) => {
    renderInPostCard(<Body />, { post: feedPostOf(fields), isUpliftCompanyFeed });
    expect(drawnOrder(MARKS)).toEqual(order);
    // Group 0 belongs to the badge: its joining text never shows as message.
    expect(screen.queryByText(' for ')).toBeNull();
  });

  it('reads the badge facts from group 0 beside a rich message, camel-cased', () => {
    expect(awardFactsOf(richAward.message)).toEqual({ member: { name: 'Priya Shah', avatarUrl: PRIYA.avatar_url }, companyValue: { name: 'Customer first', avatarUrl: VALUE.avatar_url } });
    renderInPostCard(<Body />, { post: feedPostOf(richAward), isUpliftCompanyFeed: true });
    // Limits the queries to the badge, so a name drawn elsewhere in the body cannot satisfy them.
    const badge = within(screen.getByTestId('recognition-badge-v2'));
    expect(badge.getByText('Priya Shah')).toBeTruthy();
    // Lower case, since the newer badge puts the title in the middle of a sentence. The older
    // badge below shows "Company value award".
    expect(badge.getByText('company value award')).toBeTruthy();
    expect(badge.getByText('Customer first')).toBeTruthy();
    expect(screen.getByTestId('recognition-badge-member-image')).toBeTruthy();
  });

  // Facts are read by position, and whatever is missing becomes an empty string. In the first row
  // only index 0 exists, so the member is complete and the value is empty. In the rich row the
  // first entry is a paragraph object instead of a group, which leaves both empty.
  it.each([
    ['a group 0 without element 2', [[facts[0]], words], { member: { name: 'Priya Shah', avatarUrl: PRIYA.avatar_url }, companyValue: { name: '', avatarUrl: '' } }],
    ['no groups', [], { member: { name: '', avatarUrl: '' }, companyValue: { name: '', avatarUrl: '' } }],
    ['a rich message in place of groups', paragraph('text'), { member: { name: '', avatarUrl: '' }, companyValue: { name: '', avatarUrl: '' } }],
    ['no message', undefined, { member: { name: '', avatarUrl: '' }, companyValue: { name: '', avatarUrl: '' } }],
  ])('reads empty facts where %s leaves them out', (_case, message, expected) => {
    expect(awardFactsOf(message)).toEqual(expected);
  });

  it('shows the older badge with an empty value line and initials for the default avatar', () => {
    const member = { name: 'Tom Becker', avatarUrl: 'https://example.com/images/avatar.svg' };
    // This RecognitionBadge is the one exported by Body, which takes its facts as props, unlike
    // the component of the same name in RecognitionBadge.tsx that reads them from the post.
    renderInPostCard(<RecognitionBadge member={member} companyValue={{ name: '', avatarUrl: '' }} />, { post: feedPostOf({}) });
    expect(screen.getByText('Company value award')).toBeTruthy();
    expect(screen.getByText('Tom Becker')).toBeTruthy();
    expect(screen.getByTestId('recognition-badge-member-initials')).toBeTruthy();
    expect(screen.queryByTestId('recognition-badge-value-image')).toBeNull();
  });

  it('leaves the name line out of the newer badge when the member has no name', () => {
    // An empty group 0 gives an empty member name, which removes the whole sentence while the
    // badge itself is still drawn.
    renderInPostCard(<Body />, { post: feedPostOf({ ...legacyAward, message: [[], words] }), isUpliftCompanyFeed: true });
    expect(within(screen.getByTestId('recognition-badge-v2')).queryByText(/received a/)).toBeNull();
  });
});

describe('the milestone banner', () => {
  // Notes the path of each request to the milestones service from this call on. The returned array
  // is live and fills as requests start, so call it before rendering and read it after waiting.
  function recordLookups() {
    const paths: string[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.url.startsWith(demoUrl('milestones'))) paths.push(new URL(request.url).pathname);
    });
    return paths;
  }
  // The server is shared by the tests, so a listener left in place would go on recording during
  // later ones.
  afterEach(() => server.events.removeAllListeners());

  // The post's kind decides the banner's test id and greeting, while the external id decides which
  // milestone is looked up. The message is empty, so the greeting cannot come from there.
  it.each([
    ['a birthday', 'employee_milestones_birthday', 'birthday-2101', 'milestone-banner-birthday', 'Happy birthday, Priya Shah!'],
    ['a work anniversary', 'employee_milestones_vodu_anniversary', 'vodu_anniversary-2102', 'milestone-banner-anniversary', 'Happy work anniversary, Tom Becker!'],
  ])('shows skeletons, then the colleague of %s', async (_case, kind, externalId, banner, shown) => {
    const paths = recordLookups();
    renderInPostCard(<Body />, { post: feedPostOf({ announcement_type: kind, external_id: externalId, message: [] }), isUpliftCompanyFeed: true });
    // Checked straight after rendering, before the lookup has answered. includeHiddenElements lets
    // the query see elements hidden from accessibility; without it, a later check for absence
    // could pass while a skeleton is still drawn.
    expect(within(screen.getByTestId(banner)).getByTestId('milestone-banner-avatar-skeleton', { includeHiddenElements: true })).toBeTruthy();
    await waitFor(() => expect(within(screen.getByTestId(banner)).getByText(shown)).toBeTruthy());
    expect(screen.queryByTestId('milestone-banner-text-skeleton', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('milestone-banner-avatar-initials')).toBeTruthy();
    // Comparing the whole array proves there was exactly one lookup, not merely that the right one
    // was among several.
    expect(paths).toEqual([`/milestones/api/v1/milestones/${externalId}`]);
  });

  it('asks nothing without an external id and stays empty', async () => {
    const paths = recordLookups();
    renderInPostCard(<Body />, { post: feedPostOf({ announcement_type: 'employee_milestones_birthday', message: [] }), isUpliftCompanyFeed: true });
    const banner = screen.getByTestId('milestone-banner-birthday');
    expect(banner.props.children).toBeNull();
    // Gives a request the chance to start before the list is checked; an immediate check could
    // pass too early.
    await act(flush);
    expect(paths).toEqual([]);
  });

  it('stays empty when the milestone is not found', async () => {
    // Handlers added with use are tried before the existing ones, so this 404 answers the lookup.
    server.use(http.get(`${demoUrl('milestones')}/api/v1/milestones/:id`, () => HttpResponse.json({ error: 'Not found' }, { status: 404 })));
    renderInPostCard(<Body />, { post: feedPostOf({ announcement_type: 'employee_milestones_birthday', external_id: 'birthday-9', message: [] }), isUpliftCompanyFeed: true });
    // The skeleton's disappearance marks the end of the lookup. Only then does an empty banner say
    // something about the failed case.
    await waitFor(() => expect(screen.queryByTestId('milestone-banner-avatar-skeleton', { includeHiddenElements: true })).toBeNull());
    expect(screen.getByTestId('milestone-banner-birthday').props.children).toBeNull();
  });
});
