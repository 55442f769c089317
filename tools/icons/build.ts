// Builds the icon drawings from their sources (tools/icons/<set>/<name>.ts, one drawing each):
// src/icons/<set>/<name>.svg, the module each becomes, and the set's file map, on parallel
// workers. --only NAME (repeatable, or NAME,NAME) builds just those drawings. With --check it
// writes nothing and fails on any difference. Every run prints segments, bytes and time.
import fs from 'fs';
import os from 'os';
import path from 'path';
import {Worker} from 'worker_threads';

import {ICON_NAMES} from '../../src/icons/iconNames';
import {lighterThanTwin} from './boldChecks';
import {
  drawingModule,
  format,
  HEADER,
  ICONS,
  ROOT,
  setNames,
  shapesOfTableLine,
  store,
  svgDocument,
  type Job,
  type Result,
} from './drawing';
import {noIconSource} from './noIconSource';

const SET_NAMES = ['regular', 'bold'];

// The phone apps read each set's drawings from a table shipped as an app file (an Android
// asset, an iOS bundle resource) rather than from the JavaScript bundle.
const APP_FILE_FOLDERS = ['android/app/src/main/assets/icons', 'ios/Zoventa/icons'];

/**
 * The set's one table text is written to each of these paths, so the copies stay identical.
 * appFileTable reads the current lines back from the first path alone.
 */
function appFilePaths(setName: string): string[] {
  return APP_FILE_FOLDERS.map(folder => `${folder}/${setName}.txt`);
}

/** A set's table: built lines, and for drawings not rebuilt now (--only) their current line. */
function appFileTable(setName: string, names: string[], results: Result[]): string {
  // Filled in two passes, where the order matters: first the lines on disk, then this run's
  // results over them, so a fresh line replaces the old one of the same name.
  const lines = new Map<string, string>();
  const current = path.join(ROOT, appFilePaths(setName)[0]);
  if (fs.existsSync(current)) {
    // The text after the last newline is an empty string and lands under the empty key. It does no
    // harm, since lines are only looked up by drawing name below.
    for (const line of fs.readFileSync(current, 'utf8').split('\n')) {
      lines.set(line.slice(0, line.indexOf('\t')), line);
    }
  }
  for (const result of results) {
    if (result.setName === setName) {
      lines.set(result.name, result.tableLine);
    }
  }
  // Going by names rather than by the map drops the line of a drawing whose source is gone, and
  // keeps the table's order independent of the old file.
  return names
    .map(name => {
      const line = lines.get(name);
      if (line === undefined) {
        // Reached when --only leaves out a drawing that the table on disk doesn't hold yet, so
        // there is neither a fresh line nor an old one.
        throw new Error(`${setName}/${name} has no table line: run the whole build`);
      }
      return `${line}\n`;
    })
    .join('');
}

type Message = {ok: true; result: Result} | {ok: false; job: Job; message: string};

function fileMap(setName: string, names: string[]): string {
  const exportName = `${setName}Files`;
  const entries = names
    .map(name => `  './${name}.svg': () => (require('./${name}') as DrawingModule).default,\n`)
    .join('');
  // With no drawings the map is empty and nothing refers to DrawingModule, so the type is left
  // out.
  const moduleType = names.length ? 'type DrawingModule = {default: Drawing};\n\n' : '';
  return `${HEADER}import type {Drawing} from '../makeDrawing';\n\n${moduleType}// The set's drawing files by path, as the registry reads them. Each loader loads its module\n// on the first look-up, so the app pays only for the drawings it shows.\nexport const ${exportName}: Readonly<Record<string, () => Drawing>> = {\n${entries}};\n`;
}

