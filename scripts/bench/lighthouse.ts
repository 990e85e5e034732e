// Lighthouse mobile performance score of the built app, with Chromium from PATH or CHROME_PATH.
import { findChromium } from '../../e2e/support/browser';
import { serveApp } from '../../e2e/support/server';

export default async function bench() {
  const [{ default: lighthouse }, { launch }] = await Promise.all([import('lighthouse'), import('chrome-launcher')]);
  const app = await serveApp('silent');
  const chrome = await launch({
    chromePath: findChromium(),
    chromeFlags: ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  try {
    const result = await lighthouse(app.url, { port: chrome.port, onlyCategories: ['performance'], formFactor: 'mobile', logLevel: 'error' });
    const score = Math.round((result?.lhr.categories.performance?.score ?? 0) * 100);
    return [{ name: 'Lighthouse mobile performance', value: String(score), unit: 'score', goal: '100', ok: score >= 100 }];
  } finally {
    chrome.kill();
    await app.close();
  }
}
