import { useCallback, useEffect, useRef, useState } from 'react';

import { useFetchPdf, usePollingPdf, type TaxDocumentPdf } from './nzTaxDocumentRequests';

/** How often a PDF still being made is asked for again. */
export const TAX_DOCUMENT_POLL_MS = 3000;
/** How many repeated asks before the member is told it failed (a minute). */
export const TAX_DOCUMENT_MAX_POLLS = 20;

type Options = { onReady: (url: string) => void; onFailed: () => void };

/**
 * Asks for a document's PDF and, while it is being made, asks again every few seconds, up to a
 * minute. One document at a time: the list lets no other open meanwhile.
 */
export function useOpenTaxDocument({ onReady, onFailed }: Options) {
  const [openingId, setOpeningId] = useState<string | number | null>(null);
  const polls = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ onReady, onFailed, openingId });
  useEffect(() => {
    latest.current = { onReady, onFailed, openingId };
  });
  useEffect(() => () => clearTimeout(timer.current), []);

  const stop = useCallback(() => {
    clearTimeout(timer.current);
    setOpeningId(null);
  }, []);
  const fail = useCallback(() => {
    stop();
    latest.current.onFailed();
  }, [stop]);

  const pollRef = useRef<(id: string | number) => void>(() => undefined);
  const onAnswer = useCallback(
    (pdf: TaxDocumentPdf) => {
      const id = latest.current.openingId;
      if (id === null) return;
      if (pdf.status === 'ready' && pdf.url !== null) {
        stop();
        latest.current.onReady(pdf.url);
      } else if (pdf.status === 'processing' && polls.current < TAX_DOCUMENT_MAX_POLLS) {
        timer.current = setTimeout(() => {
          polls.current += 1;
          pollRef.current(id);
        }, TAX_DOCUMENT_POLL_MS);
      } else {
        fail();
      }
    },
    [stop, fail],
  );
  const callbacks = { onComplete: onAnswer, onFailed: fail };
  const { send: sendFetch } = useFetchPdf(callbacks);
  const { send: sendPoll } = usePollingPdf(callbacks);
  useEffect(() => {
    pollRef.current = (id) => sendPoll({ id });
  });

  const open = useCallback(
    (id: string | number) => {
      clearTimeout(timer.current);
      polls.current = 0;
      setOpeningId(id);
      latest.current.openingId = id;
      sendFetch({ id });
    },
    [sendFetch],
  );

  return { open, openingId };
}
