import { Box, Button, Spinner, TextInput, Typography } from '@orvane/nimbo-design';
import { RadioGroup } from '@orvane/nimbo-design/controls';
import { useState } from 'react';

import { useSearchSuperfundsQuery } from '../../common/graphql/operations/superOperations';
import { useIntl } from '../../common/localisation/useIntl';
import { MoneyTitle } from '../../common/pageKit/MoneyTitle';
import { useSuperQueryGate } from '../connect/useSuperQueryGate';
import type { OtherFund } from './rolloverSubmission';

type Props = {
  /** The member's own fund, which is not offered as the other fund. */
  ownUsi: string;
  isSubmitting: boolean;
  onBack: () => void;
  onSubmit: (otherFund: OtherFund) => void;
};

const compact = (usi: string) => usi.replace(/\s+/g, '').toUpperCase();

/** The other fund, found by its name or USI, and the request's submission. */
export function RolloverFormDetail({ ownUsi, isSubmitting, onBack, onSubmit }: Props) {
  const { formatMessage } = useIntl();
  const [text, setText] = useState('');
  const [chosen, setChosen] = useState<OtherFund | null>(null);
  const gate = useSuperQueryGate('RolloverFormDetail');
  const query = text.trim();
  const search = useSearchSuperfundsQuery({ query }, { enabled: gate && query !== '' });
  const funds = (search.data?.searchSuperfunds?.superfunds ?? []).flatMap((fund) =>
    fund?.usi && compact(fund.usi) !== compact(ownUsi) ? [{ usi: fund.usi, name: fund.name ?? fund.usi }] : [],
  );

  return (
    <Box gap="large" padding="large">
      <MoneyTitle level={3} accessibilityRole="header">
        {formatMessage({ id: 'super.rollover.form.detail.title' })}
      </MoneyTitle>
      <TextInput
        testID="rollover-fund-search"
        label={formatMessage({ id: 'super.rollover.form.detail.searchLabel' })}
        value={text}
        onChangeText={(next) => {
          setText(next);
          setChosen(null);
        }}
      />
      {query !== '' && search.isLoading ? <Spinner accessibilityLabel="Searching funds" /> : null}
      {search.isError ? (
        <Box gap="small">
          <Typography color="danger">{formatMessage({ id: 'super.rollover.form.detail.searchFailed' })}</Typography>
          <Button text="Retry" variant="text" onPress={() => void search.refetch()} />
        </Box>
      ) : null}
      {query !== '' && search.data && funds.length === 0 ? <Typography>{formatMessage({ id: 'super.rollover.form.detail.noFunds' })}</Typography> : null}
      {funds.length > 0 ? (
        <RadioGroup
          testID="rollover-fund-results"
          accessibilityLabel={formatMessage({ id: 'super.rollover.form.detail.searchLabel' })}
          options={funds.map((fund) => ({ value: fund.usi, label: `${fund.name} (${fund.usi})` }))}
          value={chosen?.usi ?? null}
          onChange={(usi) => setChosen(funds.find((fund) => fund.usi === usi) ?? null)}
        />
      ) : null}
      <Box flexDirection="row" gap="medium" justifyContent="space-between">
        <Button text="Back" variant="outlined" testID="rollover-detail-back" onPress={onBack} />
        <Button
          text={formatMessage({ id: 'super.rollover.form.submit' })}
          testID="rollover-submit-button"
          disabled={!chosen || isSubmitting}
          loading={isSubmitting}
          onPress={() => chosen && onSubmit(chosen)}
        />
      </Box>
    </Box>
  );
}
