import { CURRENCY_LIST, type CurrencyRow } from './currencyLists';

export type CategorizedCurrencyRow = { code: string; text: string };

export type CurrencyCategory = { category: string; data: readonly CategorizedCurrencyRow[] };

/** The currencies most staff are paid or spend in, offered first. */
const POPULAR_CODES = ['AUD', 'NZD', 'GBP', 'USD', 'EUR', 'SGD', 'MYR', 'CAD', 'HKD'] as const;

const rowOf = ({ code, name }: CurrencyRow): CategorizedCurrencyRow => ({ code, text: `${code} (${name})` });

/** Currency picker sections: the popular currencies, then every currency. */
export const CATEGORIZED_CURRENCY_LIST: readonly CurrencyCategory[] = [
  {
    category: 'Popular currencies',
    data: POPULAR_CODES.flatMap((code) => CURRENCY_LIST.filter((row) => row.code === code).map(rowOf)),
  },
  { category: 'All currencies', data: CURRENCY_LIST.map(rowOf) },
];
