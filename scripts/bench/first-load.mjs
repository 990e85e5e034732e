// First-load JavaScript: the entry script of dist/index.html and every chunk it preloads, gzip.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const GOAL_KIB = 120;

export function firstLoadKiB(dist = 'dist') {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const files = new Set();
  for (const match of html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)) files.add(match[1]);
  for (const match of html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"/g)) files.add(match[1]);
  let bytes = 0;
  for (const file of files) bytes += gzipSync(readFileSync(join(dist, file.replace(/^\//, '')))).length;
  return { files: [...files], kib: bytes / 1024 };
}

export default async function bench() {
  const { kib, files } = firstLoadKiB();
  return [{ name: `first-load JS gzip (${files.length} file${files.length === 1 ? '' : 's'})`, value: kib.toFixed(1), unit: 'KiB', goal: `<= ${GOAL_KIB}`, ok: kib <= GOAL_KIB }];
}

// `node scripts/bench/first-load.mjs --check` fails when the first load is over budget.
if (process.argv[1] && import.meta.url.endsWith(process.argv[1].replace(/\\/g, '/')) && process.argv.includes('--check')) {
  const { kib } = firstLoadKiB();
  console.log(`first-load JS: ${kib.toFixed(1)} KiB gzip (budget ${GOAL_KIB} KiB)`);
  if (kib > GOAL_KIB) process.exit(1);
}
