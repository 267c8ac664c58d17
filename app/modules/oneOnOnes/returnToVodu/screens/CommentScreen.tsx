/*
 * Posts one comment on the interview named by the route. The form hands its value to `fetchData`,
 * which wraps it as a "commented" event for the meeting log, and the request's loading flag and
 * error flow back into the form. Completion shows a toast and leaves the screen; a failure keeps
 * the form in place.
 */
import { KeyboardAvoidingViewContainer, useToast } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { t } from '@app/core/localisation/t';
import { DEFAULT_RICH_TEXT_VALUE } from '@app/components/richText/richTextValue';

import { useCleanUpEffectWhenUnmount } from '../../shared/useCleanUpEffectWhenUnmount';
import { useAddComments } from '../requests/returnToVoduRequests';
import { ADD_COMMENT_FORM_FIELD_NAMES, ADD_COMMENT_FORM_NAME, TOAST_DURATION } from '../returnToVoduConstants';
import { CommentForm, type CommentValues } from './CommentForm';

export type CommentScreenProps = { route?: { params?: { returnToVoduInterviewId?: string } } };

/** A comment on the whole interview; a posted one says so and goes back. */
export function CommentScreen({ route }: CommentScreenProps) {
  const navigation = useNavigation();
  const toast = useToast();
  // With no interview id in the route there is no address, and `fetchData` returns without
  // sending.
  const comment = useAddComments({
    returnToVoduInterviewId: route?.params?.returnToVoduInterviewId,
    onComplete: () => {
      toast.show({ content: t('return_to_vodu.comment.form.successMessage'), variant: 'round', duration: TOAST_DURATION });
      navigation.goBack();
    },
  });
  // Leaving forgets the send, so the screen opens again empty and without its failure.
  useCleanUpEffectWhenUnmount([comment.reset]);
  // The empty dependency list keeps one object for the life of the screen, so a render caused by
  // loading or an error does not hand the form new starting values.
  const initialValues = useMemo<CommentValues>(() => ({ [ADD_COMMENT_FORM_FIELD_NAMES.COMMENT]: DEFAULT_RICH_TEXT_VALUE }), []);
  return (
    <KeyboardAvoidingViewContainer>
      <CommentForm
        form={ADD_COMMENT_FORM_NAME}
        label={t('return_to_vodu.comment.form.title')}
        editorName={ADD_COMMENT_FORM_FIELD_NAMES.COMMENT}
        initialValues={initialValues}
        loading={comment.loading}
        submitError={comment.error}
        onSubmit={(values) => comment.fetchData({ content: values[ADD_COMMENT_FORM_FIELD_NAMES.COMMENT] })}
      />
    </KeyboardAvoidingViewContainer>
  );
}
