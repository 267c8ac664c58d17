/*
 * Builds the descriptors of the pillars from a fixed table, which also sets their order. The table
 * holds message keys and palette names; each call turns these into a translated name and a hex
 * colour.
 */
import { t } from '@app/core/localisation/t';
import { BENEFITS_APP, EXTERNAL_JOBS_APP, JOBS_APP, KIVO_APP, VODU_APP, WALLET_APP, type PillarId } from '@app/navigation/routes/pillarKeys';

export type PillarDescriptor = { id: PillarId; name: string; icon: string; color: string };

// The decorative primary colour of each pillar's palette.
const PALETTE_PRIMARY = { Kivo: '#7622D7', Vodu: '#0E7A6D', Wallet: '#1F5BD6', Jobs: '#C2410C', Benefits: '#BE185D' } as const;

/**
 * Labels stay as keys here because text translated at module load would keep the language of that
 * moment.
 */
const PILLARS: readonly { id: PillarId; label: string; icon: string; palette: keyof typeof PALETTE_PRIMARY }[] = [
  { id: KIVO_APP, label: 'pillar.kivo.label', icon: 'kivo', palette: 'Kivo' },
  { id: VODU_APP, label: 'pillar.vodu.label', icon: 'user-rectangle-outlined', palette: 'Vodu' },
  { id: WALLET_APP, label: 'pillar.wallet.label', icon: 'coin-outlined', palette: 'Wallet' },
  { id: JOBS_APP, label: 'pillar.job.label', icon: 'suitcase-outlined', palette: 'Jobs' },
  { id: EXTERNAL_JOBS_APP, label: 'pillar.external_job.label', icon: 'suitcase-outlined', palette: 'Jobs' },
  { id: BENEFITS_APP, label: 'pillar.benefit.label', icon: 'redeem', palette: 'Benefits' },
];

/** The six pillars, named in the language of the moment of the call. */
export function getPillars(): PillarDescriptor[] {
  // The jobs row, for example, gives the English name "Jobs" and the colour #C2410C. A list kept
  // from an earlier call keeps its old names after a language change.
  return PILLARS.map(({ id, label, icon, palette }) => ({ id, name: t(label), icon, color: PALETTE_PRIMARY[palette] }));
}
