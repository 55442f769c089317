import {apiClient} from '../../api/apiClient';
import {endpoints, type Id} from '../../api/endpoints';

export const PDF_POLLING_INTERVAL_MS = 1000;
/** The attempt number of the last request: 11 requests in all. */
export const PDF_LAST_ATTEMPT = 10;

export type CvPdfReply = {url?: string | null; detail?: string};

function wait(ms: number): Promise<void> {
  return new Promise(resolve => setTimeout(resolve, ms));
}

/** Asks until the server has made the PDF; undefined when it has not in time. */
export async function retrievePdfUrl(cvId: Id, attempt = 0): Promise<string | undefined> {
  const reply = await apiClient.get<CvPdfReply | null>(endpoints.cvPdf(cvId));
  const url = reply.data?.url;
  if (typeof url === 'string' && url !== '') {
    return url;
  }
  if (attempt >= PDF_LAST_ATTEMPT) {
    return undefined;
  }
  await wait(PDF_POLLING_INTERVAL_MS);
  return retrievePdfUrl(cvId, attempt + 1);
}
