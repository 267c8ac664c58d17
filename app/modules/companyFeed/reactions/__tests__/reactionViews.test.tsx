/*
 * Renders the chips, the emoji finder and the quick actions, and checks what the member sees, what
 * changes in the store and what is sent. renderPost supplies a store, the post context and a stub
 * editor route, and its card reads the post back from the store, so a press shows up in the chips.
 * Many tests first wait for the thinking-face glyph of the quick-action row, because glyphs and
 * emoji names appear only once the catalogue has loaded. After each test the calls of those stores
 * are left to finish before the shared demo posts are reset.
 */
import { emojiCharacter, loadEmojiCatalogue } from '@orvane/nimbo-design/emoji';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';
import { kivoLightTheme } from '@orvane/nimbo-design';

import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { demoFeedPosts, resetDemoFeedPosts } from '@mocks/fixtures/companyFeed/feedPosts';
import { createTestStore } from '@testing/createTestStore';
import { callsSettled } from '@testing/flush';
import { renderInTestStack } from '@testing/renderInTestStack';
import type { AppAction } from '@app/core/store/storeTypes';
import { CREATE_ANNOUNCEMENT } from '@app/navigation/routes/routeNames';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { FETCH_DASHBOARD_PERMISSIONS_API_NAME } from '@app/session/permissions/permissionData';
import { loginSuccessAC } from '@app/session/state/sessionActions';
import { EmojiFinder } from '@app/components/richText/emoji/EmojiFinder';

import { announcementSelectorFactory, updateAnnouncementList } from '../../feedList/feedList';
import { SET_CURRENT_ANNOUNCEMENT_ID } from '../../feedList/feedListConstants';
import type { FeedPost } from '../../posts/feedPost';
import { PostContextProvider } from '../../posts/PostContext';
import { EDIT_POST_STACK } from '../../posts/postConstants';
import { PostQuickActions } from '../PostQuickActions';
import { Reactions } from '../Reactions';
import { CREATE_REACTION, DELETE_ANNOUNCEMENT, DELETE_REACTION } from '../reactionRequests';

/**
 * Must equal the member uuid in the demo login answer, because the tests treat it as the signed-in
 * member's own id.
 */
const ME = 'a3c9e1f7-2b4d-4c6e-8f0a-1b3d5e7f9a2c';
const OTHER = 'c4d2e6f8-1a3b-4c5d-9e7f-2b4d6f8a0c12';

// The login answer with the member made an owner of the organisation.
const asOwner = JSON.parse(JSON.stringify(demoHrLoginAnswer).replaceAll('"user_type":"employee"', '"user_type":"owner"')) as typeof demoHrLoginAnswer;

/**
 * By default the post belongs to someone else, so edit and delete stay hidden unless a test
 * changes the author or signs in as an owner.
 */
const feedPost = (fields: Partial<FeedPost> = {}): FeedPost => ({ id: 1004, member: { member_id: OTHER }, is_edited: false, visible_to: [], reaction_summary: {}, ...fields });

let stores: { getState: () => unknown }[] = [];
afterEach(async () => {
  // A press may have started calls that outlive the test. They have to end before the reset below,
  // or a late one could alter the posts the next test starts with.
  for (const store of stores) await callsSettled(store.getState as never);
  stores = [];
  // The demo posts are shared by the tests, and reaction and delete calls change them.
  resetDemoFeedPosts();
});

/**
 * Prints the nested route params that the edit button passes, so a test can read the post id and
 * the target screen as text.
 */
function EditStub() {
  const params = useRoute().params as { screen?: string; params?: { post?: FeedPost } } | undefined;
  return <Text>{`editing ${String(params?.params?.post?.id)} on ${String(params?.screen)}`}</Text>;
}

