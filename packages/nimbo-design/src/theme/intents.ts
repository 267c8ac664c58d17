import type { ColorKey } from './palettes';

export type Intent = 'primary' | 'danger' | 'success' | 'warning' | 'info' | 'archived';

export type IntentColors = {
  /** Fill of filled controls, and text or border colour on surfaces. */
  base: ColorKey;
  /** Text and icons drawn on the base colour. */
  on: ColorKey;
};

export const intentColors: Readonly<Record<Intent, IntentColors>> = {
  primary: { base: 'primary', on: 'onPrimary' },
  danger: { base: 'danger', on: 'onDanger' },
  success: { base: 'success', on: 'onSuccess' },
  warning: { base: 'warning', on: 'onWarning' },
  info: { base: 'info', on: 'onInfo' },
  archived: { base: 'archived', on: 'onArchived' },
};
