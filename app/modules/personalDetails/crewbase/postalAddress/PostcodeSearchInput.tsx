/*
 * Shows suburb, state and postcode as one pressable line and lets the user replace them together
 * from a searched list. Pressing the line opens a sheet that searches at once for the held
 * postcode; typing there searches again after a pause, and reaching the end of the list asks for
 * the next page of the same term. A pick writes the area into the form and closes the sheet. The
 * search term is local state, so closing without a pick leaves the address as it was.
 */
import { BottomSheet, Box, Icon, Spinner, Typography, useTheme } from '@orvane/nimbo-design';
import { useState } from 'react';
import { FlatList, Pressable, TextInput as NativeTextInput } from 'react-native';
import { useSelector } from 'react-redux';

import { changeFieldAC } from '@app/components/form/formActions';
import { formValuesSelector } from '@app/components/form/formSelectors';
import type { FieldRenderProps } from '@app/components/form/useStoreField';
import { makeDebounceAction } from '@app/core/timing/debounceAction';
import { t } from '@app/core/localisation/t';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { ADDRESS, MY_POSTCODE_AT_LEAST_CHARACTER } from '../myDetailsConstants';
import { genMalaysiaPostcodeText } from '../myDetailsText';
import { type PostcodeArea, usePaginatedSuburbs } from './postcodeSearch';

// One runner for the module: typing in the sheet searches after 500 ms of quiet.
const debounceSearch = makeDebounceAction(500);

/**
 * Form values are untyped; anything but a string becomes undefined, which the locality text treats
 * as absent.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

type PostcodeSearchInputProps = FieldRenderProps & { label: string; disabled?: boolean; required?: boolean };

/** The postcode area of a Malaysian address: shown as one line, picked from a searched list in a sheet. */
export function PostcodeSearchInput({ meta, label, disabled = false, required = false }: PostcodeSearchInputProps) {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const formName = meta.form;
  const values = useSelector((state: RootState) => formValuesSelector(formName)(state) as Record<string, unknown>);
  const { fetchFirstPage, fetchNextPage, isFetching, data } = usePaginatedSuburbs();
  const [open, setOpen] = useState(false);
  const [term, setTerm] = useState('');
  const shownLabel = required ? `${label} *` : label;
  // "Shah Alam", "Selangor" and "40000" are shown as "Shah Alam, Selangor 40000". Without a
  // postcode the line is empty, even when a suburb is held.
  const shown = genMalaysiaPostcodeText(text(values[ADDRESS.SUBURB]), text(values[ADDRESS.STATE]), text(values[ADDRESS.POST_CODE]));

  // The first search runs without the typing delay, so the list starts loading as the sheet opens.
  // It is given postcode and not term, because setTerm takes effect on the next render and term
  // still holds the previous text here.
  const openSheet = () => {
    const postcode = text(values[ADDRESS.POST_CODE]) ?? '';
    setTerm(postcode);
    setOpen(true);
    fetchFirstPage({ term: postcode });
  };
  const changeTerm = (next: string) => {
    setTerm(next);
    // The input follows each keystroke at once; the request alone waits, and it carries the text
    // of its own keystroke.
    debounceSearch(() => fetchFirstPage({ term: next }));
  };
  // All four fields come from the one area, so the suburb id, state and postcode cannot disagree
  // with the name. That is why the form is changed directly and not through the single field this
  // input is bound to. A missing state or postcode is stored as null, which clears the earlier
  // value.
  const pick = (area: PostcodeArea) => {
    dispatch(changeFieldAC(formName, ADDRESS.SUBURB, area.name));
    dispatch(changeFieldAC(formName, ADDRESS.SUBURB_ID, area.id));
    dispatch(changeFieldAC(formName, ADDRESS.STATE, area.state ?? null));
    dispatch(changeFieldAC(formName, ADDRESS.POST_CODE, area.postcode ?? null));
    setOpen(false);
  };
  // With a minimum of 3, "40" asks for more characters, while "400" reports no results. An empty
  // term also reports no results, since nothing has been typed that could be too short.
  const emptyText =
    term !== '' && term.length < MY_POSTCODE_AT_LEAST_CHARACTER ? 'crewbase.my_details.enter_at_least_3_characters' : 'crewbase.my_details.no_results';

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shown ? `${shownLabel} ${shown}` : shownLabel}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={openSheet}
        testID="postcode-input"
      >
        <Typography variant="label">{shownLabel}</Typography>
        <Box flexDirection="row" alignItems="center" gap="small" padding="small">
          <Typography style={{ flex: 1 }}>{shown}</Typography>
          <Icon icon="chevron-down" size="small" />
        </Box>
      </Pressable>
      <BottomSheet open={open} onRequestClose={() => setOpen(false)} header={shownLabel} testID="postcode-sheet">
        <Box flexDirection="row" alignItems="center" gap="small">
          <Icon icon="search" size="small" />
          <NativeTextInput
            value={term}
            onChangeText={changeTerm}
            accessibilityLabel={shownLabel}
            testID="advance-postcode-search-input"
            style={{ flex: 1, minHeight: 44, borderWidth: theme.borderWidths.thin, borderColor: theme.colors.outlined, borderRadius: theme.radii.medium, paddingHorizontal: theme.space.medium }}
          />
        </Box>
        <FlatList
          testID="postcode-list"
          data={data}
          keyExtractor={(area) => String(area.id)}
          onEndReached={() => fetchNextPage({ term })}
          renderItem={({ item }) => (
            <Pressable accessibilityRole="button" onPress={() => pick(item)} testID={`postcode-area-${String(item.id)}`} style={{ paddingVertical: theme.space.medium }}>
              <Typography>{`${item.name}, ${item.state ?? ''} ${item.postcode ?? ''}`}</Typography>
            </Pressable>
          )}
          ListEmptyComponent={<Typography testID="postcode-list-empty">{t(emptyText)}</Typography>}
          ListFooterComponent={isFetching ? <Spinner /> : null}
        />
      </BottomSheet>
    </>
  );
}
