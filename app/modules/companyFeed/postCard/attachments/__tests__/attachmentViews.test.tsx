/*
 * Renders Attachments inside a post card and follows what a reader sees and presses, on the
 * redesigned feed and on the older one. One helper prepares the store, the permissions and the
 * post, and returns the navigation mock and the recorded actions beside the rendered view. The
 * test ids are built up through nested components, so renaming one in a parent also changes those
 * of its children.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Image } from 'react-native';

import { recordDispatched } from '@testing/storeHarness';
import { hrSignedInStore } from '@testing/signedInStores';
import { t } from '@app/core/localisation/t';
import { ACTION_TYPES } from '@app/navigation/routes/routeActions';
import { FILE_DETAIL } from '@app/navigation/routes/routeNames';

import { feedPermission } from '../../../permissions/permissionRequests';
import { feedPostOf, renderInPostCard } from '../../../testing/renderInPostCard';
import { Attachments } from '../Attachments';

/**
 * The address is made from the name, so expected links can be written out by hand; the last
 * argument adds or overrides fields.
 */
const file = (id: number, name: string, file_extension: string, more: Record<string, unknown> = {}) => ({
  id,
  file_id: `f-${id}`,
  name,
  remote_url: `https://files.test/${name}`,
  file_extension,
  ...more,
});
/**
 * Ids and names count from 1, while the slots in the test ids count from 0.
 */
const images = (count: number) => Array.from({ length: count }, (_, index) => file(index + 1, `photo-${index + 1}.jpg`, 'image/jpeg'));

/**
 * By default this is the redesigned feed without the right to see files; the files still show
 * there, as that right is tested on the older feed.
 */
function renderAttachments(attachments: unknown[], { uplift = true, commentable, attachmentsAllowed = false } = {} as { uplift?: boolean; commentable?: boolean; attachmentsAllowed?: boolean }) {
  const store = hrSignedInStore();
  const dispatched = recordDispatched(store);
  // The comment rights are all granted, so in these tests only the post's own commentable flag
  // decides whether comments are offered.
  store.dispatch(feedPermission.updater({ attachments: attachmentsAllowed, comments: { create: true, update: true, delete: true } }));
  const navigateToCommentStack = jest.fn();
  const post = feedPostOf({ attachments, commentable, created_at: '2026-12-30T09:05:00+11:00' });
  const view = renderInPostCard(<Attachments />, { post, isUpliftCompanyFeed: uplift, store, navigateToCommentStack });
  return { ...view, navigateToCommentStack, dispatched };
}

