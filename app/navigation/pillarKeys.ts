// Pillar ids, shared with the money mini-app, which hands them to the host's pillar setter.
export const KIVO_APP = 'KivoApp';
export const VODU_APP = 'VoduApp';
export const WALLET_APP = 'WalletApp';
export const BENEFITS_APP = 'BenefitsApp';