/** The post's chips and quick actions as a card draws them, over a store whose list holds the post. */
function renderPost(post: FeedPost, { signedIn = true, owner = false, uplift = false } = {}) {
  const test = createTestStore({ middlewares: 'production' });
  stores.push(test);
  // Without this login the member uuid stays empty, which is how the signed-out case is made.
  if (signedIn) test.dispatch(loginSuccessAC({ data: owner ? asOwner : demoHrLoginAnswer }));
  // The feed switch depends on the dashboard permissions, so writing them straight into the store
  // turns the redesigned feed on without a call.
  if (uplift) test.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: FETCH_DASHBOARD_PERMISSIONS_API_NAME, data: { company_feed_uplift: { access: true } } } });
  // The toggle reads the list copy of a post, so the post has to be in the list before anything is
  // pressed.
  test.dispatch(updateAnnouncementList([post]));
  function Card() {
    // Reading from the store makes the card render again after a toggle; the post passed in is
    // used only while the list has none with this id.
    const held = useSelector(announcementSelectorFactory(post.id as number)) ?? post;
    return (
      <PostContextProvider value={{ post: held, isUpliftCompanyFeed: uplift, navigateToCommentStack: () => undefined }}>
        <Reactions announcementId={held.id as number} reactionSummary={held.reaction_summary} />
        <PostQuickActions />
      </PostContextProvider>
    );
  }
  renderInTestStack(Card, { store: test.store, routes: { [CREATE_ANNOUNCEMENT]: EditStub } });
  const summary = () => announcementSelectorFactory(post.id as number)(test.getState())?.reaction_summary;
  // Drops the host and the base path, so an entry is the call's name followed by, for example,
  // "1004/reactions/clap".
  const starts = () => test.seenOfType(ACTIONS.START).map((action: AppAction) => `${(action.payload as { name: string }).name} ${String((action.payload as { endpoint: unknown }).endpoint).replace(/^.*\/api\/v1\/announcements\//, '')}`);
  return { ...test, summary, starts };
}

const chip = (code: string) => screen.getByTestId(`reaction-${code}`);
/**
 * The chip's style is an array of style objects; flattening merges them so that single properties
 * can be compared.
 */
const flat = (code: string) => StyleSheet.flatten(chip(code).props.style);

