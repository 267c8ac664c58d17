import { http, HttpResponse } from 'msw';

import { demoUrl } from '../../demoUrls';
import { demoCashbackOffers, demoDashboardTileOffers } from '../../fixtures/kivo/kivoCashback';
import { recordOf, textOf, type MoneyOwner, type OperationTable } from './operationTable';

const cashbackService = demoUrl('cashback');
const cashbackOf = (owner: MoneyOwner, fields: Record<string, unknown>) => ({ me: { id: owner, cashback: fields } });
const escapeXml = (text: string) => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/** Where a demo online offer's link leads: a page of the demo cashback service. */
export const demoMerchantPageUrl = (offerId: string) => `${cashbackService}/merchants/${encodeURIComponent(offerId)}`;

// What the offer detail reads beyond the listed fields; the card-linked offer has no link.
const onlineOfferDetails: Record<string, Record<string, unknown>> = {
  'offer-online-1': {
    cashback: '8% cashback',
    description: 'Earn cashback on every book you order online.',
    howItWorks: 'Tap Shop now and stay on the page that opens\nAdd your books to the cart and pay as usual\nCashback shows as pending within 7 days',
    tnc: 'Cashback is paid on the amount after discounts, excluding delivery.',
    trackingLink: demoMerchantPageUrl('offer-online-1'),
  },
  'offer-online-2': {
    cashback: '5% cashback',
    description: 'Cashback on hotel stays booked through the link.',
    howItWorks: 'Tap Shop now\nBook your stay before you leave the site',
    tnc: 'Stays must be completed for cashback to be confirmed.',
    trackingLink: demoMerchantPageUrl('offer-online-2'),
  },
  936843: {
    cashback: 'Up to $210 off',
    description: 'Meal kits delivered to your door, with cashback on your first five boxes.',
    howItWorks: 'Tap Shop now\nOrder your first box on the page that opens',
    tnc: 'New customers only.',
    trackingLink: demoMerchantPageUrl('936843'),
  },
  'offer-online-3': {
    cashback: '3% cashback',
    description: 'Pay with a linked card at checkout.',
    howItWorks: 'Link your card\nShop online and pay with that card',
    tnc: 'Only purchases with a linked card earn cashback.',
    trackingLink: null,
  },
};

const store = (locationId: string, address: string, latitude: number, longitude: number) => ({ locationId, address, latitude, longitude });

// In-store advertisers around Sydney's centre and Parramatta.
const demoAdvertisers = [
  {
    id: 'advertiser-corner-cafe',
    advertiserId: 'corner-cafe',
    advertiserName: 'Corner Cafe (Instore)',
    advertiserAbout: 'Coffee and breakfast.',
    type: 'INSTORE',
    offers: [
      {
        id: 'offer-instore-1',
        title: '10% cashback in store',
        advertiserName: 'Corner Cafe (Instore)',
        logoUrl: null,
        imageUrl: null,
        categoryCode: 'health',
        locations: [store('cafe-george', '1 George Street, Sydney NSW 2000', -33.86, 151.2088), store('cafe-parramatta', '10 George Street, Parramatta NSW 2150', -33.8139, 151.0036)],
      },
    ],
  },
  {
    id: 'advertiser-harbour-bikes',
    advertiserId: 'harbour-bikes',
    advertiserName: 'Harbour Bikes',
    advertiserAbout: 'Bikes and repairs.',
    type: 'INSTORE',
    offers: [
      { id: 'offer-instore-2', title: '5% back on repairs', advertiserName: 'Harbour Bikes', logoUrl: null, imageUrl: null, categoryCode: 'travel', locations: [store('bikes-pyrmont', '20 Harris Street, Pyrmont NSW 2009', -33.8718, 151.1957)] },
      { id: 'offer-instore-3', title: '15% back on helmets', advertiserName: 'Harbour Bikes', logoUrl: null, imageUrl: null, categoryCode: 'travel', locations: [store('bikes-pyrmont', '20 Harris Street, Pyrmont NSW 2009', -33.8718, 151.1957)] },
    ],
  },
  {
    id: 'advertiser-city-pharmacy',
    advertiserId: 'city-pharmacy',
    advertiserName: 'City Pharmacy (In-store)',
    advertiserAbout: 'Pharmacies around the city.',
    type: 'INSTORE',
    offers: [
      {
        id: 'offer-instore-4',
        title: '7% BACK ON VITAMINS',
        advertiserName: 'City Pharmacy (In-store)',
        logoUrl: null,
        imageUrl: null,
        categoryCode: 'health',
        // Five stores near the default address, listed out of distance order.
        locations: [
          store('pharmacy-surry-hills', '80 Foveaux Street, Surry Hills NSW 2010', -33.8835, 151.212),
          store('pharmacy-town-hall', '500 George Street, Sydney NSW 2000', -33.874, 151.2065),
          store('pharmacy-bondi', '12 Hall Street, Bondi Beach NSW 2026', -33.8915, 151.2767),
          store('pharmacy-wynyard', '301 Kent Street, Sydney NSW 2000', -33.8665, 151.2045),
          store('pharmacy-glebe', '12 Glebe Point Road, Glebe NSW 2037', -33.879, 151.186),
        ],
      },
    ],
  },
];

