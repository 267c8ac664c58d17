import type { CashbackCard } from '../../common/graphql/cashbackTypes';

const STRICT_EXPIRY = /^(\d{4})-(\d{2})-\d{2}T\d{2}:\d{2}:\d{2}$/;

/** "<provider> (<lastFour>) MM/YY"; the expiry part is empty unless it is exactly "YYYY-MM-DDTHH:mm:ss". */
export function linkedCardTitleOf(card: CashbackCard): string {
  const parts = card.expiry ? STRICT_EXPIRY.exec(card.expiry) : null;
  const expiry = parts ? `${parts[2]}/${parts[1].slice(2)}` : '';
  return `${card.provider ?? ''} (${card.lastFour ?? ''}) ${expiry}`;
}

const SCHEMES = ['visa', 'mastercard', 'amex', 'jcb', 'discover'];

/** The scheme a card's issuer names, in lower case; nothing for an issuer outside the known schemes. */
export function cardSchemeOfIssuer(issuer?: string | null): string | undefined {
  const scheme = issuer?.toLowerCase();
  return scheme && SCHEMES.includes(scheme) ? scheme : undefined;
}
