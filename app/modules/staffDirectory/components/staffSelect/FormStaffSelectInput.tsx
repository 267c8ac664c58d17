/*
 * Lets a form field hold one or several colleagues, picked from a searchable, paged sheet. Opening
 * copies the form value into pending, presses change pending, and only confirm writes to the form,
 * so a dismissed sheet leaves the value alone. Options picked along the way are also held in kept,
 * which lets them be listed when their page is not loaded. The search text is debounced before it
 * reaches useStaffOptions, and the loaded options are merged with kept and grouped into sections.
 */
import '../../addDrawnLaterTexts';

import { BottomSheet, Box, Button, Icon, Spinner, Typography } from '@orvane/nimbo-design';
import { FieldBox } from '@orvane/nimbo-design/controls';
import { useEffect, useState } from 'react';
import { Pressable, SectionList, TextInput as NativeTextInput } from 'react-native';

import { Avatar } from '@app/components/userProfile/Avatar';
import { getAvatarImageTitle } from '@app/components/userProfile/getAvatarImageTitle';
import { t } from '@app/core/localisation/t';

import { type FormInputProps, touchedError } from '../../../../components/formInputs/formInputTypes';
import { type StaffMember, type StaffOption, optionsOfValue, shownStaffOptions, staffSections, uniqueById } from './staffOptions';
import type { StaffSelectFilters } from './staffSelectRequest';
import { useStaffOptions } from './useStaffOptions';

export const STAFF_SEARCH_DEBOUNCE_MS = 200;

export type FormStaffSelectInputProps = FormInputProps<unknown, { label?: string; onDismiss?: () => void; testID?: string; placeholder?: string }> &
  StaffSelectFilters & { multi?: boolean };

/** The chosen people as the closed field shows them, after its label: the name holds every word the user sees. */
function selectedText(value: unknown): string {
  const options = optionsOfValue(value);
  // A list shows names only, as in "Alex, Sam"; a single record shows name and job title, as in
  // "Alex, Barista", and a missing part is dropped together with its comma.
  if (Array.isArray(value)) return options.map((option) => option.value.displayName ?? '').join(', ');
  const member = options[0]?.value;
  return member ? [member.displayName, member.jobTitle].filter(Boolean).join(', ') : '';
}

function useDebounced(value: string, delay: number) {
  const [debounced, setDebounced] = useState(value);
  useEffect(() => {
    // Each new value clears the timer before it: with a delay of 200 ms, changes at 0, 100 and 150
    // ms lead to one update, at 350 ms.
    const timer = setTimeout(() => setDebounced(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return debounced;
}

export function FormStaffSelectInput({ input, meta, inputProps, startDateBefore, excludeUnaccepted, multi = false }: FormStaffSelectInputProps) {
  const { onDismiss, testID = 'form-staff-select-input', label = t('form_inputs.staff_select.label'), placeholder } = inputProps;
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  // The initialiser runs on the first render only; after that, dismiss and confirm set kept again
  // from the value.
  const [kept, setKept] = useState<StaffOption[]>(() => optionsOfValue(input.value));
  const [pending, setPending] = useState<StaffOption[]>([]);
  const searched = useDebounced(query, STAFF_SEARCH_DEBOUNCE_MS);
  const loader = useStaffOptions(searched, { startDateBefore, excludeUnaccepted });
  // This takes the raw query, not the debounced one, so the first typed letter already hides rows
  // that are there only because they were kept.
  const sections = staffSections(shownStaffOptions(loader.options, kept, query));
  const error = touchedError(meta);
  const chosen = selectedText(input.value);
  const shown = chosen || (placeholder ?? '');

  // Ids may be numbers or strings, so they are compared as text and 53001 matches "53001".
  const isPending = (option: StaffOption) => pending.some((item) => String(item.id) === String(option.id));
  const press = (option: StaffOption) => {
    if (isPending(option)) {
      // Only pending loses the option. It stays in kept, so its row remains in the unsearched list
      // and can be picked again.
      setPending((current) => current.filter((item) => String(item.id) !== String(option.id)));
      return;
    }
    // With multi the option joins the others; without it, it replaces the former choice.
    setPending((current) => (multi ? [...current, option] : [option]));
    setKept((current) => uniqueById([...current, option]));
  };
  const dismiss = () => {
    setOpen(false);
    onDismiss?.();
    setQuery('');
    // Forgets options that were picked but never confirmed.
    setKept(optionsOfValue(input.value));
  };
  const confirm = () => {
    const members: StaffMember[] = pending.map((option) => option.value);
    // An emptied single choice is stored as null, an emptied multiple choice as an empty list.
    const value = multi ? members : (members[0] ?? null);
    setOpen(false);
    setQuery('');
    input.onChange(value);
    // Reads the new value directly, because input.value in this closure is still the one from
    // before onChange.
    setKept(optionsOfValue(value));
  };

  return (
    <Box>
      <FieldBox
        label={label}
        valueText={shown}
        error={error}
        onPress={() => {
          // Starting again from the form value is what discards presses left over from a dismissed
          // sheet.
          setPending(optionsOfValue(input.value));
          setOpen(true);
        }}
        testID={testID}
      >
        <Typography color={chosen ? undefined : 'mutedOnDefaultGlobalSurface'}>{shown}</Typography>
      </FieldBox>
      <BottomSheet open={open} onRequestClose={dismiss} header={label} testID={`${testID}-sheet`}>
        <NativeTextInput
          accessibilityLabel={t('form_inputs.staff_select.search')}
          placeholder={t('form_inputs.staff_select.search')}
          value={query}
          onChangeText={setQuery}
          testID={`${testID}-search`}
          style={{ minHeight: 44 }}
        />
        {loader.error ? (
          <Box alignItems="center" gap="small">
            <Typography color="danger">{t('form_inputs.staff_select.error')}</Typography>
            <Button text={t('form_inputs.staff_select.retry')} variant="text" onPress={loader.retry} />
          </Box>
        ) : null}
        <SectionList
          sections={sections}
          keyExtractor={(option) => String(option.id)}
          onEndReached={loader.loadMore}
          renderSectionHeader={({ section }) => <Typography variant="label">{section.title}</Typography>}
          ListEmptyComponent={loader.loading || loader.error ? null : <Typography>{t('form_inputs.staff_select.empty')}</Typography>}
          ListFooterComponent={loader.loading ? <Spinner /> : null}
          renderItem={({ item }) => {
            // The mark follows pending, so it changes on a press, before anything is confirmed.
            const selected = isPending(item);
            const member = item.value;
            return (
              <Pressable
                role={multi ? 'checkbox' : 'radio'}
                accessibilityLabel={member.displayName ?? ''}
                aria-checked={selected}
                onPress={() => press(item)}
                testID={`${testID}-option-${String(item.id)}`}
                style={{ flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: 8 }}
              >
                <Avatar size="large" imageUrl={member.avatarUrl ?? undefined} initials={getAvatarImageTitle(member.firstName, member.lastName)} />
                <Box style={{ flex: 1 }}>
                  <Typography variant="body">{member.displayName ?? ''}</Typography>
                  {member.jobTitle ? <Typography variant="caption">{member.jobTitle}</Typography> : null}
                </Box>
                {selected ? <Icon icon="check" intent="primary" /> : null}
              </Pressable>
            );
          }}
        />
        <Button text={t('common.button.confirm')} onPress={confirm} testID={`${testID}-confirm`} />
      </BottomSheet>
    </Box>
  );
}
