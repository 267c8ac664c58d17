/** The pillar ids shared by the host and the mini-app. */
export const PILLARS = {
  KIVO_APP: 'KivoApp',
  WALLET_APP: 'WalletApp',
  BENEFITS_APP: 'BenefitsApp',
} as const;

export type Pillar = (typeof PILLARS)[keyof typeof PILLARS];
