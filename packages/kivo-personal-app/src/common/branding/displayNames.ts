export const BRAND_NAME = 'Quenda Nimbo';
export const STORE_NAME = 'Zeved';

/** The maker's name, for the `{brandName}` placeholder of translation texts. */
export const useBrandName = (): string => BRAND_NAME;

/** The gift-card store's name, for the `{storeName}` placeholder of translation texts. */
export const useStoreName = (): string => STORE_NAME;
