/*
 * Lists the chosen skills followed by the search results, and lets a tap move a skill in or out of
 * the selection. Nothing is sent while the sheet is open: the selection lives in local state and
 * goes to the function from the context when the content unmounts. That function must come from a
 * component that outlives the sheet. Typing runs a debounced search whose last completed results
 * stay listed until new ones arrive.
 */
import { TextInput, useTheme } from '@orvane/nimbo-design';
import { createContext, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import { debounceAction } from '../../../network/debounceRunner';
import { isCompleted } from '../../../network/fetchRecord';
import { selfProfileOf, useGetSelfProfile } from '../../requests/selfProfileRequests';
import { CheckRow } from '../components/CheckRow';
import { BottomSheetFooter } from '../components/BottomSheetFooter';
import { useGetSkills, type SkillEntry } from '../requests/preferenceRequests';

/** Where the content hands its selection when it goes: a holder that outlives the sheet saves it. */
export const SkillsSaveContext = createContext<(skills: SkillEntry[]) => void>(() => undefined);

/**
 * Maps the profile's skill_uuid to the skillUuid used here; a missing profile gives an empty list.
 */
const skillsOf = (profile: ReturnType<typeof selfProfileOf>): SkillEntry[] => (profile?.skills ?? []).map((skill) => ({ skillUuid: skill.skill_uuid, title: skill.title }));

function BottomSheetContent() {
  const theme = useTheme();
  const save = useContext(SkillsSaveContext);
  const [, profile] = useGetSelfProfile({ forceRefresh: false });
  // Starts from the profile if it is already loaded, so the first render shows the ticks.
  const [selection, setSelection] = useState<SkillEntry[]>(() => (isCompleted(profile) ? skillsOf(selfProfileOf(profile)) : []));
  const [seen, setSeen] = useState(profile);
  // A changed record that is not completed, such as one still loading, leaves the selection alone.
  // A completed one replaces it whole.
  if (seen !== profile) {
    setSeen(profile);
    if (isCompleted(profile)) setSelection(skillsOf(selfProfileOf(profile)));
  }
  const [search, searchState] = useGetSkills();
  const [results, setResults] = useState<SkillEntry[]>([]);
  const [resultsFrom, setResultsFrom] = useState<unknown>(null);
  // Results are copied into state once for each new data object. While the next search runs the
  // state is not completed, so the earlier results stay in the list and do not flicker away.
  if (isCompleted(searchState) && searchState.data !== resultsFrom) {
    setResultsFrom(searchState.data);
    const items = (searchState.data as { data?: { items?: { id: string; name: string }[] } } | null)?.data?.items;
    setResults((Array.isArray(items) ? items : []).map((item) => ({ skillUuid: item.id, title: item.name })));
  }
  const [text, setText] = useState('');

  // The selection at the moment the sheet goes is what is saved.
  const latest = useRef({ selection, save });
  // It has no dependency list, so the ref is renewed after every commit and holds the selection
  // last shown.
  useLayoutEffect(() => {
    latest.current = { selection, save };
  });
  // The empty dependency list makes this cleanup run on unmount only. It reads through the ref
  // because its closure dates from the first render and would otherwise save the selection as it
  // was then.
  useEffect(() => () => latest.current.save(latest.current.selection), []);

  const selected = new Set(selection.map((skill) => skill.skillUuid));
  // Chosen skills come first, then the results not yet chosen, so no key occurs twice. With
  // Espresso and Rostering chosen and a search returning Espresso and Latte art, the rows are
  // Espresso, Rostering, Latte art. The ticked flag is written after the spread because a row
  // added by a tap carries its own ticked: false.
  const rows = [...selection.map((skill) => ({ ...skill, ticked: true })), ...results.filter((skill) => !selected.has(skill.skillUuid)).map((skill) => ({ ...skill, ticked: false }))];
  // Compares by id, not by object, since the rows are new objects on each render. The updater form
  // lets two taps before a render build on each other. An added skill goes to the end.
  const toggle = (skill: SkillEntry) =>
    setSelection((current) => (current.some((entry) => entry.skillUuid === skill.skillUuid) ? current.filter((entry) => entry.skillUuid !== skill.skillUuid) : [...current, skill]));
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.skillUuid}
      stickyHeaderIndices={[0]}
      style={{ maxHeight: 480 }}
      ListHeaderComponent={
        <View style={{ backgroundColor: theme.colors.defaultSurface, paddingBottom: theme.space.small }}>
          <TextInput
            label="Search by skill"
            placeholder="Search by skill"
            autoComplete="off"
            autoCorrect={false}
            value={text}
            onChangeText={(next) => {
              setText(next);
              // The catch keeps a failed search from becoming an unhandled rejection; the earlier
              // results stay listed.
              debounceAction(() => void search({ query: next }).catch(() => undefined));
            }}
            testID="skills-search"
          />
        </View>
      }
      renderItem={({ item }) => <CheckRow title={item.title} selected={item.ticked} onPress={() => toggle(item)} testID={`skill-${item.skillUuid}`} />}
    />
  );
}

/** The skills to list on the profile: the selection is saved whole when the sheet closes. */
export const SkillsSheet = { Content: BottomSheetContent, Footer: BottomSheetFooter };
