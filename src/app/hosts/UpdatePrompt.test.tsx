import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { press } from '../../test/ui';
import type { WorkerHandlers } from './registerWorker';
import { UpdatePrompt } from './UpdatePrompt';

describe('update prompt', () => {
  it.each([
    ['a new version is waiting', (h: WorkerHandlers) => h.onNeedRefresh()],
    ['the new version took this tab over from another tab', (h: WorkerHandlers) => h.onNewVersionRunning()],
  ])('offers Reload only once %s, and Reload switches to it', async (_when, announce) => {
    let handlers: WorkerHandlers | null = null;
    const update = vi.fn(async () => {});
    const register = vi.fn(async (h: WorkerHandlers) => {
      handlers = h;
      return update;
    });
    render(<UpdatePrompt register={register} />);
    await vi.waitFor(() => expect(handlers).not.toBeNull());
    expect(screen.queryByRole('button', { name: 'Reload' })).toBeNull();
    announce(handlers!);
    await screen.findByText('A new version of Ardentia is available');
    await press('Reload');
    expect(update).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledTimes(1);
  });
});
