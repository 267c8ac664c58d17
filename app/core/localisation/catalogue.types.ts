/** Formatter options where an option given as null is left out. */
export type NullableOptions<T> = { [K in keyof T]?: T[K] | null };

export type NumberFormat = NullableOptions<Intl.NumberFormatOptions>;
export type DateTimeFormat = NullableOptions<Intl.DateTimeFormatOptions>;

/** Named formats by group; a name is the format's dotted path inside its group ("common.MMM_DD_YYYY"). */
export type NamedFormats = {
  number: Readonly<Record<string, NumberFormat>>;
  date: Readonly<Record<string, DateTimeFormat>>;
  time: Readonly<Record<string, DateTimeFormat>>;
};

export type FormatGroup = keyof NamedFormats;

/** One locale's texts by dotted translation id, and its named formats. */
export type Catalogue = {
  locale: string;
  messages: Readonly<Record<string, string>>;
  formats: NamedFormats;
};
