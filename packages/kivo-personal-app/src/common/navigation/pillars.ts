/** The pillar ids shared by the host and the mini-app; the host keeps the same texts. */
export const PILLARS = {
  KIVO_APP: 'KivoApp',
  VODU_APP: 'VoduApp',
  WALLET_APP: 'WalletApp',
  BENEFITS_APP: 'BenefitsApp',
  JOBS_APP: 'JobsApp',
  EXTERNAL_JOBS_APP: 'ExternalJobsApp',
} as const;

export type Pillar = (typeof PILLARS)[keyof typeof PILLARS];
