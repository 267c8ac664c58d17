export type OperationKind = 'query' | 'mutation';

export type OperationHeader = {
  kind: OperationKind;
  /** The name as the document writes it: the first element of every key and the request name. */
  name: string;
  /** At least one variable is declared non-null (and has no default). */
  requiresVariables: boolean;
};

// Only whitespace may stand before the keyword: the request layer reads the name from there.
const HEADER = /^\s*(query|mutation)\s+([_A-Za-z][_0-9A-Za-z]*)\s*(?:\(([^)]*)\))?\s*\{/;

/** The kind, name and variable character of one operation's document; throws for any other text. */
export function readOperationHeader(document: string): OperationHeader {
  const match = HEADER.exec(document);
  if (!match) throw new Error('A money operation document starts with "query" or "mutation" and its name');
  const [, kind, name, declarations = ''] = match;
  const requiresVariables = declarations
    .split('$')
    .slice(1)
    .some((declaration) => {
      const [typeAndDefault = ''] = declaration.split(':').slice(1);
      const [type = '', defaultValue] = typeAndDefault.split('=');
      return type.trim().replace(/,$/, '').trim().endsWith('!') && defaultValue === undefined;
    });
  return { kind: kind as OperationKind, name, requiresVariables };
}

/** The header of a document that must be of `kind`; throws for another kind. */
export function operationHeaderOfKind(document: string, kind: OperationKind): OperationHeader {
  const header = readOperationHeader(document);
  if (header.kind !== kind) throw new Error(`${header.name} is a ${header.kind}, not a ${kind}`);
  return header;
}

/**
 * The export form of an operation name: split into words at each change from a lower-case letter
 * or digit to a capital, and between two capitals where the second starts a capitalised word;
 * each word capitalised and the rest lower case ("GetKSAllOffers" gives "GetKsAllOffers").
 */
export function toPascalName(name: string): string {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1 $2')
    .split(/[\s_]+/)
    .filter(Boolean)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join('');
}

/** The wire value of an enum member: its words in upper case joined by "_" (`CurrencyTypeAud` gives "CURRENCY_TYPE_AUD"). */
export function toEnumWireValue(member: string): string {
  return member
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1_$2')
    .split('_')
    .filter(Boolean)
    .join('_')
    .toUpperCase();
}
