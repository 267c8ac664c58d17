/*
 * Lets the author choose a post's audience through two bottom sheets that take turns on screen.
 * One reducer holds which sheet is open, which one follows and a draft of the audience; the form
 * value stays apart until Save copies the draft into it. Moving between sheets takes two steps: a
 * `close` action notes the follower, and the `closed` report after the sheet has gone opens it.
 * Which audiences are offered depends on the kind of post, while the names of chosen groups come
 * from the draft.
 */
import { BottomSheet, Button, Typography, useTheme } from '@orvane/nimbo-design';
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useReducer } from 'react';
import { useController, type Control } from 'react-hook-form';
import { Pressable, View } from 'react-native';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';

import { permissionPostTeamsSelector } from '../../permissions/feedPermissions';
import { VISIBILITY_ICON_MAP } from '../../posts/postConstants';
import { AnnouncementType, VisibilityType } from '../../posts/postEnums';
import type { PostFormValues, PostVisibility } from '../payload/postFormValues';
import { FieldTrigger } from './FieldTrigger';
import { GroupSelect } from './GroupSelect';

type Sheet = 'visibility' | 'group-select';
/**
 * `open` is the sheet on screen, `next` the one waiting for it to go away, and `draft` the
 * audience being edited. A single `open` means the two sheets can't both be asked to show.
 */
type SheetState = { open: Sheet | null; next: Sheet | null; draft: PostVisibility | undefined };
type SheetAction =
  | { type: 'open'; draft: PostVisibility | undefined }
  | { type: 'close'; next: Sheet | null }
  | { type: 'closed'; sheet: Sheet; saved: PostVisibility | undefined }
  | { type: 'draft'; draft: PostVisibility }
  | { type: 'blur' };

/**
 * Choosing teams runs as follows: `close` with next 'group-select' gives open null, then `closed`
 * gives open 'group-select' and next null. Opening the follower directly in `close` would put it
 * up while the first sheet is still leaving.
 */
function sheetReducer(state: SheetState, action: SheetAction): SheetState {
  switch (action.type) {
    case 'open':
      // The draft starts from the saved audience at each opening, so leftovers of an earlier visit
      // can't show up.
      return { open: 'visibility', next: null, draft: action.draft };
    case 'close':
      return { ...state, open: null, next: action.next };
    case 'draft':
      return { ...state, draft: action.draft };
    case 'blur':
      // Clearing `next` matters as much as clearing `open`: the `closed` report that follows would
      // otherwise bring up the waiting sheet on a screen already left.
      return { ...state, open: null, next: null };
    case 'closed':
      // A sheet may be opened again before the end of its closing is reported; that late report
      // must not disturb the newer state.
      if (state.open !== null) return state;
      if (state.next !== null) return { ...state, open: state.next, next: null };
      // The audience sheet went away with nothing to follow: what was not saved is dropped.
      return action.sheet === 'visibility' ? { ...state, draft: action.saved } : state;
  }
}

/**
 * Names keep the order in which the groups are stored. A missing audience or missing groups give
 * an empty string.
 */
const groupNames = (visibility: PostVisibility | undefined) => (visibility?.groups ?? []).map((group) => group.name).join(', ');

/** What the chip says of an audience. */
export function audienceText(visibility: PostVisibility | undefined): string {
  if (!visibility) return t('okr.objectiveForm.visibilityPlaceholder');
  if (visibility.type === VisibilityType.Everyone) return t('announcement.visibility.visibleToEveryone');
  // Groups Presales and Sales are passed to the translation as 'Presales, Sales'. An audience that
  // is neither everyone nor a team falls through to the mentioned-only text below.
  if (visibility.type === VisibilityType.Team) return t('announcement.visible_to', { team: groupNames(visibility) });
  return t('announcement.visibility.visibleToMentionedOnly');
}

type Choice = { type: VisibilityType; label: string; secondary?: string };

/** The audiences a kind of post may have, in order. */
export function visibilityChoices(postType: AnnouncementType, draft: PostVisibility | undefined): readonly Choice[] {
  const everyone: Choice = { type: VisibilityType.Everyone, label: t('recognition.sharing_options.everyone') };
  if (postType === AnnouncementType.Announcement) {
    // Names come from the draft and not the form, so the row shows groups just confirmed in the
    // group sheet before they are saved.
    const names = draft?.type === VisibilityType.Team ? groupNames(draft) : '';
    // An empty string becomes undefined, so with no groups chosen the row has neither a second
    // line nor a trailing comma in its spoken label.
    return [everyone, { type: VisibilityType.Team, label: t('recognition.sharing_options.specific_groups'), secondary: names || undefined }];
  }
  if (postType === AnnouncementType.RecognitionThank) return [everyone, { type: VisibilityType.Member, label: t('recognition.sharing_options.mentioned_only') }];
  // Kinds of post without a branch above can only go to everyone.
  return [everyone];
}

/**
 * The radio mark is one bordered circle: of its 20 points a border of 6 leaves a hole of 8 when
 * selected, and a border of 2 leaves 16 when not.
 */
