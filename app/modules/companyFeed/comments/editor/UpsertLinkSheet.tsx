/*
 * Runs a short dialogue with the editor over its channel. A `link-request` event fills the form
 * and opens the sheet, and a valid save answers with `apply-link` and closes it. Closing the sheet
 * any other way sends nothing, so the editor's text stays as it was.
 */
import { BottomSheet, Box, Button } from '@orvane/nimbo-design';
import { editorChannel, type LinkValue, useEditorEvents } from '@orvane/nimbo-design/richTextEditor';
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import { TextInputField } from '@app/components/hookForm/TextInputField';
import { t } from '@app/core/localisation/t';
import { isUrl } from '@app/components/richText/isUrl';

const NO_LINK: LinkValue = { text: '', url: '' };

/**
 * The message is looked up inside the check, so it is translated when the check runs, not once
 * when the module loads.
 */
const RULES = {
  text: { required: true },
  url: { required: true, validate: (value: unknown) => (isUrl(value) ? true : t('announcement.link.invalidUrl')) },
} as const;

/**
 * Adds or edits the link at the selection of the editor named `editorName`: the editor asks for it
 * (its answer to the add-link command), and only a link that passes both fields goes back to it.
 */
export function UpsertLinkSheet({ editorName }: { editorName: string }) {
  // Doubles as the open flag: undefined means closed. It keeps the link as the editor gave it, so
  // the header does not change while the user types a URL.
  const [held, setHeld] = useState<LinkValue | undefined>(undefined);
  const { control, handleSubmit, reset } = useForm<LinkValue>({ mode: 'onTouched', defaultValues: NO_LINK });

  useEditorEvents(editorName, (event) => {
    if (event.type !== 'link-request') return;
    // Resetting before opening also drops the values, errors and touched marks of the previous
    // link.
    reset(event.link);
    setHeld(event.link);
  });

  const release = () => setHeld(undefined);
  // The callback runs only when both fields pass; otherwise the sheet stays open with what was
  // typed.
  const save = handleSubmit((link) => {
    editorChannel(editorName).send({ type: 'apply-link', link });
    release();
  });

  return (
    <BottomSheet
      open={held !== undefined}
      onRequestClose={release}
      header={t(held && held.url !== '' ? 'announcement.link.editLabel' : 'announcement.link.addLabel')}
      closeLabel={t('common.button.close')}
      testID="upsert-link-sheet"
    >
      <Box gap="medium">
        <TextInputField control={control} name="text" rules={RULES.text} label={t('common.labels.text')} testID="text-input" />
        <TextInputField
          control={control}
          name="url"
          rules={RULES.url}
          label={t('common.labels.url')}
          testID="url-input"
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="url"
        />
        <Button variant="text" text={t('common.button.save')} onPress={() => void save()} testID="link-save-button" />
      </Box>
    </BottomSheet>
  );
}
