// Lighthouse mobile performance score of the built app, with Chromium from PATH or CHROME_PATH.
import { execFileSync } from 'node:child_process';
import { preview } from 'vite';

function chromePath() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

export default async function bench() {
  const [{ default: lighthouse }, { launch }] = await Promise.all([import('lighthouse'), import('chrome-launcher')]);
  const server = await preview({ preview: { port: 0, host: '127.0.0.1', strictPort: false }, logLevel: 'silent' });
  const chrome = await launch({
    chromePath: chromePath(),
    chromeFlags: ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  try {
    const url = server.resolvedUrls.local[0];
    const result = await lighthouse(url, { port: chrome.port, onlyCategories: ['performance'], formFactor: 'mobile', logLevel: 'error' });
    const score = Math.round((result?.lhr.categories.performance.score ?? 0) * 100);
    return [{ name: 'Lighthouse mobile performance', value: String(score), unit: 'score', goal: '100', ok: score >= 100 }];
  } finally {
    await chrome.kill();
    await server.close();
  }
}