/** Each offer at each of its stores, as the per-store offer records of one advertiser. */
const storeOffersOf = (advertiser: (typeof demoAdvertisers)[number]) =>
  advertiser.offers.flatMap((offer) =>
    offer.locations.map((location) => ({
      __typename: 'InStoreOffer',
      id: `${offer.id}_${location.locationId}`,
      offerId: offer.id,
      advertiserId: advertiser.advertiserId,
      advertiserName: advertiser.advertiserName,
      title: offer.title,
      categoryCode: offer.categoryCode,
      logoUrl: offer.logoUrl,
      imageUrl: offer.imageUrl,
      address: location.address,
      latitude: location.latitude,
      longitude: location.longitude,
      type: 'INSTORE',
    })),
  );

const kilometresBetween = (latitude: number, longitude: number, other: { latitude: number; longitude: number }) => {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const cosine = Math.sin(radians(latitude)) * Math.sin(radians(other.latitude)) + Math.cos(radians(latitude)) * Math.cos(radians(other.latitude)) * Math.cos(radians(longitude - other.longitude));
  return (Math.acos(Math.min(1, cosine)) * 180 * 60 * 1.1515 * 1.609344) / Math.PI;
};

/** The in-store advertisers around a point and an online offer's own page. */
export const cashbackLocationOperations: OperationTable = {
  // A range of -1 or none searches everywhere; otherwise an advertiser needs a store within it.
  GetCashbackOffersGroupByAdvertiser: (variables, money, owner) => {
    const input = recordOf(variables.input);
    const { latitude, longitude, range } = input;
    const query = textOf(input.query).trim().toLowerCase();
    const category = textOf(input.categoryCode);
    const nodes = (money.cashback ? demoAdvertisers : []).filter(
      (advertiser) =>
        (!query || advertiser.advertiserName.toLowerCase().includes(query)) &&
        (!category || advertiser.offers.some((offer) => offer.categoryCode === category)) &&
        (typeof range !== 'number' || range < 0 || typeof latitude !== 'number' || typeof longitude !== 'number' ||
          advertiser.offers.some((offer) => offer.locations.some((location) => kilometresBetween(latitude, longitude, location) <= range))),
    );
    return cashbackOf(owner, { allAdvertisers: { edges: nodes.map((node) => ({ node })), pageInfo: { hasNextPage: false, endCursor: String(nodes.length) } } });
  },
  // The advertiser's offers, one record per store; `advertiserId` is the group's `advertiserId`.
  GetInstoreOffersByAdvertiserId: (variables, money, owner) => {
    const advertiser = money.cashback ? demoAdvertisers.find((candidate) => candidate.advertiserId === textOf(variables.advertiserId)) : undefined;
    const nodes = advertiser ? storeOffersOf(advertiser) : [];
    return cashbackOf(owner, { instoreOffersByAdvertiserId: { edges: nodes.map((node) => ({ node })) } });
  },
  // An offer at one store by its record id, or an offer by its own id at its first store.
  GetInstoreOfferById: (variables, money, owner) => {
    const id = textOf(variables.id);
    const records = money.cashback ? demoAdvertisers.flatMap(storeOffersOf) : [];
    return cashbackOf(owner, { inStoreOfferById: records.find((record) => record.id === id) ?? records.find((record) => record.offerId === id) ?? null });
  },
  GetOnlineOfferById: (variables, money, owner) => {
    const id = textOf(variables.id);
    const offer = money.cashback ? [...demoCashbackOffers, ...demoDashboardTileOffers].find((candidate) => candidate.id === id && candidate.type === 'ONLINE') : undefined;
    return cashbackOf(owner, { onlineOfferById: offer ? { ...offer, ...onlineOfferDetails[id] } : null });
  },
};

/** The merchant pages the demo offers' links open. */
export const cashbackMerchantPageHandlers = [
  http.get(`${cashbackService}/merchants/:offerId`, ({ params }) => {
    const offer = [...demoCashbackOffers, ...demoDashboardTileOffers].find((candidate) => candidate.id === String(params.offerId));
    if (!offer) return new HttpResponse(null, { status: 404 });
    return HttpResponse.html(
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeXml(offer.advertiserName)}</title></head>` +
        `<body><h1 id="demo-merchant-heading">${escapeXml(offer.advertiserName)}</h1><p>${escapeXml(offer.title)}</p></body></html>`,
    );
  }),
];
