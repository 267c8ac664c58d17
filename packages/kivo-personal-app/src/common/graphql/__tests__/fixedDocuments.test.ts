/*
 * Compares five shop and support documents with the header and fields expected of them.
 * selectionOf turns each text into a tree of nested objects, which is then compared with a tree
 * built from fields and the shared constants. Line breaks, indentation and the order of fields
 * therefore do not matter here, but a missing, extra or differently nested field does.
 */
import { GetBuyAgainGiftCardsDocument, GetKsAllOffersDocument, GetStripePublishableKeyDocument } from '../operations/shopOperations';
import { CreateComplaintTicketDocument, CreateKsaComplaintTicketDocument } from '../operations/supportOperations';

type Selection = { [field: string]: Selection | true };

/** The selection set of a document as a tree of field names; arguments are written as `field(args)`. */
function selectionOf(document: string): { header: string; selection: Selection } {
  // The first brace is taken as the start of the selection, so the variables in the header must
  // not have an object as their default value.
  const open = document.indexOf('{');
  // An argument list is kept as one token, up to its first closing parenthesis, so arguments must
  // not contain parentheses. Colons and commas outside it are dropped, which means an alias would
  // be read as two fields.
  const tokens = document.slice(open).match(/\([^)]*\)|[{}]|[_A-Za-z][_0-9A-Za-z]*|\.\.\./g) ?? [];
  let position = 0;
  // Expects position at an opening brace and leaves it just past the matching closing one. Nested
  // calls share that cursor, so the outer set resumes where the inner one ended. The braces must
  // balance, or the loop finds no end.
  const readSet = (): Selection => {
    const set: Selection = {};
    position += 1; // "{"
    while (tokens[position] !== '}') {
      let field = tokens[position];
      if (field === '...') throw new Error('fragments are not used');
      position += 1;
      if (tokens[position]?.startsWith('(')) {
        // Arguments become part of the key, so a changed argument fails the comparison just as a
        // changed field does.
        field = `${field}${tokens[position].replace(/\s+/g, ' ')}`;
        position += 1;
      }
      // A field without a selection of its own becomes true. The same field written twice ends up
      // as one key.
      set[field] = tokens[position] === '{' ? readSet() : true;
    }
    position += 1; // "}"
    return set;
  };
  return { header: document.slice(0, open).replace(/\s+/g, ' ').trim(), selection: readSet() };
}

const fields = (...names: string[]): Selection => Object.fromEntries(names.map((name) => [name, true]));
const pageInfo = fields('hasNextPage', 'endCursor', 'totalCount', 'totalPages');
const size = fields('url', '__typename');
/**
 * Each of the three sizes has to select both url and __typename.
 */
const image: Selection = { url: true, small: size, product: size, large: size, __typename: true };
const offerFields = [
  'price', 'discountPrice', 'serviceFee', 'productCode',
];

describe('the documents whose text is fixed', () => {
  it.each<[string, string, string, Selection]>([
    [
      'CreateKSAComplaintTicket',
      CreateKsaComplaintTicketDocument,
      'mutation CreateKSAComplaintTicket($input: CreateKSAComplaintTicketInput)',
      { 'createKSAComplaintTicket(input: $input)': fields('success') },
    ],
    [
      'CreateComplaintTicket',
      CreateComplaintTicketDocument,
      'mutation CreateComplaintTicket($input: CreateComplaintTicketInput)',
      { 'createComplaintTicket(input: $input)': fields('success') },
    ],
    [
      'GetBuyAgainGiftCards',
      GetBuyAgainGiftCardsDocument,
      'query GetBuyAgainGiftCards($input: KSBuyAgainGiftCardsInput!)',
      {
        me: {
          kivoStore: {
            'buyAgainGiftCards(input: $input)': {
              edges: {
                node: {
                  ...fields('type', 'id', 'name', 'title', ...offerFields),
                  image,
                  storefrontImage: image,
                  ...fields(
                    'giftpayBalance', 'productType', 'description', 'termsAndConditions', 'country', 'currency',
                    'priceInPoints', 'discountPriceInPoints', '__typename',
                  ),
                },
              },
              pageInfo,
            },
          },
        },
      },
    ],
    [
      'GetKSAllOffers',
      GetKsAllOffersDocument,
      'query GetKSAllOffers($allOffersInput: KSAllOffersInput)',
      {
        me: {
          kivoStore: {
            'allOffers(input: $allOffersInput)': {
              edges: {
                node: fields(
                  'id', 'name', 'title', ...offerFields, 'imageUrl', 'productType', 'description', 'termsAndConditions',
                  'country', 'currency', 'priceInPoints', 'discountPriceInPoints',
                ),
              },
              pageInfo,
              error: fields('message'),
            },
          },
        },
      },
    ],
    [
      'GetStripePublishableKey',
      GetStripePublishableKeyDocument,
      'query GetStripePublishableKey($input: StripePublishableKeyInput!)',
      { me: { kivoStore: { 'stripePublishableKey(input: $input)': fields('publishableKey', '__typename') } } },
    ],
  ])('%s selects exactly its fields', (_name, document, header, selection) => {
    expect(document).toMatch(/^\s*(query|mutation) /);
    expect(selectionOf(document)).toEqual({ header, selection });
  });
});
