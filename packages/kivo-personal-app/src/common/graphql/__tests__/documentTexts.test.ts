import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { allOperationExports } from '../testing/operationModules';

// The digest of every document's text as the back end receives it: documents assembled from
// shared selections must send these bytes exactly.
const pinned = JSON.parse(readFileSync(path.join(__dirname, 'documentDigests.json'), 'utf8')) as Record<string, string>;

const documents = Object.entries(allOperationExports).filter(
  (entry): entry is [string, string] => entry[0].endsWith('Document') && typeof entry[1] === 'string',
);

describe('the sent text of the documents', () => {
  it('pins every document and only those', () => {
    expect(documents.map(([name]) => name).sort()).toEqual(Object.keys(pinned).sort());
  });

  it.each(documents)('%s sends its pinned text', (name, document) => {
    expect(createHash('sha256').update(document).digest('hex')).toBe(pinned[name]);
  });
});
