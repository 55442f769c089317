import type {Downloads, DownloadTarget} from '../../downloads.types';
import type {createFakeFileSystem} from './fileSystem';

type FakeFileSystem = ReturnType<typeof createFakeFileSystem>;
import {recordCalls} from '../recorder';

export type FakeDownloadReply = {
  status?: number | null;
  base64?: string;
  /** The connection breaks after the file was partly written: the fetch rejects with this. */
  breakWith?: Error;
};

/**
 * Files fetched by address: each fetch writes the reply (by default a 200 with a small
 * PDF) into the fake file system, at the target's path.
 */
export function createFakeDownloads(fileSystem: Pick<FakeFileSystem, 'write'>) {
  const state = {storeInDownloads: true};
  const replies = new Map<string, FakeDownloadReply>();
  const fake = recordCalls(
    {
      state,
      get storeInDownloads() {
        return state.storeInDownloads;
      },
      /** What a fetch of this address gets. */
      reply(url: string, reply: FakeDownloadReply) {
        replies.set(url, reply);
      },
      async fetchFile(url: string, target: DownloadTarget) {
        const reply = replies.get(url) ?? {};
        fileSystem.write(target.path, reply.base64 ?? FAKE_PDF_BASE64);
        if (reply.breakWith) {
          throw reply.breakWith;
        }
        const status = reply.status === undefined ? 200 : reply.status;
        return {path: target.path, status: target.kind === 'downloadManager' ? null : status};
      },
    },
    ['reply'],
  );
  return fake satisfies Downloads;
}

/** "%PDF-1.4" in Base64. */
export const FAKE_PDF_BASE64 = 'JVBERi0xLjQ=';
