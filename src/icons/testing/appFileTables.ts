import fs from 'fs';
import path from 'path';

import {platformFakes} from '../../platform/testing';

type PhoneTables = typeof import('../svgMaps.appFiles');

// The drawing tables the phone apps ship, as the icon build wrote them.
const APP_FILES = path.join(__dirname, '../../../android/app/src/main/assets/icons');

export function shippedTableText(set: 'regular' | 'bold'): string {
  return fs.readFileSync(path.join(APP_FILES, `${set}.txt`), 'utf8');
}

/** Puts both tables among the fake file system's app files. */
export function shipDrawingTables(): void {
  const {appFiles} = platformFakes().fileSystem;
  appFiles.set('icons/regular.txt', shippedTableText('regular'));
  appFiles.set('icons/bold.txt', shippedTableText('bold'));
}

/** The phones' tables in a fresh module registry: nothing read yet. */
export function freshPhoneTables(): PhoneTables {
  let tables: PhoneTables | undefined;
  jest.isolateModules(() => {
    tables = require('../svgMaps.appFiles') as PhoneTables;
  });
  return tables!;
}
