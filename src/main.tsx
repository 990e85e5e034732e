import { createRoot } from 'react-dom/client';
import { Splash } from './app/App';
import { platform } from './platform/platform';
import { startCloud } from './platform/cloud/cloud';
import { installGlobalErrorHandlers, log } from './platform/log';
import { createReferenceData } from './reference-data';
import { settings } from './settings';

async function main(): Promise<void> {
  installGlobalErrorHandlers(window);
  settings.problems.forEach((problem) => log.diagnostic(problem));
  const { ads } = platform();
  // Ads start in the background; nothing waits for them.
  void ads.initialize().catch((error: unknown) => log.diagnostic(`Error: ${String(error)}`));
  // Cloud app, then App Check, both awaited; without cloud settings (or on failure) the local adapters stay.
  await startCloud(settings.firebase, settings.recaptchaSiteKey);
  const root = document.getElementById('root');
  if (!root) throw new Error('missing #root');
  createRoot(root).render(<Splash referenceData={createReferenceData({ log })} />);
}

void main();
