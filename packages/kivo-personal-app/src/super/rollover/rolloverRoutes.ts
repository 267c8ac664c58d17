import type { KivoSuperfund } from '../../common/graphql/superTypes';
import type { SuperTrackingAttributes } from '../navigation/superRoutes';

export const RolloverType = { Full: 'full', Partial: 'partial' } as const;
export type RolloverTypeValue = (typeof RolloverType)[keyof typeof RolloverType];

/** What the type step hands on: the kind, and the amount as the currency input shows it ("1,234.50"). */
export type RolloverTypeValues = { rolloverType: RolloverTypeValue; amount?: string };

export type RolloverStackParamList = {
  SuperRolloverForm: { kivoSuperfund: KivoSuperfund; trackingAttributes: SuperTrackingAttributes };
  SuperRolloverRejection: { kivoSuperfund: KivoSuperfund };
  SuperRolloverProcessing: undefined;
};

export const ROLLOVER_TITLE = 'Rollover Super';
