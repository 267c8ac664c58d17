import { HttpResponse } from 'msw';

import { demoUrl } from './demoUrls';

export type DemoUploads = {
  /** Answers a multipart "files[]" upload with the stored files, or the refusal for none or too many bytes. */
  answer: (request: Request, refused: (message: string) => Response) => Promise<Response>;
  /** Whether the demo issued this file id. */
  has: (id: unknown) => boolean;
  reset: () => void;
};

/** One client's uploads to the file service: ids from `firstId` on, addresses under `folder`. */
export function demoUploads(folder: string, firstId: number, maxBytes = 10485760): DemoUploads {
  const files = demoUrl('files');
  const issued = new Set<number>();
  let nextId = firstId;
  return {
    answer: async (request, refused) => {
      const form = await request.formData().catch(() => undefined);
      // A phone's part names its file by address, which reaches the demo as text.
      const parts = (form?.getAll('files[]') ?? []).map((part) => (typeof part === 'string' ? { name: 'file', size: 0 } : (part as unknown as File)));
      if (parts.length === 0) return refused('No files');
      if (parts.reduce((total, part) => total + part.size, 0) > maxBytes) return refused('The files are larger than 10 MB in all');
      return HttpResponse.json({
        data: {
          files: parts.map((part) => {
            nextId += 1;
            issued.add(nextId);
            return { id: nextId, name: part.name, remote_url: `${files}/${folder}/${nextId}/${encodeURIComponent(part.name)}` };
          }),
        },
      });
    },
    has: (id) => issued.has(Number(id)),
    reset: () => issued.clear(),
  };
}
