import { describe, expect, it } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import { renderWithServices } from '../../test/renderWithServices';
import userEvent from '@testing-library/user-event';
import { DEVICE_ACCOUNT } from '../../platform/auth/auth';
import { AccountChooserHost } from './AccountChooserHost';
import { ToastHost } from './ToastHost';

const hosts = () =>
  renderWithServices(
    <>
      <AccountChooserHost />
      <ToastHost />
    </>,
  );

describe('hosts', () => {
  it('show the toasts of the provided platform', async () => {
    const view = hosts();
    act(() => view.platform.toast.show('Selected value: 3.0'));
    expect(await screen.findByText('Selected value: 3.0')).toBeTruthy();
  });

  it.each([
    ['the device account', /^Ardentia user/, DEVICE_ACCOUNT],
    ['nothing on Cancel', 'Cancel', null],
  ])('answer the local sign-in through the account chooser: %s', async (_case, button, account) => {
    const view = hosts();
    let signIn: Promise<unknown> = Promise.resolve();
    act(() => {
      signIn = view.platform.auth.signInWithGoogle();
    });
    const dialog = await screen.findByRole('dialog', { name: 'Choose an account' });
    await userEvent.setup().click(within(dialog).getByRole('button', { name: button }));
    expect(await signIn).toEqual(account);
  });
});
