import type { Account } from './auth';

interface ChooserRequest {
  accounts: readonly Account[];
  resolve(account: Account | null): void;
}

type Listener = (request: ChooserRequest | null) => void;

/** Account-chooser requests from the local sign-in, answered by the chooser dialog on screen. */
export interface AccountChooserRequests {
  /** Asks the user to pick one of the accounts; a newer request cancels the one still open. */
  request(accounts: readonly Account[]): Promise<Account | null>;
  current(): ChooserRequest | null;
  subscribe(listener: Listener): () => void;
}

export function createChooserRequests(): AccountChooserRequests {
  let pending: ChooserRequest | null = null;
  const listeners = new Set<Listener>();
  const emit = () => listeners.forEach((l) => l(pending));
  return {
    request(accounts) {
      pending?.resolve(null);
      return new Promise<Account | null>((resolve) => {
        const request: ChooserRequest = {
          accounts,
          resolve: (account) => {
            if (pending === request) pending = null;
            emit();
            resolve(account);
          },
        };
        pending = request;
        emit();
      });
    },
    current: () => pending,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
