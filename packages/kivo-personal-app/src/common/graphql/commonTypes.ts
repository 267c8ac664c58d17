// The money schema's shared records. Every output field may be null or absent: readers guard each
// step, an absent amount counts as 0 and an absent list as empty.

/** Scalars as they travel: `DateTime` is ISO 8601 UTC text with milliseconds and "Z", `Date` is "YYYY-MM-DD". */
export type Scalars = {
  ID: string;
  String: string;
  Boolean: boolean;
  Int: number;
  Float: number;
  DateTime: string;
  Date: string;
};

export type Maybe<T> = T | null | undefined;

export const CurrencyType = {
  CurrencyTypeAud: 'CURRENCY_TYPE_AUD',
  CurrencyTypeGbp: 'CURRENCY_TYPE_GBP',
  CurrencyTypeUnspecified: 'CURRENCY_TYPE_UNSPECIFIED',
} as const;
/** A wire value of `CurrencyType`. */
export type CurrencyTypeValue = (typeof CurrencyType)[keyof typeof CurrencyType];

export const Sign = { Positive: 'POSITIVE', Negative: 'NEGATIVE' } as const;
/** A wire value of `Sign`. */
export type SignValue = (typeof Sign)[keyof typeof Sign];

/** Amounts of the spend account, stashes, fees and limits: the magnitude in the parts, the direction in `sign`. */
export type MoneyV2 = {
  units: number;
  /** Hundredths of the unit, 0 to 99. */
  subUnits: number;
  type: CurrencyTypeValue;
  sign: SignValue;
};
export type MoneyV2Input = MoneyV2;

/** The older amount record: both parts negative for an outgoing amount. */
export type Money = {
  units: number;
  subUnits: number;
  type?: CurrencyTypeValue;
};
/** Sent with non-negative parts. */
export type MoneyInput = { units: number; subUnits: number; type: CurrencyTypeValue };

/** A fee as a percentage of the amount; the client computes the amount itself. */
export type Fee = { percentage?: Maybe<number> };

/** A failure of one part of an answer while the operation as a whole succeeds. */
export type GenericError = { message?: Maybe<string> };

/** A member of a union result, told apart by its type name. */
export type Typed<TypeName extends string> = { __typename?: TypeName };

export type PageInfo = {
  endCursor?: Maybe<string>;
  hasNextPage?: Maybe<boolean>;
  totalCount?: Maybe<number>;
  totalPages?: Maybe<number>;
};

/** A cursor connection: items under `edges[].node`, and on most connections an `error` beside them. */
export type Connection<TNode> = {
  edges?: Maybe<Maybe<{ node?: Maybe<TNode> }>[]>;
  pageInfo?: Maybe<PageInfo>;
  error?: Maybe<GenericError>;
};

/** The page input of a cursor connection: `after` is the `endCursor` of the page before, absent for the first. */
export type CursorPageInput = { first?: Maybe<number>; after?: Maybe<string> };

/** The street parts the member's address shares with a looked-up place's details. */
type StreetParts = {
  region?: Maybe<string>;
  streetName?: Maybe<string>;
  streetNumber?: Maybe<string>;
  streetType?: Maybe<string>;
  townOrCity?: Maybe<string>;
  unitNumber?: Maybe<string>;
};

export type CommonAddress = StreetParts & {
  country?: Maybe<string>;
  longForm?: Maybe<string>;
  postcode?: Maybe<string>;
};
export type CommonAddressInput = CommonAddress;
export type UserAddressInput = CommonAddress;

export type UniversalAddressInput = {
  addressLine1?: Maybe<string>;
  addressLine2?: Maybe<string>;
  country?: Maybe<string>;
  postcode?: Maybe<string>;
  region?: Maybe<string>;
  state?: Maybe<string>;
  townOrCity?: Maybe<string>;
};

export type UserInitializationDetailAddress = {
  addressLine1?: Maybe<string>;
  addressLine2?: Maybe<string>;
  addressLine3?: Maybe<string>;
  country?: Maybe<string>;
  postcode?: Maybe<string>;
  region?: Maybe<string>;
  townOrCity?: Maybe<string>;
};

/** Read and sent as one object; readers pass it through whole. */
export type Address = Readonly<Record<string, unknown>>;
export type AddressInput = Address;

export type GoogleAddress = {
  formattedAddress?: Maybe<string>;
  latitude?: Maybe<number>;
  longitude?: Maybe<number>;
  placeId?: Maybe<string>;
};

export type GoogleAddressDetails = StreetParts & {
  addressLine?: Maybe<string>;
  country?: Maybe<string>;
  formattedAddress?: Maybe<string>;
  geometry?: Maybe<{ latitude?: Maybe<number>; longitude?: Maybe<number> }>;
  postCode?: Maybe<string>;
};

export type PhoneNumber = { countryCode?: Maybe<string>; number?: Maybe<string> };
export type PhoneNumberInput = { countryCode: string; number: string };

/** The parts of a person's name as one object; passed through whole. */
export type PersonalName = Readonly<Record<string, unknown>>;
