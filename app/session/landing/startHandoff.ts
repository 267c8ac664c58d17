import { takeHandoff, type Handoff } from '@app/landing/handoff';

let received: Handoff | undefined;

/** Once at start: what the landing page left (a press and what was typed), kept until the sign-in page takes it; whether it left one. */
export function receiveHandoff(holder?: object): boolean {
  received = takeHandoff(holder);
  return received !== undefined;
}

/** The hand-off for the first sign-in page only; later ones start empty. */
export function claimHandoff(): Handoff | undefined {
  const handoff = received;
  received = undefined;
  return handoff;
}
