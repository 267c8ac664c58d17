/*
 * Gives the attachments field a store form of its own, apart from the other forms of the session.
 */
import { StoreField } from '@app/components/form/StoreField';
import { StoreForm } from '@app/components/form/StoreForm';
import { useStoreForm } from '@app/components/form/useStoreForm';

import { ADD_ATTACHMENT_FORM, ATTACHMENTS_FIELD } from '../oneOnOneConstants';
import { AttachmentsInput } from './AttachmentsInput';

/**
 * The picker uploads each file as soon as it is chosen, so submitting this form has nothing left
 * to send.
 */
const NOTHING_TO_SUBMIT = () => undefined;

/** The session's attachments block, on its own form. */
export function AddAttachments() {
  const form = useStoreForm({ form: ADD_ATTACHMENT_FORM, enableReinitialize: true, onSubmit: NOTHING_TO_SUBMIT });
  return (
    <StoreForm form={form}>
      <StoreField name={ATTACHMENTS_FIELD} component={AttachmentsInput} />
    </StoreForm>
  );
}