/** Builds the jobs on up to `count` workers, in parallel; results in the jobs' order. */
function runWorkers(jobs: Job[], count: number): Promise<Result[]> {
  const chunks: Job[][] = Array.from({length: count}, () => []);
  // Jobs are dealt out in turn: 10 jobs on 4 workers give chunks of 3, 3, 2 and 2, the first
  // holding jobs 0, 4 and 8.
  jobs.forEach((job, i) => chunks[i % count].push(job));
  const register = path.join(__dirname, 'register.js');
  const results = new Map<string, Result>();
  // Failed drawings are collected rather than thrown at once, so that one run names them all.
  const failures: string[] = [];
  return Promise.all(
    chunks
      .filter(chunk => chunk.length)
      .map(
        chunk =>
          new Promise<void>((resolve, reject) => {
            // The worker's entry is itself a TypeScript file, so register.js has to be preloaded
            // in the worker before that entry runs.
            const worker = new Worker(path.join(__dirname, 'buildWorker.ts'), {
              execArgv: ['-r', register],
              workerData: chunk,
            });
            worker.on('message', (message: Message) => {
              if (message.ok) {
                results.set(`${message.result.setName}/${message.result.name}`, message.result);
              } else {
                failures.push(`${message.job.setName}/${message.job.name}: ${message.message}`);
              }
            });
            // Errors that buildWorker catches arrive as messages; this is for those outside its
            // try, such as a module that fails to load. The exit event that follows can't undo the
            // rejection, because a promise settles once.
            worker.on('error', reject);
            worker.on('exit', () => resolve());
          }),
      ),
  ).then(() => {
    if (failures.length) {
      throw new Error(`Icon drawings that failed to build:\n${failures.join('\n')}`);
    }
    // Results arrive in whatever order the workers finish. Walking the jobs restores a fixed order
    // and also finds a job whose worker ended without posting anything for it.
    return jobs.map(job => {
      const result = results.get(`${job.setName}/${job.name}`);
      if (!result) {
        throw new Error(`${job.setName}/${job.name} was not built`);
      }
      return result;
    });
  });
}

function printReports(results: Result[], each: boolean, wall: number): void {
  for (const r of each ? results : []) {
    console.log(
      `${r.setName}/${r.name}: ${r.segments} segments, ${r.bytes} bytes, ${Math.round(r.ms)} ms`,
    );
  }
  const segments = results.reduce((sum, r) => sum + r.segments, 0);
  const bytes = results.reduce((sum, r) => sum + r.bytes, 0);
  const ms = results.reduce((sum, r) => sum + r.ms, 0);
  // Keeps the averages from dividing by zero when nothing was built.
  const count = Math.max(1, results.length);
  console.log(
    `${results.length} drawings: ${segments} segments (${(segments / count).toFixed(
      1,
    )} a drawing), ${bytes} bytes of drawing files, ${Math.round(ms / count)} ms a drawing, ${(
      wall / 1000
    ).toFixed(1)} s in all`,
  );
}

/**
 * Accepts both "--only a,b" and "--only=a,b", and gathers the values of repeated flags into one
 * list.
 */
function optionValues(flag: string): string[] {
  const values: string[] = [];
  process.argv.forEach((arg, i) => {
    if (arg === flag && process.argv[i + 1]) {
      values.push(...process.argv[i + 1].split(','));
    } else if (arg.startsWith(`${flag}=`)) {
      values.push(...arg.slice(flag.length + 1).split(','));
    }
  });
  return values;
}

/**
 * A drawing that throws stops the run before anything is written. Faults are different: they are
 * gathered, the files are still compared and written, and only then does the run exit with 1.
 */
