import { create } from 'zustand';

import type { KivoStoreOffer, Product, ShopImage, ShopProductDetails } from '../../common/graphql/shopTypes';
import { registerUserDataReset } from '../../common/identity/userDataResets';

/** What a list knows of a product before the detail arrives. */
export type ProductSummary = Pick<
  Product,
  'id' | 'name' | 'price' | 'discountPrice' | 'title' | 'productCode' | 'serviceFee' | 'currency' | 'priceInPoints' | 'discountPriceInPoints'
> & { image?: ShopImage | null };

/** The product the detail screen shows: the list's summary until the detail replaces it. */
export type ShopProductRecord = ProductSummary | ShopProductDetails;

export type SelectedCard = { brand?: string | null; last4?: string | null };

/** The payment in progress, without any token, nonce or device data: those go only into the payment's input. */
export type StorePayment = { amount: number; currency: string; pointsToPay: number; selectedCard?: SelectedCard };

type DiscountShopState = {
  productDetails: Readonly<Record<string, ShopProductRecord>>;
  currentId?: string;
  quantity?: number;
  location?: string;
  payment?: StorePayment;
  maxNimboBalanceToRespectStripeMinimum?: number;
};

type DiscountShopActions = {
  prepareDataBeforeNavigate: (item: Product, location: string) => void;
  prepareDataBeforeNavigateV2: (item: KivoStoreOffer, location: string) => void;
  getProductDetailFromStore: () => ShopProductRecord | undefined;
  updateProductDetailWithFreshData: (product: ShopProductRecord) => void;
  cleanUpProductDetail: () => void;
  savePaymentDetail: (payment: StorePayment) => void;
  saveSelectedCard: (card: SelectedCard) => void;
  clearStorePayment: () => void;
  clearEverythingRelatedToPayment: () => void;
};

const summaryOf = (item: Product | KivoStoreOffer, image: ShopImage | null | undefined): ProductSummary => ({
  id: item.id,
  name: item.name,
  price: item.price,
  discountPrice: item.discountPrice,
  title: item.title,
  image,
  productCode: item.productCode,
  serviceFee: item.serviceFee,
  currency: item.currency,
  priceInPoints: item.priceInPoints,
  discountPriceInPoints: item.discountPriceInPoints,
});

const initialState = (): DiscountShopState => ({ productDetails: {} });

/** The shop's hand-over from its lists to the checkout, kept in memory only. */
export const useDiscountShopStore = create<DiscountShopState & DiscountShopActions>((set, get) => {
  const prepare = (summary: ProductSummary, location: string) => {
    const id = summary.id;
    if (!id) return;
    set((state) => ({ quantity: 1, location, currentId: id, productDetails: { ...state.productDetails, [id]: summary } }));
  };
  return {
    ...initialState(),
    prepareDataBeforeNavigate: (item, location) => prepare(summaryOf(item, item.image), location),
    prepareDataBeforeNavigateV2: (item, location) =>
      prepare(summaryOf(item, { url: item.imageUrl ?? '', small: {}, product: {}, large: {} }), location),
    getProductDetailFromStore: () => {
      const { currentId, productDetails } = get();
      return currentId ? productDetails[currentId] : undefined;
    },
    updateProductDetailWithFreshData: (product) =>
      set((state) =>
        // A late answer for a product the user has left is not written.
        state.currentId && product.id === state.currentId ? { productDetails: { ...state.productDetails, [state.currentId]: product } } : state,
      ),
    cleanUpProductDetail: () =>
      set((state) => {
        if (!state.currentId) return state;
        const { [state.currentId]: _left, ...rest } = state.productDetails;
        return { productDetails: rest, currentId: undefined };
      }),
    savePaymentDetail: (payment) => set({ payment }),
    saveSelectedCard: (selectedCard) => set((state) => (state.payment ? { payment: { ...state.payment, selectedCard } } : state)),
    clearStorePayment: () => set({ payment: undefined }),
    clearEverythingRelatedToPayment: () => set({ payment: undefined, maxNimboBalanceToRespectStripeMinimum: undefined }),
  };
});

// The products viewed and the payment in progress belong to the user who opened them.
registerUserDataReset(() => useDiscountShopStore.setState({ ...initialState(), currentId: undefined, quantity: undefined, location: undefined, payment: undefined, maxNimboBalanceToRespectStripeMinimum: undefined }));