function ChoiceRow({ choice, selected, onPress }: { choice: Choice; selected: boolean; onPress: () => void }) {
  const theme = useTheme();
  return (
    <Pressable
      testID={`visibility-choice-${choice.type}`}
      role="radio"
      aria-checked={selected}
      accessibilityLabel={choice.secondary ? `${choice.label}, ${choice.secondary}` : choice.label}
      onPress={onPress}
      style={{ flexDirection: 'row', alignItems: 'center', gap: theme.space.medium, paddingVertical: theme.space.medium, paddingHorizontal: theme.space.large }}
    >
      <View
        style={{
          width: 20,
          height: 20,
          borderRadius: theme.radii.full,
          borderWidth: selected ? 6 : 2,
          borderColor: selected ? theme.colors.primary : theme.colors.outlined,
        }}
      />
      <View style={{ flex: 1 }}>
        <Typography>{choice.label}</Typography>
        {choice.secondary ? (
          <Typography variant="caption" numberOfLines={2}>
            {choice.secondary}
          </Typography>
        ) : null}
      </View>
    </Pressable>
  );
}

/** Who sees the post: a chip, the audience sheet and, for teams, the group sheet; only Save writes the form. */
export function VisibilityField({ control, postType }: { control: Control<PostFormValues>; postType: AnnouncementType }) {
  const theme = useTheme();
  const { field } = useController({ control, name: 'visibility' });
  const teams = useSelector(permissionPostTeamsSelector);
  const [state, dispatch] = useReducer(sheetReducer, { open: null, next: null, draft: field.value });
  const { draft } = state;
  // The context is read directly because `useNavigation` throws outside a navigator. Without a
  // provider the value is undefined and no listener is added; with one, the unsubscribe function
  // that `addListener` returns serves as the effect's cleanup.
  const navigation = useContext(NavigationContext);
  // Leaving the screen closes every sheet.
  useEffect(() => navigation?.addListener('blur', () => dispatch({ type: 'blur' })), [navigation]);

  const choose = (type: VisibilityType) => {
    if (type === VisibilityType.Team) {
      // Pressing the team row again keeps the groups already drafted, so they can be amended.
      // Coming from another audience starts with an empty list.
      dispatch({ type: 'draft', draft: { type, groups: draft?.type === VisibilityType.Team ? (draft.groups ?? []) : [] } });
      dispatch({ type: 'close', next: 'group-select' });
      return;
    }
    // The other audiences replace the whole draft, groups included, and leave the sheet open for
    // Save.
    dispatch({ type: 'draft', draft: { type } });
  };

  return (
    <>
      <FieldTrigger
        testID="visibility-field-trigger"
        icon={VISIBILITY_ICON_MAP[field.value?.type ?? VisibilityType.Everyone]}
        text={t('announcement.visibility.visibleTo')}
        selectedText={audienceText(field.value)}
        onPress={() => dispatch({ type: 'open', draft: field.value })}
      />
      <BottomSheet
        testID="visibility-type-select"
        open={state.open === 'visibility'}
        header={t('announcement.visibility.visibleTo')}
        onRequestClose={() => dispatch({ type: 'close', next: null })}
        onClosed={() => dispatch({ type: 'closed', sheet: 'visibility', saved: field.value })}
      >
        <View role="radiogroup" accessibilityLabel={t('announcement.visibility.visibleTo')} style={{ borderTopWidth: 1, borderTopColor: theme.colors.secondaryOutline }}>
          {visibilityChoices(postType, draft).map((choice) => (
            <ChoiceRow key={choice.type} choice={choice} selected={draft?.type === choice.type} onPress={() => choose(choice.type)} />
          ))}
        </View>
        <View style={{ padding: theme.space.large }}>
          <Button
            testID="visibility-save"
            variant="text"
            text={t('common.button.save')}
            onPress={() => {
              // With no audience saved and none chosen the draft is undefined, and Save then
              // closes the sheet without touching the form.
              if (draft) field.onChange(draft);
              dispatch({ type: 'close', next: null });
            }}
          />
        </View>
      </BottomSheet>
      {draft?.type === VisibilityType.Team ? (
        <GroupSelect
          open={state.open === 'group-select'}
          teams={teams}
          value={draft.groups ?? NO_GROUPS}
          onClose={() => dispatch({ type: 'close', next: 'visibility' })}
          onConfirm={(groups) => {
            // The groups go into the draft before the sheet closes, so the audience sheet that
            // follows already lists them. It still takes Save there to keep them.
            dispatch({ type: 'draft', draft: { type: VisibilityType.Team, groups } });
            dispatch({ type: 'close', next: 'visibility' });
          }}
          onAnimationEnd={() => dispatch({ type: 'closed', sheet: 'group-select', saved: field.value })}
        />
      ) : null}
    </>
  );
}

/**
 * One shared array keeps the `value` prop the same between renders when the draft has no groups.
 * Standing below the component is fine, as it is read only at render, after the module has loaded.
 */
const NO_GROUPS: readonly never[] = [];
