// Pillar ids, shared with the money mini-app, which hands them to the host's pillar setter.
export const KIVO_APP = 'KivoApp';
export const VODU_APP = 'VoduApp';
export const WALLET_APP = 'WalletApp';
export const BENEFITS_APP = 'BenefitsApp';
export const JOBS_APP = 'JobsApp';
export const EXTERNAL_JOBS_APP = 'ExternalJobsApp';

// A preboarding member has no HR features yet; the home pillar is the one that works for them.
export const DEFAULT_PREBOARDING_PILLAR = KIVO_APP;

export type PillarId =
  | typeof KIVO_APP
  | typeof VODU_APP
  | typeof WALLET_APP
  | typeof BENEFITS_APP
  | typeof JOBS_APP
  | typeof EXTERNAL_JOBS_APP;
