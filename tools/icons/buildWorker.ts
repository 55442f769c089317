// A worker of the icon build: builds the drawings it is given and posts each result back.
import {parentPort, workerData} from 'worker_threads';

import {buildDrawing, type Job} from './drawing';

for (const job of workerData as Job[]) {
  try {
    parentPort?.postMessage({ok: true, result: buildDrawing(job)});
  } catch (error) {
    parentPort?.postMessage({
      ok: false,
      job,
      message: error instanceof Error ? error.stack : String(error),
    });
  }
}
