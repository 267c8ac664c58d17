/** The store stack's routes. */
export type KivoStoreParamList = {
  GiftCardsSearchScreen: { query?: string } | undefined;
};

/** The benefits stack's route of the store. */
export const KIVO_STORE_STACK = 'KivoStoreStack';
