import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview } from 'vite';

/** A test page built on its own (not part of the app bundle) and served until closed. */
export interface ServedHarness {
  readonly url: string;
  close(): Promise<void>;
}

/** Builds the page whose index.html is in `root` into a temporary folder and serves it. */
export async function serveHarness(root: string): Promise<ServedHarness> {
  const outDir = mkdtempSync(join(tmpdir(), 'ardentia-harness-'));
  const quiet = { configFile: false as const, root, logLevel: 'error' as const, worker: { format: 'es' as const } };
  try {
    await build({ ...quiet, build: { outDir, emptyOutDir: true, target: 'es2022' } });
    const server = await preview({ ...quiet, build: { outDir }, preview: { host: '127.0.0.1', port: 0 } });
    const url = server.resolvedUrls?.local[0];
    if (!url) throw new Error('preview server has no address');
    return {
      url,
      async close() {
        await server.close();
        rmSync(outDir, { recursive: true, force: true });
      },
    };
  } catch (error) {
    rmSync(outDir, { recursive: true, force: true });
    throw error;
  }
}