describe('the reaction chips', () => {
  it('follow the summary, show each emoji with its count, and mark only the member’s own', async () => {
    // The empty "smile" entry is deliberate: it must still give a chip, with the count 0.
    renderPost(feedPost({ reaction_summary: { heart: [ME, OTHER], clap: [OTHER], smile: [] } }));
    expect(await screen.findByText('🤔')).toBeTruthy();
    // The nodes come back in the order of the tree, so this checks the order of the chips as well
    // as their presence.
    expect(screen.getAllByTestId(/^reaction-/).map((node) => node.props.testID)).toEqual(['reaction-heart', 'reaction-clap', 'reaction-smile']);
    expect(chip('heart')).toBeSelected();
    expect(chip('clap')).not.toBeSelected();
    expect(screen.getByRole('button', { name: 'Red Heart, 2' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Grinning Face with Smiling Eyes, 0' })).toBeTruthy();
  });

  it('say pressed rather than selected on the web, where a button has no selected state', async () => {
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    try {
      renderPost(feedPost({ reaction_summary: { heart: [ME], clap: [OTHER] } }));
      await screen.findByText('🤔');
      // The undefined aria-selected matters as much as the pressed values: on the web the chip
      // must not carry both states.
      expect([chip('heart').props['aria-pressed'], chip('clap').props['aria-pressed'], chip('heart').props['aria-selected']]).toEqual([true, false, undefined]);
    } finally {
      // Restored in a finally block, so a failed check does not leave the tests after it running
      // as if on the web.
      os.restore();
    }
  });

  it('shows a code the catalogue lacks as the code itself', async () => {
    renderPost(feedPost({ reaction_summary: { team_spirit: [OTHER] } }));
    // Before the catalogue arrives a code may be shown as plain text anyway. Loading it first
    // makes the check below about a code that is really missing from it.
    await act(async () => void (await loadEmojiCatalogue()));
    // The trailing space in the pattern is the gap between the code and the count nested after it.
    expect(screen.getByText(/^team_spirit /)).toBeTruthy();
  });

  it('are none of them active without a member', async () => {
    // The summary does hold this member's heart, but with nobody signed in there is no uuid to
    // match it against.
    renderPost(feedPost({ reaction_summary: { heart: [ME] } }), { signedIn: false });
    await screen.findByText('🤔');
    expect(chip('heart')).not.toBeSelected();
  });

  // Each row lists the border of an active chip, its surface and the surface of an inactive one.
  // In the redesigned feed both surfaces are the same, so the border is what marks the member's
  // own reaction.
  it.each([
    ['without the redesigned feed', false, kivoLightTheme.colors.primary, kivoLightTheme.colors.highlightedSurface, kivoLightTheme.colors.archived],
    ['with the redesigned feed', true, kivoLightTheme.colors.decorativePrimarySurface, kivoLightTheme.colors.defaultSurface, kivoLightTheme.colors.defaultSurface],
  ])('look as the feed asks %s', async (_case, uplift, border, activeSurface, inactiveSurface) => {
    renderPost(feedPost({ reaction_summary: { heart: [ME], clap: [OTHER] } }), { uplift });
    await screen.findByText('🤔');
    expect(flat('heart')).toMatchObject({ borderColor: border, backgroundColor: activeSurface });
    // The border of an inactive chip is transparent rather than absent, so a chip keeps its size
    // when it changes state.
    expect(flat('clap')).toMatchObject({ borderColor: 'transparent', backgroundColor: inactiveSurface });
  });

  it('a tap takes the member’s reaction back at once and tells the service, then gives it again', async () => {
    const t = renderPost(feedPost({ id: 1004, reaction_summary: { '+1': [ME], clap: [OTHER, ME] } }));
    await screen.findByText('🤔');
    fireEvent.press(chip('clap'));
    // Checked right after the press with nothing awaited, so the change cannot have come from the
    // service's answer.
    expect(t.summary()).toEqual({ '+1': [ME], clap: [OTHER] });
    expect(screen.getByRole('button', { name: 'Clapping Hands, 1' })).not.toBeSelected();
    // The removal has to complete before the next press, so that the two taps make two separate
    // calls and not one quick burst.
    await waitFor(() => expect(t.callsNamed(ACTIONS.COMPLETE, DELETE_REACTION)).toHaveLength(1));
    fireEvent.press(chip('clap'));
    await waitFor(() => expect(t.callsNamed(ACTIONS.COMPLETE, CREATE_REACTION)).toHaveLength(1));
    expect(t.starts()).toEqual([`${DELETE_REACTION} 1004/reactions/clap`, `${CREATE_REACTION} 1004/reactions/clap`]);
    // Reads the demo service's own posts rather than the store, to see that both calls left it
    // with the codes the chips show.
    expect((demoFeedPosts.find((post) => post.id === 1004)?.reactions as { code: string }[]).map((reaction) => reaction.code)).toEqual(['+1', 'clap']);
  });
});

describe('the emoji finder', () => {
  /** The finder in a host that opens and closes it as asked, with a way to open it again. */
  function renderFinder() {
    const onPick = jest.fn();
    // Records each request to open or close, so a test can tell a finder that stayed open from one
    // that asked to close.
    const asked = jest.fn();
    function Host() {
      // The finder does not hold its own open state; the host has to pass the new value back for
      // it to open or close.
      const [open, setOpen] = useState(true);
      return (
        <>
          <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
            <Text>Open again</Text>
          </Pressable>
          <EmojiFinder
            open={open}
            setOpen={(next) => {
              asked(next);
              setOpen(next);
            }}
            onPick={onPick}
          />
        </>
      );
    }
    renderInTestStack(Host, { store: createTestStore().store });
    return { onPick, asked };
  }
  // Looked up again at each use, so the checks see the input as last rendered.
  const search = () => screen.getByTestId('emoji-finder-search');

  it('is headed "Emoji", finds by text in titled sections, and a pick keeps it open with the search cleared', async () => {
    const { onPick, asked } = renderFinder();
    expect(screen.getByText('Emoji')).toBeTruthy();
    // The section titles come with the catalogue, so this wait must precede any search.
    expect(await screen.findByText('Smileys & People')).toBeTruthy();
    expect(search()).toHaveProp('autoCapitalize', 'none');
    expect(search()).toHaveProp('placeholder', 'Search');
    fireEvent.changeText(search(), 'muscle');
    // The search for "muscle" must hide the other emoji; the same cell is looked for again at the
    // end, when the cleared search should bring it back.
    expect(screen.queryByTestId('emoji-grinning')).toBeNull();
    // Cells are square: nine to the window's width less eight medium spaces.
    const side = Math.floor((750 - 8 * kivoLightTheme.space.medium) / 9);
    // The side is rounded down to a whole number, so nine cells and their eight gaps never exceed
    // the window's width of 750.
    expect(StyleSheet.flatten(screen.getByTestId('emoji-muscle').props.style)).toMatchObject({ width: side, height: side });
    fireEvent.press(screen.getByRole('button', { name: 'Flexed Biceps' }));
    expect(onPick).toHaveBeenCalledWith('muscle');
    expect(search()).toHaveProp('value', '');
    // Picking must not ask to close, so that several emoji can be chosen in a row.
    expect(asked).not.toHaveBeenCalled();
    expect(screen.getByTestId('emoji-grinning')).toBeTruthy();
  });

  it('puts eight emoji in a row', async () => {
    renderFinder();
    await screen.findByText('Smileys & People');
    // The lookup is limited to one row because the buttons of other rows are on screen too. The
    // cell width is worked out for nine, while a row holds eight.
    expect(within(screen.getByTestId('emoji-row-grinning')).getAllByRole('button')).toHaveLength(8);
  });

  it('asks to close from the backdrop, and comes back with the search cleared', async () => {
    const { asked } = renderFinder();
    await screen.findByText('Smileys & People');
    fireEvent.changeText(search(), 'heart');
    // VoiceOver cannot reach the backdrop behind the modal sheet, hence the hidden-element lookup.
    fireEvent.press(screen.getByTestId('emoji-finder-backdrop', { includeHiddenElements: true }));
    // The press only asks for the close; the host then sets open to false.
    expect(asked).toHaveBeenCalledWith(false);
    fireEvent.press(screen.getByRole('button', { name: 'Open again' }));
    // The search held "heart" when the finder closed, so an empty value shows that it does not
    // survive to the next opening.
    expect(search()).toHaveProp('value', '');
  });
});

describe('the quick actions', () => {
  it('offer the six quick reactions in order, then the finder', async () => {
    renderPost(feedPost());
    await screen.findByText('🤔');
    // One pattern takes in the reactions and the finder button, so the list also proves that the
    // finder comes last.
    expect(screen.getAllByTestId(/^quick-reaction-|^open-emoji-finder$/).map((node) => node.props.testID)).toEqual([
      'quick-reaction-+1',
      'quick-reaction-heart',
      'quick-reaction-raised_hands',
      'quick-reaction-clap',
      'quick-reaction-thinking_face',
      'quick-reaction-muscle',
      'open-emoji-finder',
    ]);
  });

  it('toggle a quick reaction as a chip does, and a finder pick adds a chip at the end', async () => {
    const t = renderPost(feedPost({ reaction_summary: { heart: [OTHER] } }));
    await screen.findByText('🤔');
    fireEvent.press(screen.getByTestId('quick-reaction-heart'));
    // The member is added after those who reacted before, as a tap on the chip itself would do.
    expect(t.summary()).toEqual({ heart: [OTHER, ME] });
    fireEvent.press(screen.getByRole('button', { name: 'More emoji' }));
    fireEvent.changeText(await screen.findByTestId('emoji-finder-search'), 'muscle');
    fireEvent.press(screen.getByTestId('emoji-muscle'));
    // "muscle" had no chip yet, so it becomes a new entry after "heart".
    expect(t.summary()).toEqual({ heart: [OTHER, ME], muscle: [ME] });
    // The two codes differ, so neither call waits for the other; both must complete before the
    // starts are compared.
    await waitFor(() => expect(t.callsNamed(ACTIONS.COMPLETE, CREATE_REACTION)).toHaveLength(2));
    expect(t.starts()).toEqual([`${CREATE_REACTION} 1004/reactions/heart`, `${CREATE_REACTION} 1004/reactions/muscle`]);
  });

  // Each row gives the case, the post, whether the member is an owner and whether the buttons are
  // expected. In the last row the author id is undefined, which must match nobody.
  it.each([
    ['the author', feedPost({ member: { member_id: ME } }), false, true],
    ['an owner', feedPost(), true, true],
    ['another employee', feedPost(), false, false],
    ['a post without an author', feedPost({ member: {} }), false, false],
  ])('offer edit and delete to %s: %s', async (_case, post, owner, offered) => {
    renderPost(post, { owner });
    await screen.findByText('🤔');
    // queryByRole returns null for a missing button where getByRole would throw, so one line
    // covers both outcomes.
    expect(screen.queryByRole('button', { name: 'Edit' }) !== null).toBe(offered);
    expect(screen.queryByRole('button', { name: 'Delete' }) !== null).toBe(offered);
  });

  it('delete asks first; cancelled it sends nothing, confirmed it makes the post current and then deletes it', async () => {
    // The final check on the demo posts has meaning only if 1014 is among them at the start.
    const post = feedPost({ id: 1014, member: { member_id: ME } });
    const t = renderPost(post);
    await screen.findByText('🤔');
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('Delete this post?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // The dialog has to be gone before the next step, because its own Delete button would make the
    // lookup by name ambiguous.
    await waitFor(() => expect(screen.queryByText('Delete this post?')).toBeNull());
    expect(t.callsNamed(ACTIONS.START, DELETE_ANNOUNCEMENT)).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await screen.findByText('Delete this post?');
    const buttons = screen.getAllByRole('button', { name: 'Delete' });
    // With the dialog open both the row and the dialog have a Delete button. The dialog's comes
    // last in the tree, and it is the one that confirms.
    fireEvent.press(buttons[buttons.length - 1]);
    await waitFor(() => expect(t.callsNamed(ACTIONS.COMPLETE, DELETE_ANNOUNCEMENT)).toHaveLength(1));
    // Keeps just the two actions whose order matters: the delete takes its id from the current
    // post, so that post has to be set before the call starts.
    const order = t.seen.filter((action) => action.type === SET_CURRENT_ANNOUNCEMENT_ID || (action.type === ACTIONS.START && (action.payload as { name?: string }).name === DELETE_ANNOUNCEMENT));
    expect(order.map((action) => action.type)).toEqual([SET_CURRENT_ANNOUNCEMENT_ID, ACTIONS.START]);
    expect(order[0].payload).toBe(1014);
    // Looks at the service's posts, to show that the delete reached it and hit the right one.
    expect(demoFeedPosts.map((item) => item.id)).not.toContain(1014);
  });

  it('edit opens the post editor with the post', async () => {
    renderPost(feedPost({ id: 1004, member: { member_id: ME } }));
    await screen.findByText('🤔');
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    // The text comes from the stub route, so finding it proves both the navigation and the params
    // it carried.
    expect(await screen.findByText(`editing 1004 on ${EDIT_POST_STACK}`)).toBeTruthy();
  });
});

describe('the demo feed', () => {
  it('reacts only with codes the catalogue has a character for', async () => {
    const catalogue = await loadEmojiCatalogue();
    // The Set drops repeated codes, so each one is checked once however many posts use it.
    const codes = [...new Set(demoFeedPosts.flatMap((post) => (post.reactions as { code: string }[]).map((reaction) => reaction.code)))];
    // Without this an empty list of codes would let the loop below pass without checking anything.
    expect(codes.length).toBeGreaterThan(0);
    // emojiCharacter gives back the code itself when the catalogue has no character for it, so an
    // equal string means a missing emoji.
    for (const code of codes) expect(emojiCharacter(catalogue, code)).not.toBe(code);
  });
});
