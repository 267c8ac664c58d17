import { Typography } from '@orvane/nimbo-design';

/** "<lead> <amount> to <name> for <description>." with the three values in bold. */
export function PaymentOutcomeText({ lead, amount, accountName, description }: { lead: string; amount: string; accountName: string; description: string }) {
  const bold = { fontWeight: '700' } as const;
  return (
    <Typography testID="payment-outcome-text" align="center" color="mutedOnDefaultGlobalSurface">
      {`${lead} `}
      <Typography style={bold}>{amount}</Typography>
      {' to '}
      <Typography style={bold}>{accountName}</Typography>
      {' for '}
      <Typography style={bold}>{description}</Typography>
      {'.'}
    </Typography>
  );
}