async function main(): Promise<void> {
  const started = performance.now();
  const check = process.argv.includes('--check');
  const only = new Set(optionValues('--only'));
  const known = new Set<string>(ICON_NAMES);
  // Keys are paths below src/icons, such as "bold/files.ts"; the search for leftover files further
  // down relies on that form.
  const output = new Map<string, string>();
  const jobs: Job[] = [];
  for (const setName of SET_NAMES) {
    const names = setNames(setName);
    for (const name of names) {
      if (!known.has(name)) {
        throw new Error(`${setName}/${name} is not an icon name`);
      }
      if (!only.size || only.has(name)) {
        jobs.push({setName, name});
      }
    }
    // Made from all the set's names, not just the chosen ones, so a run with --only doesn't shrink
    // the map.
    output.set(
      `${setName}/files.ts`,
      format(fileMap(setName, names), path.join(ICONS, setName, 'files.ts')),
    );
  }
  // A source in either set is enough. A valid icon name that has no source yet is refused here
  // too.
  for (const name of only) {
    if (!jobs.some(job => job.name === name)) {
      throw new Error(`no drawing has the source ${name}`);
    }
  }
  // One worker per eight jobs, at most eight, with one core left free: on 8 cores, 20 jobs get 3
  // workers and 100 jobs get 7. The outer max covers a single-core machine.
  const workers = Math.max(1, Math.min(os.cpus().length - 1, 8, Math.ceil(jobs.length / 8)));
  const results = await runWorkers(jobs, workers);
  const faults: string[] = [];
  for (const result of results) {
    result.files.forEach(([file, text]) => output.set(file, text));
    const key = `${result.setName}/${result.name}`;
    faults.push(...result.faults.map(fault => `${key}: ${fault}`));
  }
  // A bold drawing is never lighter than its regular twin, as built now or as it stands.
  const regularLines = new Map(
    appFileTable('regular', setNames('regular'), results)
      .split('\n')
      .map(line => [line.slice(0, line.indexOf('\t')), line] as const),
  );
  for (const result of results.filter(r => r.setName === 'bold')) {
    const twin = regularLines.get(result.name);
    // A bold drawing without a regular twin has no line here and is not compared.
    const fault =
      twin && lighterThanTwin(shapesOfTableLine(result.tableLine), shapesOfTableLine(twin));
    if (fault) {
      faults.push(`bold/${result.name}: ${fault}`);
    }
  }
  if (!only.size) {
    const noIcon = store(noIconSource()).shapes;
    output.set('noIcon.svg', svgDocument(noIcon, {}));
    output.set(
      'noIcon.ts',
      format(drawingModule(noIcon, {}, './makeDrawing'), path.join(ICONS, 'noIcon.ts')),
    );
  }
  // Every output by its path from the repository's root.
  const outputs = new Map<string, string>();
  for (const [file, text] of output) {
    outputs.set(`src/icons/${file}`, text);
  }
  for (const setName of SET_NAMES) {
    const table = appFileTable(setName, setNames(setName), results);
    appFilePaths(setName).forEach(file => outputs.set(file, table));
  }
  const differences: string[] = [];
  for (const [file, text] of outputs) {
    const target = path.join(ROOT, file);
    const current = fs.existsSync(target) ? fs.readFileSync(target, 'utf8') : null;
    // A missing file reads as null, which equals no text, so it counts as a difference and gets
    // written.
    if (current !== text) {
      differences.push(`${current === null ? 'missing' : 'differs'}: ${file}`);
      if (!check) {
        fs.mkdirSync(path.dirname(target), {recursive: true});
        fs.writeFileSync(target, text);
      }
    }
  }
  // Only a full run may do this: with --only, output lacks the drawings that were not rebuilt, and
  // their files would be deleted as leftovers. Whatever else lies in a set's folder is removed, so
  // nothing written by hand can be kept there.
  if (!only.size) {
    for (const setName of SET_NAMES) {
      const dir = path.join(ICONS, setName);
      for (const file of fs.existsSync(dir) ? fs.readdirSync(dir) : []) {
        if (!output.has(`${setName}/${file}`)) {
          differences.push(`not generated: src/icons/${setName}/${file}`);
          if (!check) {
            fs.unlinkSync(path.join(dir, file));
          }
        }
      }
    }
  }
  printReports(results, !check || only.size > 0, performance.now() - started);
  // Faults fail a --check run as well, before its differences are listed.
  if (faults.length) {
    console.error(`Icon drawings with faults:\n${faults.join('\n')}`);
    process.exit(1);
  }
  if (check) {
    if (differences.length) {
      console.error(
        `Icon drawings are out of date (run npm run icons:build):\n${differences.join('\n')}`,
      );
      process.exit(1);
    }
    console.log(`Icon drawings are up to date (${outputs.size} files).`);
  } else {
    console.log(`Icon drawings built: ${differences.length} of ${outputs.size} files changed.`);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
