/*
 * Exercises the group search and the audience field by pressing through its sheets as a user
 * would. `renderField` first loads the team permissions into a test store, then renders the field
 * in a composer form, optionally under a fake navigation. The cases compare three things that may
 * differ at a given moment: the sheet on screen, the draft it shows and the value held by the
 * form.
 */
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { createNamedCallTestStore } from '@app/session/namedCalls/testing/namedCallTestStore';
import { t } from '@app/core/localisation/t';

import { fetchSharingPermissionsActionCreator } from '../../../permissions/feedPermissions';
import { AnnouncementType, VisibilityType } from '../../../posts/postEnums';
import type { PostVisibility } from '../../payload/postFormValues';
import { composerValues, renderInComposerForm } from '../../testing/renderInComposerForm';
import { matchingTeams } from '../GroupSelect';
import { VisibilityField } from '../VisibilityField';

/**
 * 'Presales' contains 'sales', so one search can match two teams and show that matching isn't
 * limited to the start of a name.
 */
const teams = [
  { id: 1, name: 'Sales' },
  { id: 2, name: 'Presales' },
  { id: 3, name: 'Kitchen' },
];

/** A screen's navigation as far as the field listens to it: `blur()` plays leaving the screen. */
function fakeNavigation() {
  // A set lets `blur` reach whichever listeners are still subscribed; the returned function
  // removes one, as the field's effect cleanup expects.
  const listeners = new Set<() => void>();
  const navigation = {
    addListener: (_event: string, listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return { navigation: navigation as unknown as NavigationProp<ParamListBase>, blur: () => listeners.forEach((listener) => listener()) };
}

async function renderField(postType: AnnouncementType, visibility: PostVisibility = { type: VisibilityType.Everyone }, navigation?: NavigationProp<ParamListBase>) {
  const named = createNamedCallTestStore({ server: () => ({ status: 200, body: { data: { post_all: true, post_teams: teams } } }) });
  // The permissions must be in the store before rendering, because the field reads its teams from
  // there and does not fetch them.
  await named.run(fetchSharingPermissionsActionCreator());
  const field = (control: Parameters<typeof VisibilityField>[0]['control']) => <VisibilityField control={control} postType={postType} />;
  // The provider is added only when a navigation is passed, so most cases also prove that the
  // field works without one.
  return renderInComposerForm(({ control }) => (navigation ? <NavigationContext.Provider value={navigation}>{field(control)}</NavigationContext.Provider> : field(control)), {
    values: composerValues({ postType, visibility }),
    store: named.store,
  });
}

const chip = () => screen.getByTestId('visibility-field-trigger');
/**
 * `queryBy` gives null for a sheet that isn't shown, which lets the cases assert absence as well
 * as presence.
 */
const audienceSheet = () => screen.queryByTestId('visibility-type-select');
const groupSheet = () => screen.queryByTestId('group-select');

describe('matchingTeams', () => {
  // The rows cover outer spaces, letter case, a blank search that keeps the full list, and a
  // search with no match.
  it.each<[string, string[]]>([
    ['  sales ', ['Sales', 'Presales']],
    ['KIT', ['Kitchen']],
    ['   ', ['Sales', 'Presales', 'Kitchen']],
    ['none', []],
  ])('%p finds %p', (search, names) => {
    expect(matchingTeams(teams, search).map((team) => team.name)).toEqual(names);
  });
});

describe('VisibilityField', () => {
  it.each<[AnnouncementType, VisibilityType[]]>([
    [AnnouncementType.Announcement, [VisibilityType.Everyone, VisibilityType.Team]],
    [AnnouncementType.Regular, [VisibilityType.Everyone]],
    [AnnouncementType.RecognitionThank, [VisibilityType.Everyone, VisibilityType.Member]],
    [AnnouncementType.RecognitionAward, [VisibilityType.Everyone]],
  ])('offers a %s post the audiences %p', async (postType, types) => {
    await renderField(postType);
    fireEvent.press(chip());
    // The audience type is the tail of each row's test ID, so 'visibility-choice-team' yields
    // 'team'. Comparing the arrays checks the order too.
    const offered = within(audienceSheet()!).queryAllByRole('radio').map((row) => String(row.props.testID).replace('visibility-choice-', ''));
    expect(offered).toEqual(types);
  });

  it('saves teams chosen in the group sheet, which opens once the audience sheet has closed', async () => {
    const { form } = await renderField(AnnouncementType.Announcement);
    fireEvent.press(chip());
    fireEvent.press(screen.getByTestId('visibility-choice-team'));
    expect(audienceSheet()).toBeNull();
    // The reducer opens the group sheet only on the audience sheet's `closed` report, so that
    // report has arrived by the end of the press.
    expect(groupSheet()).not.toBeNull();
    fireEvent.changeText(screen.getByTestId('group-select-search'), ' sales  ');
    expect(screen.queryByTestId('group-option-3')).toBeNull();
    // Pressed in the reverse of list order on purpose: the names and the saved groups below must
    // follow the order of choosing, Presales before Sales.
    fireEvent.press(screen.getByTestId('group-option-2'));
    fireEvent.press(screen.getByTestId('group-option-1'));
    fireEvent.press(screen.getByTestId('group-select-done'));
    expect(groupSheet()).toBeNull();
    expect(within(audienceSheet()!).getByText('Presales, Sales')).toBeTruthy();
    // Nothing reaches the form before Save.
    expect(form().getValues('visibility')).toEqual({ type: VisibilityType.Everyone });
    fireEvent.press(screen.getByTestId('visibility-save'));
    expect(form().getValues('visibility')).toEqual({ type: VisibilityType.Team, groups: [teams[1], teams[0]] });
    expect(within(chip()).getByText(t('announcement.visible_to', { team: 'Presales, Sales' }))).toBeTruthy();
  });

  it('drops a dismissed draft: the group sheet returns to the audience sheet, whose dismissal keeps the old audience', async () => {
    const { form } = await renderField(AnnouncementType.Announcement);
    fireEvent.press(chip());
    fireEvent.press(screen.getByTestId('visibility-choice-team'));
    fireEvent.press(screen.getByTestId('group-option-3'));
    // The backdrop is hidden from accessibility queries, hence `includeHiddenElements`.
    fireEvent.press(screen.getByTestId('group-select-backdrop', { includeHiddenElements: true }));
    expect(groupSheet()).toBeNull();
    // Leaving the group sheet loses the pressed Kitchen but not the choice of teams: the draft
    // still has that type, with no groups confirmed.
    expect(screen.getByTestId('visibility-choice-team').props.accessibilityState).toEqual(expect.objectContaining({ checked: true }));
    fireEvent.press(screen.getByTestId('visibility-type-select-backdrop', { includeHiddenElements: true }));
    expect(audienceSheet()).toBeNull();
    expect(form().getValues('visibility')).toEqual({ type: VisibilityType.Everyone });
    // Opening once more shows that the draft went back as well, not just that the form was left
    // alone.
    fireEvent.press(chip());
    expect(screen.getByTestId('visibility-choice-everyone').props.accessibilityState).toEqual(expect.objectContaining({ checked: true }));
  });

  it('closes every sheet when the screen is left', async () => {
    const { navigation, blur } = fakeNavigation();
    // Undefined makes the default audience, everyone, apply.
    await renderField(AnnouncementType.Announcement, undefined, navigation);
    fireEvent.press(chip());
    fireEvent.press(screen.getByTestId('visibility-choice-team'));
    expect(groupSheet()).not.toBeNull();
    act(() => blur());
    expect(groupSheet()).toBeNull();
    // The audience sheet would be the usual follower of the group sheet, so its absence shows that
    // leaving the screen cancels the return too.
    expect(audienceSheet()).toBeNull();
  });

  // The expected text is given as a translation key and resolved in the test, so the case doesn't
  // depend on the wording.
  it.each<[string, PostVisibility | undefined, string]>([
    ['everyone', { type: VisibilityType.Everyone }, 'announcement.visibility.visibleToEveryone'],
    ['mentioned people', { type: VisibilityType.Member }, 'announcement.visibility.visibleToMentionedOnly'],
  ])('names %s on its chip', async (_name, visibility, id) => {
    await renderField(AnnouncementType.RecognitionThank, visibility);
    expect(within(chip()).getByText(t(id))).toBeTruthy();
  });
});
