/*
 * Chooses which benefit offers a user sees on the home dashboard. The offers are built once, when
 * the module loads, and grouped into fixed read-only lists: a usual and a seasonal one for each
 * kind of audience. The choosing function works on plain values and reads no store, so its caller
 * has to call it again when a permission or the login provider changes. Nothing is rendered here;
 * the tiles carry only text and a press action.
 */
import type { ReactElement } from 'react';

import { cashbackOfferLink } from '../cashback/tiles/cashbackOfferLink';
import { DeepLinkEvent } from '../common/events/DeepLink';

/** A tile the mini-app gives the home dashboard; only cashback offers are defined. */
export type BenefitsTile = { type: 'cashback' | string; title: string; content: string; action: () => void };

/** What the dashboard receives: it renders `component`, placed by `priority`. */
export type DashboardTileEntry = { id: string; component: () => ReactElement | null; priority: number };

const cashbackTile = (title: string, content: string, offerId: number): BenefitsTile => ({
  type: 'cashback',
  title,
  content,
  // The link is built on each press, not at module load. The id is kept as a number and turned
  // into text here, so 936843 is handed on as the string "936843".
  action: () => DeepLinkEvent.dispatchOpenDeepLinkEvent({ url: cashbackOfferLink(String(offerId)) }),
});

/** The travel-booking merchant's trade name, which it writes as its web domain. */
export const TRAVEL_MERCHANT_TITLE = 'Booking.com';

const A = cashbackTile('Hello Fresh', 'Get up to $210 off your first five boxes', 936843);
const B = cashbackTile('Agoda', '5% Cashback on purchases', 936753);
const C = cashbackTile('The Iconic', '20% cashback on all orders', 945793);
const D = cashbackTile(TRAVEL_MERCHANT_TITLE, '20% cashback on all bookings', 945800);
const E = cashbackTile('Adore Beauty', '25% cashback on orders over $100', 945796);
const F = cashbackTile('Red Balloon', '20% cashback on all orders', 945797);
const G = cashbackTile('Myer', '15% cashback on purchases', 945798);
const H = cashbackTile('The Iconic', '3% Cashback', 933832);
const I = cashbackTile('Booktopia', '5.5% Cashback', 937950);
const J = cashbackTile('The North Face', '5.5% Cashback', 936781);

export const qnBenefitsTiles: readonly BenefitsTile[] = [A, B];
export const cbBenefitsTiles: readonly BenefitsTile[] = [A, B];
export const candidateBenefitsTiles: readonly BenefitsTile[] = [A, B, H, I, J];
export const qnBenefitsTilesXmas23: readonly BenefitsTile[] = [C, D];
export const cbBenefitsTilesXmas23: readonly BenefitsTile[] = [C, D];
export const candidateBenefitsTilesXmas23: readonly BenefitsTile[] = [C, D, E, F, G];

export type TileAudience = {
  benefitsPermitted: boolean;
  isFetchedBenefits: boolean;
  cashbackPermitted: boolean;
  isFetchedCashback: boolean;
  isCandidate: boolean;
  isSeasonal: boolean;
  loginProvider?: string;
};

/** The tiles of the audience: candidates first, then HR, then payroll users; none until both permissions are known. */
export function benefitsTilesFor({ benefitsPermitted, isFetchedBenefits, cashbackPermitted, isFetchedCashback, isCandidate, isSeasonal, loginProvider }: TileAudience): readonly BenefitsTile[] {
  // A missing cashback permission does not stop here; only an unfinished fetch of it does, and the
  // filter at the end handles the refusal.
  if (!benefitsPermitted || !isFetchedBenefits || !isFetchedCashback) return [];
  let tiles: readonly BenefitsTile[] = [];
  // The candidate test wins over the provider: a candidate with provider "qn" in season gets the
  // five seasonal candidate tiles, not the two of the qn list. A provider that matches no branch,
  // or none, keeps the empty list.
  if (isCandidate) tiles = isSeasonal ? candidateBenefitsTilesXmas23 : candidateBenefitsTiles;
  else if (loginProvider === 'qn' || loginProvider === 'zori') tiles = isSeasonal ? qnBenefitsTilesXmas23 : qnBenefitsTiles;
  else if (loginProvider === 'lx') tiles = isSeasonal ? cbBenefitsTilesXmas23 : cbBenefitsTiles;
  // Filtering makes a new array, so the shared lists stay as they are. Each tile defined above is
  // of type cashback, so a refusal leaves nothing of them.
  return cashbackPermitted ? tiles : tiles.filter((tile) => tile.type !== 'cashback');
}
