/*
 * Carries a receipt through three requests: upload the file, start a processing job for it, and
 * read that job. Each hook wraps one named request and returns its state along with functions to
 * start and reset it. The hooks don't call each other: the caller passes the uploaded file's id to
 * the job creation, and the job's id to the read. Answers are decoded against the schemas here
 * before their fields are handed out.
 */
import * as z from 'zod/mini';
import { shownText } from '@orvane/platform/shownFields';
import { asUploadBlob } from '@orvane/platform/uploads';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { useNamedRequest } from '@app/session/namedCalls/useNamedRequest';

// The receipt road:
//   upload  POST FILES_ENDPOINT/v1/upload/expenses, multipart "files[]"     {data: {files: [{id, name, type, remote_url}]}}
//   job     POST EXPENSES_ENDPOINT/api/v1/receipt_processing_jobs {file_id}  {data: job}
//   poll    GET  EXPENSES_ENDPOINT/api/v1/receipt_processing_jobs/{id}       {data: job}
//   job: {id, status: pending | processing | completed | failed, extracted_data?, error_message?}

export const UPLOAD_RECEIPT_SCAN_FILE = 'UPLOAD_RECEIPT_SCAN_FILE';
export const CREATE_RECEIPT_PROCESSING_JOB = 'CREATE_RECEIPT_PROCESSING_JOB';
export const FETCH_RECEIPT_SCAN_JOB = 'FETCH_RECEIPT_SCAN_JOB';

/**
 * A function, so the endpoint is read from the configuration at each use and not once when the
 * module loads.
 */
const jobsUrl = () => `${getEnvironmentConfig().EXPENSES_ENDPOINT}/api/v1/receipt_processing_jobs`;
const id = z.union([z.string().check(z.minLength(1)), z.number()]);

/**
 * The file's `id` is optional, so an answer without one still decodes; the upload hook then
 * reports an empty `fileId`.
 */
const uploadedSchema = z.object({
  data: z.looseObject({ files: z.array(z.looseObject({ id: z.optional(id), name: shownText, type: shownText, remote_url: shownText })) }),
});
export type ReceiptUpload = z.infer<typeof uploadedSchema>;

/**
 * When `file` is present its bytes are sent and `uri` is not read.
 */
export type ReceiptFile = { uri: string; fileName?: string | null; type?: string | null; file?: Blob };

// The web pickers hand over a blob: or data: address; React Native's FormData reads `uri` itself.
async function receiptBody(file: ReceiptFile): Promise<FormData> {
  const form = new FormData();
  // `||` also replaces an empty name, which `??` would let through.
  const name = file.fileName || 'receipt';
  // Tries the given blob first, then loads a blob: or data: address into one. Any other address,
  // such as a file: path, leaves this undefined, and the part is built from the `uri` object
  // instead.
  const blob = file.file ?? (/^(blob|data):/.test(file.uri) ? await (await fetch(file.uri)).blob() : undefined);
  // The part's type is the blob's own; the record's is the one the upload check settled.
  if (blob) form.append('files[]', file.type ? asUploadBlob(blob, file.type) : blob, name);
  else form.append('files[]', { uri: file.uri, name, type: file.type || 'application/octet-stream' } as unknown as Blob);
  return form;
}

// The HTTP client writes the multipart header itself, with the boundary the parts are split by.
const UPLOAD_HEADERS = { 'X-Formatter': 'jsonapi', Platform: 'mobile', Accept: 'application/json' };

export function useUploadReceipt({ onComplete, onFailed }: { onComplete?: (answer: ReceiptUpload) => void; onFailed?: () => void } = {}) {
  const { data, isFetching, error, fetch, reset } = useNamedRequest<ReceiptUpload>(
    {
      name: UPLOAD_RECEIPT_SCAN_FILE,
      endpoint: `${getEnvironmentConfig().FILES_ENDPOINT}/v1/upload/expenses`,
      method: 'POST',
      headers: UPLOAD_HEADERS,
      decode: answerDecoder(uploadedSchema, 'receipt upload'),
    },
    { onComplete, onFailed, autoCleanUp: true },
  );
  // The body is built before the request starts, so an address that can't be read lands in the
  // catch and calls `onFailed` with no request sent. The `fetch` here is the named request's, not
  // the global one that `receiptBody` uses.
  const uploadReceipt = async ({ file }: { file: ReceiptFile }) => {
    try {
      fetch({ body: await receiptBody(file) });
    } catch {
      onFailed?.();
    }
  };
  // One receipt is sent per upload, so only the first returned file counts; an empty list gives
  // undefined.
  const first = data?.data.files[0];
  // The id is compared with undefined, not tested for truth, so a numeric 0 becomes '0' and 42
  // becomes '42'. An empty string means there is no id yet.
  return { fileId: first?.id === undefined ? '' : String(first.id), isUploading: isFetching, uploadError: error, uploadData: data, uploadReceipt, resetUpload: reset };
}

/**
 * `status` accepts any string and `extracted_data` any shape, so an unfamiliar value doesn't fail
 * the decoding; whoever reads them has to check them.
 */
const jobSchema = z.object({
  data: z.looseObject({ id, status: z.string(), extracted_data: z.optional(z.nullable(z.unknown())), error_message: shownText }),
});
export type ReceiptScanJob = z.infer<typeof jobSchema>;

export function useCreateReceiptScanJob({ onComplete, onFailed }: { onComplete?: (answer: ReceiptScanJob) => void; onFailed?: () => void } = {}) {
  const { data, isFetching, error, fetch, reset } = useNamedRequest<ReceiptScanJob>(
    {
      name: CREATE_RECEIPT_PROCESSING_JOB,
      endpoint: jobsUrl(),
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      decode: answerDecoder(jobSchema, 'receipt scan job'),
    },
    { onComplete, onFailed, autoCleanUp: true },
  );
  return {
    jobId: data?.data.id,
    jobStatus: data?.data.status,
    jobData: data?.data,
    isCreatingJob: isFetching,
    createJobError: error,
    // The file id goes into the JSON body as a string, the form in which the upload hook returns
    // it.
    createReceiptScanJob: (fileId: string) => fetch({ endpoint: jobsUrl(), body: JSON.stringify({ file_id: fileId }) }),
    resetCreateJob: reset,
  };
}

/**
 * Each call reads the job once. There is no timer here, so repeating the read until the job
 * completes or fails is up to the caller.
 */
export function useFetchReceiptScanJob({ onComplete, onFailed }: { onComplete?: (answer: ReceiptScanJob) => void; onFailed?: () => void } = {}) {
  const { data, isFetching, error, fetch, reset } = useNamedRequest<ReceiptScanJob>(
    {
      name: FETCH_RECEIPT_SCAN_JOB,
      endpoint: jobsUrl(),
      method: 'GET',
      decode: answerDecoder(jobSchema, 'receipt scan job'),
    },
    { onComplete, onFailed, autoCleanUp: true },
  );
  // These fields are undefined until a first answer has been decoded.
  return {
    latestReceiptScanJobId: data?.data.id,
    receiptScanJobExtractedData: data?.data.extracted_data,
    receiptScanJobError: data?.data.error_message,
    receiptScanJobStatus: data?.data.status,
    receiptScanJobRequestError: error,
    isFetchingReceiptScanJob: isFetching,
    // The id comes from the server: it goes into the path as one segment.
    fetchReceiptScanJob: (jobId: string | number) => fetch({ endpoint: `${jobsUrl()}/${encodeURIComponent(String(jobId))}` }),
    resetFetchReceiptScanJob: reset,
  };
}
