/*
 * Turns a password into five rule flags and one translated strength text. The two are worked out
 * separately: eleven lower-case letters rate as strong (11 × 4.70, rounded to 52) yet fail three
 * of the rules.
 */
import { t } from '@app/core/localisation/t';

export type PasswordStrengthLevels = { WEAK: string; MEDIUM: string; STRONG: string };

let levels: PasswordStrengthLevels | undefined;

/** The level texts, translated once on first use; results are compared with these. */
export function passwordStrengthLevels(): PasswordStrengthLevels {
  levels ??= {
    WEAK: t('login_v2.password_strength_weak'),
    MEDIUM: t('login_v2.password_strength_medium'),
    STRONG: t('login_v2.password_strength_strong'),
  };
  return levels;
}

export type PasswordStrength = {
  hasNumber: boolean;
  hasLowerCase: boolean;
  hasUpperCase: boolean;
  hasSymbol: boolean;
  hasEightCharacters: boolean;
  strength: string;
};

/**
 * Both limits are inclusive and are compared with the rounded entropy in bits.
 */
const STRONG_ENTROPY = 50;
const MEDIUM_ENTROPY = 36;

/** Rates a password by its entropy over the character classes it uses. */
export function passwordStrengthMeter(password: string): PasswordStrength {
  const { WEAK, MEDIUM, STRONG } = passwordStrengthLevels();
  const hasNumber = /[0-9]/.test(password);
  const hasLowerCase = /[a-z]/.test(password);
  const hasUpperCase = /[A-Z]/.test(password);
  // Whatever is not an ASCII letter or digit counts as a symbol, so a space or an accented letter
  // does too.
  const hasSymbol = /[^A-Za-z0-9]/.test(password);
  const hasEightCharacters = password.length >= 8;
  if (!password) return { hasNumber, hasLowerCase, hasUpperCase, hasSymbol, hasEightCharacters, strength: WEAK };

  // Letters count once, whichever cases occur.
  const pool = (hasNumber ? 10 : 0) + (hasLowerCase || hasUpperCase ? 26 : 0) + (hasSymbol ? 32 : 0);
  // "abcdefgh" has a pool of 26 and gives 38, medium; "Abcdef1!" has a pool of 68 and gives 49,
  // still medium, while a ninth character lifts it to 55, strong.
  const entropy = Math.round(password.length * Math.log2(pool));
  const strength = entropy >= STRONG_ENTROPY ? STRONG : entropy >= MEDIUM_ENTROPY ? MEDIUM : WEAK;
  return { hasNumber, hasLowerCase, hasUpperCase, hasSymbol, hasEightCharacters, strength };
}
