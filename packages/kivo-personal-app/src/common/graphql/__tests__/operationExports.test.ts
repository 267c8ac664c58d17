/*
 * Checks a naming contract over the exported operations: a document string is read back for its
 * kind and name, and the export name, the hook names and the head of each cache key must follow
 * from that name. A second table holds two enums to the wire values computed from their member
 * names.
 */
import { CurrencyType, Sign } from '../commonTypes';
import { allOperationExports } from '../testing/operationModules';
import { readOperationHeader, toEnumWireValue, toPascalName } from '../operationDocument';

const exported = allOperationExports;
const documents = Object.entries(exported).filter(
  (entry): entry is [string, string] => entry[0].endsWith('Document') && typeof entry[1] === 'string',
);

describe('the operations module', () => {
  it('exports documents', () => {
    expect(documents.length).toBeGreaterThan(0);
  });

  it.each(documents)('%s is named after its operation and comes with the hooks of its kind', (exportName, document) => {
    const { kind, name } = readOperationHeader(document);
    const pascal = toPascalName(name);
    expect(exportName).toBe(`${pascal}Document`);
    const hooks =
      kind === 'query' ? [`use${pascal}Query`, `useInfinite${pascal}Query`] : [`use${pascal}Mutation`];
    for (const hook of hooks) expect(typeof exported[hook]).toBe('function');
    if (kind === 'query') {
      // The key starts with the name as written in the document, not its pascal form, so the two
      // can differ in case.
      expect((exported[`use${pascal}Query`] as { getKey: () => unknown[] }).getKey()[0]).toBe(name);
      expect((exported[`useInfinite${pascal}Query`] as { getKey: () => unknown[] }).getKey()[0]).toBe(`${name}.infinite`);
    } else {
      expect(exported[`useInfinite${pascal}Query`]).toBeUndefined();
    }
  });

  it.each([
    ['CurrencyType', CurrencyType],
    ['Sign', Sign],
  ])('the enum %s maps each pascal member to its wire value', (_name, constants) => {
    for (const [member, value] of Object.entries(constants)) expect(value).toBe(toEnumWireValue(member));
  });
});