describe('the files of a post on the redesigned feed', () => {
  it('counts every file, and sorts videos, grid pictures and the rest apart', () => {
    renderAttachments([file(1, 'a.jpg', 'image/jpeg'), file(2, 'plan.pdf', 'application/pdf'), file(3, 'b.png', 'image/png'), file(4, 'c.heic', 'image/heic'), file(5, 'clip.mov', 'video/quicktime')]);
    expect(screen.getByText(t('announcement.attachment.amount', { count: 5 }))).toBeOnTheScreen();
    expect(screen.getByTestId('post-video-5')).toBeOnTheScreen();
    expect(screen.getByTestId('image-slot-0')).toBeOnTheScreen();
    expect(screen.getByTestId('image-slot-1')).toBeOnTheScreen();
    // Just the jpeg and the png go to the grid. The third slot is then an empty view without a
    // test id, so the query finds nothing.
    expect(screen.queryByTestId('image-slot-2')).toBeNull();
    const list = within(screen.getByTestId('file-attachments'));
    expect(list.getByText('plan.pdf')).toBeOnTheScreen();
    expect(list.getByText('c.heic')).toBeOnTheScreen();
  });

  it('covers the third slot with the count of the pictures left, and opens the gallery of all of them there', () => {
    renderAttachments(images(5));
    // Five pictures less three slots leave 2; the picture under the cover is not part of that
    // count.
    expect(screen.getByTestId('image-more-count')).toHaveTextContent(t('common.moreCount', { count: 2 }));
    fireEvent.press(screen.getByTestId('image-slot-2'));
    // Slot 2 opens the third picture, and two steps on from there reach the fifth and last.
    expect(screen.getByTestId('gallery-position')).toHaveTextContent(t('announcement.attachment.pictureOf', { index: 3, count: 5 }));
    fireEvent.press(screen.getByTestId('gallery-next'));
    fireEvent.press(screen.getByTestId('gallery-next'));
    expect(screen.getByTestId('gallery-position')).toHaveTextContent(t('announcement.attachment.pictureOf', { index: 5, count: 5 }));
    // At the last picture the way on is gone, for screen readers too.
    expect(screen.queryByTestId('gallery-next')).toBeNull();
    // The button stays mounted at zero opacity and is hidden from accessibility, so only a query
    // that includes hidden elements can find it.
    expect(screen.getByTestId('gallery-next', { includeHiddenElements: true })).toBeDisabled();
    fireEvent.press(screen.getByTestId('gallery-close-button'));
    expect(screen.queryByTestId('gallery-position')).toBeNull();
  });

  // A post that leaves the flag undefined takes comments; only an explicit false closes them.
  it.each([
    ['a post that takes comments', undefined, true],
    ['a post whose comments are closed', false, false],
  ])('offers the comments from the gallery of %s', (_case, commentable, offered) => {
    const { navigateToCommentStack } = renderAttachments(images(1), { commentable });
    fireEvent.press(screen.getByTestId('image-slot-0'));
    if (!offered) {
      expect(screen.queryByTestId('gallery-comments')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByTestId('gallery-comments'));
    // The press has to close the gallery as well as navigate, since the modal would otherwise stay
    // over the comments.
    expect(screen.queryByTestId('gallery-position')).toBeNull();
    expect(navigateToCommentStack).toHaveBeenCalledTimes(1);
  });

  it('shows an image icon where a picture fails, and nothing for a post without files', () => {
    renderAttachments(images(1));
    // The grid adds "-picture" to its slot's id and ImageWithSkeleton adds the state, which gives
    // this long id.
    expect(screen.getByTestId('image-slot-0-picture-skeleton')).toBeOnTheScreen();
    // Nothing is loaded in the test, so the failure is sent to the image by hand.
    fireEvent(screen.getByTestId('image-slot-0-picture-image'), 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.getByTestId('image-slot-0-picture-failed')).toBeOnTheScreen();
    expect(screen.queryByTestId('image-slot-0-picture-skeleton')).toBeNull();

    // The first tree has to go before the second render, or its files would still be found by the
    // query below.
    screen.unmount();
    renderAttachments([]);
    expect(screen.queryByTestId('message-attachments')).toBeNull();
  });

  it('opens a file from its row, and offers its download only for a web address', () => {
    // The second file has a relative path in place of a web address, which is what takes its
    // download away.
    const { dispatched } = renderAttachments([file(1, 'plan.pdf', 'application/pdf'), { ...file(2, 'notes.txt', 'text/plain'), remote_url: 'files/notes.txt' }]);

    expect(screen.getByTestId('file-item-1-download')).toBeOnTheScreen();
    expect(screen.queryByTestId('file-item-2-download')).toBeNull();
    act(() => fireEvent.press(screen.getByLabelText('plan.pdf')));
    // Matches loosely on purpose of the route alone: other recorded actions and extra fields do
    // not matter, but the params must hold this url and nothing else.
    expect(dispatched).toContainEqual(expect.objectContaining({ type: 'route', payload: expect.objectContaining({ type: ACTION_TYPES.PUSH, route: FILE_DETAIL, params: { url: 'https://files.test/plan.pdf' } }) }));
  });
});

describe('the files of a post on the older feed', () => {
  // The test renderer has no image loader of its own: each picture is 400 by 300.
  beforeEach(() => jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(400, 300)));

  it.each([
    ['without the right to see files', false, 0],
    ['with it', true, 2],
  ])('lists them one by one %s', (_case, attachmentsAllowed, rows) => {
    renderAttachments([file(1, 'a.jpg', 'image/jpeg'), file(2, 'a-very-long-file-name-for-q3-plans.pdf', 'application/pdf')], { uplift: false, attachmentsAllowed });
    expect(screen.queryAllByTestId('older-attachment')).toHaveLength(rows);
    // Without the right there are no rows, so the checks on names and sizes have nothing to look
    // at.
    if (!rows) return;
    expect(screen.getByText('a-very-long-file-name-....pdf')).toBeOnTheScreen();
    // The picture spans the window but its margins, as high as its shape asks.
    const width = Dimensions.get('window').width - 26;
    // Rows follow the order of the files, so the first one holds the jpeg.
    const picture = within(screen.getAllByTestId('older-attachment')[0]).getByTestId('older-picture');
    // In a window 400 wide the picture would be 374 wide and 374 * 300 / 400 = 280.5 high.
    expect(picture).toHaveStyle({ width, height: (width * 300) / 400 });
  });
});
