// Benchmarks of the built app: `npm run bench` (builds first). Every module in scripts/bench/
// default-exports an async function returning rows { name, value, unit, goal, ok }. TypeScript
// modules (which share the browser-test support in e2e/support) load through Vite's module runner;
// it closes once they are loaded, so they import everything statically.
import { readdirSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { join } from 'node:path';
import { runnerImport } from 'vite';

const dir = join(import.meta.dirname, 'bench');
const rows = [];
for (const file of readdirSync(dir).filter((f) => /\.(mjs|ts)$/.test(f)).sort()) {
  const path = join(dir, file);
  const { default: bench } = file.endsWith('.ts') ? (await runnerImport(path)).module : await import(pathToFileURL(path).href);
  try {
    rows.push(...(await bench()));
  } catch (error) {
    rows.push({ name: file, value: 'failed', unit: '', goal: '', ok: false, note: String(error?.message ?? error) });
  }
}
const widths = [40, 12, 6, 12];
const pad = (text, width) => String(text).padEnd(width);
console.log([pad('benchmark', widths[0]), pad('value', widths[1]), pad('unit', widths[2]), pad('goal', widths[3]), 'met'].join(' '));
console.log('-'.repeat(widths.reduce((a, b) => a + b + 1, 0) + 3));
for (const row of rows) {
  console.log([pad(row.name, widths[0]), pad(row.value, widths[1]), pad(row.unit, widths[2]), pad(row.goal, widths[3]), row.ok ? 'yes' : 'no'].join(' ') + (row.note ? `  ${row.note}` : ''));
}
