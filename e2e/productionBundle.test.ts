// A production web export carries none of the test pages or the page's test hooks.
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, test } from 'node:test';

// @ts-expect-error plain ES module without types
import { buildWeb } from '../scripts/build-web.mjs';

const ROOT = resolve(__dirname, '..');

// One text of each test page and of the hooks, as its source writes it.
const MARKERS: [string, string][] = [
  ['widget gallery', "testID=\"widget-gallery\""],
  ['control gallery', "testID=\"control-gallery\""],
  ['device lab', "'/__device'"],
  ['list bench', '__fastListBench'],
  ['page test hooks', '__orvantaTest'],
];
const textOf = (marker: string) => marker.replace(/^testID="(.*)"$/, '$1').replace(/^'(.*)'$/, '$1');

const filesUnder = (dir: string, ending: string): string[] =>
  readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith(ending))
    .map((entry) => join(entry.parentPath, entry.name));

const out = mkdtempSync(join(tmpdir(), 'orvanta-production-'));
after(() => rmSync(out, { recursive: true, force: true }));

test('the production export leaves out the test pages and the test hooks', () => {
  const devSource = filesUnder(join(ROOT, 'src', 'dev'), '.tsx')
    .concat(filesUnder(join(ROOT, 'src', 'dev'), '.ts'))
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');
  for (const [what, marker] of MARKERS) assert.ok(devSource.includes(marker), `the ${what} no longer contains ${marker}: pick another marker`);

  buildWeb(out);
  const bundle = filesUnder(join(out, '_expo', 'static', 'js'), '.js')
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');
  // The app itself is there: its own storage name.
  assert.ok(bundle.includes('orvanta-secure'), 'the export holds no app bundle');
  const found = MARKERS.filter(([, marker]) => bundle.includes(textOf(marker))).map(([what]) => what);
  assert.deepEqual(found, []);
});
