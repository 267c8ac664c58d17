/*
 * Fixes the route names of the consolidation stack and the params each one needs. Screens read
 * their params through this type and the navigation hook fills them, so a changed field has to be
 * changed on both sides. In the introduction, the semi-integrated kind leads to the fund's website
 * and the non-integrated kind to a request for the feature.
 */
import type { KivoSuperfund, SuperConsolidation } from '../../common/graphql/superTypes';
import type { SuperTrackingAttributes } from '../navigation/superRoutes';

/** The two kinds of fund consolidation knows: one that consolidates in the app, one that does on its website. */
export const ConsolidationType = { NON_INTEGRATED: 'non-integrated', SEMI_INTEGRATED: 'semi-integrated' } as const;

export const LEGAL_AGREEMENT_TILE = 'Legal agreement';
export const FIND_YOUR_LOST_SUPER_TILE = 'Find your lost super';

/**
 * The params carry `trackingAttributes` beside the data a screen displays, so the same fund
 * details can appear twice in one route.
 */
export type ConsolidationStackParamList = {
  SuperConsolidationIntro: { kivoSuperfund: KivoSuperfund; trackingAttributes: SuperTrackingAttributes };
  FindYourLostSuper: {
    title: string;
    /**
     * A required string: when the server gives no address, navigation fills in an empty one
     * instead of leaving the field out.
     */
    fundUrl: string;
    superConsolidation: SuperConsolidation;
    trackingAttributes: { fundUrl: string; fundName: string; usi: string };
  };
  LegalAgreement: { title: string; kivoSuperfund: KivoSuperfund; trackingAttributes: SuperTrackingAttributes };
  CreateSuperConsolidationFailed: { errorMessage: string; trackingAttributes: { usi: string; fundName: string; errorMessage: string } };
  CreateSuperConsolidationSupportRequestSuccessScreen: { fundName: string; trackingAttributes: SuperTrackingAttributes };
};
