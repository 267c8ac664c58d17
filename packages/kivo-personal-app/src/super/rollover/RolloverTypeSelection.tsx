import { Box, Button, Typography } from '@orvane/nimbo-design';
import { RadioGroup } from '@orvane/nimbo-design/controls';

import Form from '../../common/form/Form';
import { Field } from '../../common/form/Field';
import { useIntl } from '../../common/localisation/useIntl';
import { MoneyTitle } from '../../common/pageKit/MoneyTitle';
import { CurrencyInput } from '../../quickwage/components/CurrencyInput';
import { amountRules, inputDollarAmountRule } from '../salarySacrifice/request/contributionRules';
import { RolloverType, type RolloverTypeValue, type RolloverTypeValues } from './rolloverRoutes';

type Props = { initialData?: RolloverTypeValues; onNext: (values: RolloverTypeValues) => void };

const DEFAULT_VALUES: RolloverTypeValues = { rolloverType: RolloverType.Full, amount: '' };
const dollarRule = amountRules(inputDollarAmountRule);

/** The rollover's kind, and for a partial one its amount. */
export function RolloverTypeSelection({ initialData, onNext }: Props) {
  const { formatMessage } = useIntl();
  const options = [
    { value: RolloverType.Full as RolloverTypeValue, label: formatMessage({ id: 'super.rollover.form.rolloverType.fullDescription' }) },
    { value: RolloverType.Partial as RolloverTypeValue, label: formatMessage({ id: 'super.rollover.form.rolloverType.partialDescription' }) },
  ];
  return (
    <Form<RolloverTypeValues> defaultValues={{ ...DEFAULT_VALUES, ...initialData }}>
      {({ control, formState, handleSubmit, watch, getValues }) => {
        const partial = watch('rolloverType') === RolloverType.Partial;
        // A full rollover has no amount: the hidden field's rules no longer hold it back.
        const next = () => (partial ? void handleSubmit(onNext)() : onNext({ rolloverType: RolloverType.Full, amount: getValues('amount') }));
        return (
          <Box gap="large" padding="large">
            <MoneyTitle level={3} accessibilityRole="header">
              {formatMessage({ id: 'super.rollover.form.title' })}
            </MoneyTitle>
            <Typography style={{ fontWeight: '700' }}>{formatMessage({ id: 'super.rollover.form.rolloverType.title' })}</Typography>
            <Field control={control} name="rolloverType" rules={{ required: true }} isTextField={false}>
              {({ field }) => (
                <RadioGroup
                  testID="rollover-type-selection"
                  accessibilityLabel={formatMessage({ id: 'super.rollover.form.rolloverType.title' })}
                  options={options}
                  value={field.value}
                  onChange={field.onChange}
                />
              )}
            </Field>
            {partial ? (
              <Field
                control={control}
                name="amount"
                rules={{ required: formatMessage({ id: 'super.rollover.form.amountRequired' }), ...dollarRule }}
              >
                {({ field, fieldState }) => (
                  <CurrencyInput
                    testID="rollover-amount-input"
                    label={`${formatMessage({ id: 'super.rollover.form.amountDollar' })} *`}
                    accessibilityLabel={formatMessage({ id: 'super.rollover.form.amountDollar' })}
                    placeholder="0.00"
                    currencySymbol="$"
                    value={field.value}
                    onChange={field.onChange}
                    onBlur={field.onBlur}
                    onFocus={field.onFocus}
                    error={fieldState.error.message || undefined}
                  />
                )}
              </Field>
            ) : null}
            <Button
              testID="rollover-type-next-button"
              text={formatMessage({ id: 'common.next', defaultMessage: 'Next' })}
              disabled={partial && !formState.isValid}
              onPress={next}
            />
          </Box>
        );
      }}
    </Form>
  );
}
