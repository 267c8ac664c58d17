/*
 * Shows the bug report form and sends it. The field values live in the store under the report
 * form's name; pressing send runs the validators through the form, and its submit callback hands
 * the values to the request hook. That hook reports back through two callbacks, one for a sent
 * report and one for a failure, and its running flag locks the button meanwhile. The attachments
 * are read back from the store so the preview below the picker follows every change.
 */
import { Box, Button, useToast } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import { AttachmentIcons } from '@app/components/attachments/AttachmentIcons';
import { formFieldSelector } from '@app/components/form/formSelectors';
import { StoreField } from '@app/components/form/StoreField';
import { StoreForm } from '@app/components/form/StoreForm';
import { useStoreForm } from '@app/components/form/useStoreForm';
import { FormSelectInput } from '@app/components/formInputs/FormSelectInput';
import { FormTextInput } from '@app/components/formInputs/FormTextInput';
import { ScreenFrame } from '@app/components/layout/ScreenFrame';
import { required } from '@app/components/validators/requiredValidators';
import { maxLengthValidator } from '@app/components/validators/textValidators';
import type { Validator } from '@app/components/validators/validatorTypes';
import { t } from '@app/core/localisation/t';

import { AttachmentsPreview } from './AttachmentsPreview';
import {
  DESCRIPTION_MAX_LENGTH,
  FEATURE_OPTIONS,
  PERSONA_OPTIONS,
  REPORT_A_BUG_FORM,
  REPORT_A_BUG_FORM_FIELDS as FIELDS,
  REPORT_A_BUG_INITIAL_VALUES,
  TOPIC_MAX_LENGTH,
} from './reportABugConstants';
import type { ReportAttachment, ReportingBug } from './reportingBugRequest';
import { useFetchReportingBugApi } from './useFetchReportingBugApi';

// The form reads a passing check as nothing at all.
const check = (validator: Validator) => (value: unknown) => validator(value) || undefined;
/**
 * The validators are built once at module level, so the fields receive the same functions on every
 * render instead of new ones.
 */
const requiredCheck = check(required);
/**
 * The required check comes first, so an empty topic is reported as missing. A topic of 180
 * characters passes and one of 181 is refused.
 */
export const topicValidators = [requiredCheck, check(maxLengthValidator(TOPIC_MAX_LENGTH))];
/**
 * Follows the topic's pattern with a limit of 1000 characters. The description input also gets
 * that number as its maxLength, while the topic relies on its validator alone.
 */
export const descriptionValidators = [requiredCheck, check(maxLengthValidator(DESCRIPTION_MAX_LENGTH))];

/**
 * The star marks a field as mandatory for the reader only; the check itself comes from the
 * validate prop, so the two have to be kept in step.
 */
const requiredLabel = (id: string) => `${t(id)} *`;

/** The report form; a report that fails to send stays as typed. */
export function ReportABugScreen() {
  const toast = useToast();
  const navigation = useNavigation();
  // The callbacks run when the request has ended, which may be well after the press.
  const { submitReportingBug, isSubmittingReportingBug } = useFetchReportingBugApi({
    onComplete: () => {
      // The toast is shown before leaving, as the screen may be gone after the next line.
      toast.show({ content: t('report_a_bug.success'), intent: 'success' });
      // Without a screen to go back to, the form simply stays open under the success message.
      if (navigation.canGoBack()) navigation.goBack();
    },
    // Neither navigates nor touches the form, so the user can press send again with the same
    // values.
    onFailed: () => toast.show({ content: t('report_a_bug.failed'), intent: 'error' }),
  });
  // Feature and persona start with a value while topic and description start without one, hence
  // the cast to the full report type.
  const form = useStoreForm<ReportingBug & Record<string, unknown>>({
    form: REPORT_A_BUG_FORM,
    initialValues: REPORT_A_BUG_INITIAL_VALUES as ReportingBug & Record<string, unknown>,
    // Called with the form's values; a report without a topic never gets this far, because the
    // field's validator refuses it.
    onSubmit: (values) => submitReportingBug(values),
  });
  // The selector is created once per mount. Building it inside every render would hand useSelector
  // a new function each time. The value is undefined until something is attached, which the
  // preview accepts.
  const attachments = useSelector(useMemo(() => formFieldSelector(REPORT_A_BUG_FORM, FIELDS.ATTACHMENTS), [])) as ReportAttachment[] | undefined;

  // The attachments field has no validate prop, so a report can be sent without files. The send
  // button is both loading and disabled during a request, which prevents the same report from
  // being sent twice by a second press.
  return (
    <ScreenFrame testID="report-a-bug">
      <StoreForm form={form}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <Box gap="medium" paddingVertical="medium">
            <StoreField
              name={FIELDS.FEATURE}
              component={FormSelectInput}
              validate={requiredCheck}
              inputProps={{ label: requiredLabel('report_a_bug.fields.feature'), options: FEATURE_OPTIONS, testID: 'report-feature' }}
            />
            <StoreField
              name={FIELDS.PERSONA}
              component={FormSelectInput}
              validate={requiredCheck}
              inputProps={{ label: requiredLabel('report_a_bug.fields.persona'), options: PERSONA_OPTIONS, testID: 'report-persona' }}
            />
            <StoreField
              name={FIELDS.TOPIC}
              component={FormTextInput}
              validate={topicValidators}
              inputProps={{ label: requiredLabel('report_a_bug.fields.topic'), testID: 'report-topic' }}
            />
            <StoreField
              name={FIELDS.DESCRIPTION}
              component={FormTextInput}
              validate={descriptionValidators}
              inputProps={{
                label: requiredLabel('report_a_bug.fields.description'),
                helperText: t('report_a_bug.fields.description_help_text'),
                multiline: true,
                maxLength: DESCRIPTION_MAX_LENGTH,
                testID: 'report-description',
              }}
            />
            <StoreField name={FIELDS.ATTACHMENTS} component={AttachmentIcons} attachable isUploadMultiFile />
            <AttachmentsPreview files={attachments} />
            <Button
              text={t('report_a_bug.send')}
              onPress={() => void form.handleSubmit()}
              loading={isSubmittingReportingBug}
              disabled={isSubmittingReportingBug}
              testID="report-a-bug-submit"
            />
          </Box>
        </ScrollView>
      </StoreForm>
    </ScreenFrame>
  );
}
