import { DEFAULT_PREBOARDING_PILLAR, KIVO_APP, VODU_APP } from '@app/navigation/routes/pillarKeys';

export type LaunchInputs = {
  isPreboarding: boolean;
  isBundlePlan: boolean;
  /** The first fetched launch already chose a pillar. */
  launched: boolean;
  isFetched: boolean;
  keepsLastPillar: boolean;
  currentPillar: string | null;
};

export type LaunchChoice = { pillar: string | null; launched: boolean };

/** The first rule that applies: preboarding, then bundle plan, then the first launch once all is known. */
export function chooseLaunchPillar(inputs: LaunchInputs): LaunchChoice {
  const { isPreboarding, isBundlePlan, launched, isFetched, keepsLastPillar, currentPillar } = inputs;
  if (isPreboarding) return { pillar: DEFAULT_PREBOARDING_PILLAR, launched };
  if (isBundlePlan) return { pillar: VODU_APP, launched };
  if (!launched && isFetched) return { pillar: keepsLastPillar ? currentPillar : KIVO_APP, launched: true };
  return { pillar: null, launched };
}
