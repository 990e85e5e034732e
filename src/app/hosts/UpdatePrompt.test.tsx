import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitForElementToBeRemoved } from '@testing-library/react';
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

  it('says "Ready to work offline" once, when the app has been stored for working offline', async () => {
    let handlers: WorkerHandlers | null = null;
    render(
      <UpdatePrompt
        register={async (h) => {
          handlers = h;
          return async () => {};
        }}
      />,
    );
    await vi.waitFor(() => expect(handlers).not.toBeNull());
    expect(screen.queryByText('Ready to work offline')).toBeNull();
    handlers!.onOfflineReady();
    await screen.findByText('Ready to work offline');
    expect(screen.queryByText('A new version of Ardentia is available')).toBeNull();
    fireEvent.keyDown(document.body, { key: 'Escape' });
    await waitForElementToBeRemoved(() => screen.queryByText('Ready to work offline'));
    act(() => handlers!.onOfflineReady());
    expect(screen.queryByText('Ready to work offline')).toBeNull();
  });
});
