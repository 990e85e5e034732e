import type { TestProject } from 'vitest/node';
import { preview } from 'vite';
import { findChromium } from './browser';

/** Serves the built app for the browser tests and closes it afterwards. */
export default async function setup(project: TestProject) {
  findChromium();
  const server = await preview({ preview: { port: 0, host: '127.0.0.1', strictPort: false }, logLevel: 'warn' });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('preview server has no address');
  project.provide('baseURL', url);
  return async () => {
    await server.close();
  };
}
