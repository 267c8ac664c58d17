import { t } from '@app/core/localisation/t';

/** The kit's inputs have no required mark of their own: the label carries it. */
export const requiredLabel = (labelId: string): string => `${t(labelId)} *`;
