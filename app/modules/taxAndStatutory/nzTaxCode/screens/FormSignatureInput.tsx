/*
 * Draws the signature field of a tax form and records when it was signed. Each change goes from
 * the canvas to the form field through input.onChange, then a second action writes the signing
 * time to the form named in extraProps. The time line below the canvas is fed from
 * extraProps.signedAt, so the parent has to read it back from the store and pass it in.
 */
import { SignatureCanvas } from '@orvane/platform/signatureCanvas';
import { Box, Typography } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';
import { useDispatch } from 'react-redux';

import { changeFieldAC } from '@app/components/form/formActions';
import type { FieldRenderProps } from '@app/components/form/useStoreField';
import { readDate } from '@app/core/formatting/dateReading';
import { formatDayAndTime } from '@app/core/formatting/dateStyles';
import { serverDateText } from '@app/core/formatting/serverDates';
import { t } from '@app/core/localisation/t';

import { TAX_DECLARATION_FORM_AU } from '../../auTaxDeclaration/auTaxConstants';
import { FORM_FIELDS } from '../nzTaxCodeConstants';

export type FormSignatureInputProps = FieldRenderProps<unknown> & {
  inputProps: { editable: boolean; label?: string; testID?: string };
  /**
   * The caller supplies signedAt; without it no time line is drawn, even though the time is still
   * stored.
   */
  extraProps?: { form?: string; onBegin?: () => void; onEnd?: () => void; information?: ReactNode; signedAt?: unknown };
};

/** The local time to the second with its UTC offset. */
export const signedAtNow = (now: Date = new Date()): string => serverDateText(now, 'YYYY-MM-DDTHH:mm:ssZ');

/** When the form was signed, in the app's date and time format; empty for a value that is no time. */
export function signedAtText(signedAt: unknown): string {
  const time = readDate(signedAt);
  // Empty text also hides the time line, since FormSignatureInput draws it only for non-empty
  // text.
  return time.isValid() ? formatDayAndTime(time.toDate()) : '';
}

/** The drawn signature; each change also sets (or empties) the signing time in the named form. */
export function FormSignatureInput({ input, meta, inputProps, extraProps }: FormSignatureInputProps) {
  const dispatch = useDispatch();
  // A caller outside the AU form must name its own form, or its signing time is written to the AU
  // one.
  const form = extraProps?.form ?? TAX_DECLARATION_FORM_AU;
  // An untouched field shows no error, so a new form does not open with a warning.
  const error = meta.touched ? meta.error : undefined;
  const signedAt = extraProps?.signedAt;
  return (
    <Box gap="small">
      {inputProps.label ? <Typography variant="label">{inputProps.label}</Typography> : null}
      <SignatureCanvas
        value={typeof input.value === 'string' ? input.value : ''}
        disabled={!inputProps.editable}
        testID={inputProps.testID}
        accessibilityLabel={inputProps.label}
        clearLabel={t('kivo_profile.tax_code_declaration_nz.clear_signature')}
        onBegin={extraProps?.onBegin}
        onEnd={extraProps?.onEnd}
        onChange={(signature) => {
          input.onChange(signature);
          dispatch(changeFieldAC(form, FORM_FIELDS.TAX_SIGNATURE_SIGNED_AT, signature === '' ? '' : signedAtNow()));
        }}
      />
      {signedAtText(signedAt) ? (
        <Typography variant="caption">{t('kivo_profile.tax_code_declaration_nz.signed_at', { time: signedAtText(signedAt) })}</Typography>
      ) : null}
      {error ? (
        <Typography variant="caption" color="danger">
          {error}
        </Typography>
      ) : null}
      {extraProps?.information}
    </Box>
  );
}
