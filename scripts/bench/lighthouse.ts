// Lighthouse mobile performance score of the built app, in the browser tests' Chromium.
import { createServer } from 'node:net';
import lighthouse from 'lighthouse';
import { launchBrowser } from '../../e2e/support/browser';
import { serveApp } from '../../e2e/support/server';

/** A port of 127.0.0.1 that nothing listens on, for Chromium's debugging connection. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no free port'))));
    });
  });
}

export default async function bench() {
  const port = await freePort();
  const app = await serveApp('silent');
  const browser = await launchBrowser([`--remote-debugging-port=${port}`]);
  try {
    const result = await lighthouse(app.url, { port, onlyCategories: ['performance'], formFactor: 'mobile', logLevel: 'error' });
    const score = Math.round((result?.lhr.categories.performance?.score ?? 0) * 100);
    return [{ name: 'Lighthouse mobile performance', value: String(score), unit: 'score', goal: '100', ok: score >= 100 }];
  } finally {
    await browser.close();
    await app.close();
  }
}
