/*
 * Shows a product's texts and its service fee as four HTML sections in an accordion. The key of
 * the pressed section goes first to tracking and then into state, which tells the accordion what
 * to open.
 */
import { Accordion } from '@orvane/nimbo-design/controls';
import { useMemo, useState } from 'react';

import type { ShopProductDetails } from '../../common/graphql/shopTypes';
import { useIntl } from '../../common/localisation/useIntl';
import { useKivoStoreTracking } from '../tracking/useKivoStoreTracking';
import { ShopHtml } from './ShopHtml';

type Product = Pick<ShopProductDetails, 'description' | 'howItWorks' | 'termsAndConditions' | 'serviceFee' | 'title' | 'productType'>;

/** The four sections of a product, closed at first; each press sends its event and opens that section. */
export function ProductDetailsAccordion({ product }: { product: Product }) {
  const { formatMessage } = useIntl();
  const { trackClickDropdown } = useKivoStoreTracking();
  // One key is held at a time, so opening a section closes the one before it.
  const [openKey, setOpenKey] = useState('');
  // The keys are fixed English words used for state, test IDs and tracking, while the titles are
  // translated; a change of language therefore leaves the events alone. A missing fee is put into
  // the message as 0.
  const items = useMemo(
    () =>
      [
        { key: 'Description', titleId: 'benefits.kivoStore.product.description', html: product.description ?? '' },
        { key: 'How it works', titleId: 'benefits.kivoStore.product.howItWorks', html: product.howItWorks ?? '' },
        { key: 'Terms and conditions', titleId: 'benefits.kivoStore.product.termsAndConditions', html: product.termsAndConditions ?? '' },
        {
          key: 'Other information',
          titleId: 'benefits.kivoStore.product.otherInformation',
          html: formatMessage({ id: 'benefits.kivoStore.product.otherInfoDescription' }, { serviceFee: product.serviceFee ?? 0 }),
        },
      ].map(({ key, titleId, html }) => ({ key, testID: key, title: formatMessage({ id: titleId }), content: <ShopHtml html={html} /> })),
    [product, formatMessage],
  );
  return (
    <Accordion
      testID="product-details-accordion"
      items={items}
      openKey={openKey}
      onPress={(key) => {
        trackClickDropdown(key, { productName: product.title ?? '', productCategory: product.productType ?? '' });
        setOpenKey(key);
      }}
    />
  );
}
