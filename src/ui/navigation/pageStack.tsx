import type { ReactNode } from 'react';
import { createContext, memo, useContext, useSyncExternalStore } from 'react';
import { consumeBack } from '../../platform/backGuard';

/** One page on the navigation stack. */
export interface PageSpec {
  /** A name for tests and diagnostics ("Splash", "HomeMenu", "OccupantLoad"...). */
  name: string;
  render(): ReactNode;
  /** Where this page's back arrow goes; a page pushed from here inherits it unless it names its own. */
  back?: () => PageSpec;
}

interface Entry {
  id: number;
  spec: PageSpec;
}

export interface PageHandle {
  id: number;
  name: string;
  /** Push a page on top of the stack. */
  push(spec: PageSpec): void;
  /** Replace this page in place; does nothing once the page is gone. */
  replace(spec: PageSpec): void;
  /** True while this page is still on the stack. */
  isOpen(): boolean;
}

type HistoryLike = Pick<History, 'pushState' | 'replaceState' | 'state'>;

/**
 * The navigation stack. The app's own controls only push and replace; the browser's back action
 * pops the top page, which closes it.
 */
export class Navigator {
  #entries: Entry[] = [];
  #nextId = 1;
  #listeners = new Set<() => void>();
  #history: HistoryLike | null;

  constructor(first: PageSpec, history: HistoryLike | null = null) {
    this.#history = history;
    this.#entries = [{ id: this.#nextId++, spec: first }];
    history?.replaceState({ ardentiaDepth: 1 }, '');
  }

  entries(): readonly Entry[] {
    return this.#entries;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  #emit(): void {
    this.#listeners.forEach((l) => l());
  }

  push(spec: PageSpec): void {
    this.#entries = [...this.#entries, { id: this.#nextId++, spec }];
    this.#history?.pushState({ ardentiaDepth: this.#entries.length }, '');
    this.#emit();
  }

  replace(id: number, spec: PageSpec): void {
    const index = this.#entries.findIndex((e) => e.id === id);
    if (index < 0) return;
    const next = [...this.#entries];
    this.#handles.delete(id);
    next[index] = { id: this.#nextId++, spec };
    this.#entries = next;
    this.#emit();
  }

  /** Pop pages until `depth` remain (at least one); the browser back action lands here. */
  popTo(depth: number): void {
    const keep = Math.max(1, Math.min(depth, this.#entries.length));
    if (keep === this.#entries.length) return;
    for (const gone of this.#entries.slice(keep)) this.#handles.delete(gone.id);
    this.#entries = this.#entries.slice(0, keep);
    this.#emit();
  }

  isOpen(id: number): boolean {
    return this.#entries.some((e) => e.id === id);
  }

  #handles = new Map<number, PageHandle>();

  /** One stable handle per page, so effects keyed on it run once per page. */
  handle(entry: Entry): PageHandle {
    const known = this.#handles.get(entry.id);
    if (known) return known;
    const handle: PageHandle = {
      id: entry.id,
      name: entry.spec.name,
      push: (spec) => this.push(spec.back || !entry.spec.back ? spec : { ...spec, back: entry.spec.back }),
      replace: (spec) => this.replace(entry.id, spec),
      isOpen: () => this.isOpen(entry.id),
    };
    this.#handles.set(entry.id, handle);
    return handle;
  }

  /** Follow the browser's back and forward actions. */
  connect(target: Window): () => void {
    const onPop = (event: PopStateEvent) => {
      if (consumeBack()) {
        // The back action closed a cover; keep the page and its history entry.
        target.history.pushState({ ardentiaDepth: this.#entries.length }, '');
        return;
      }
      const state: unknown = event.state;
      const depth = typeof state === 'object' && state !== null && 'ardentiaDepth' in state ? Number(state.ardentiaDepth) : 1;
      if (depth < this.#entries.length) this.popTo(depth);
    };
    target.addEventListener('popstate', onPop);
    return () => target.removeEventListener('popstate', onPop);
  }
}

const PageContext = createContext<PageHandle | null>(null);

/** The page this component is on. */
export function usePage(): PageHandle {
  const page = useContext(PageContext);
  if (!page) throw new Error('usePage outside a page');
  return page;
}

// Where the back arrow of the page goes. The page that opened a screen knows; the frame only asks.
const BackTargetContext = createContext<(() => PageSpec) | undefined>(undefined);

/** The back arrow's action: push a fresh back target on top; nothing is popped. */
export function useBack(): () => void {
  const page = usePage();
  const target = useContext(BackTargetContext);
  return () => {
    if (target) page.push(target());
  };
}

const ShownContext = createContext(true);

/** Whether this page is the one on top (a covered page is kept but not shown). */
export function usePageShown(): boolean {
  return useContext(ShownContext);
}

// A page re-renders only when it is covered or uncovered, not on every push elsewhere.
const PageView = memo(function PageView({ entry, top, navigator }: { entry: Entry; top: boolean; navigator: Navigator }) {
  return (
    <div data-page={entry.spec.name} hidden={!top} inert={!top}>
      <ShownContext.Provider value={top}>
        <PageContext.Provider value={navigator.handle(entry)}>
          <BackTargetContext.Provider value={entry.spec.back}>{entry.spec.render()}</BackTargetContext.Provider>
        </PageContext.Provider>
      </ShownContext.Provider>
    </div>
  );
});

/** Every page stays mounted (a covered page keeps its state); only the top one is shown. */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  const entries = useSyncExternalStore(navigator.subscribe, () => navigator.entries());
  return (
    <>
      {entries.map((entry, index) => (
        <PageView key={entry.id} entry={entry} top={index === entries.length - 1} navigator={navigator} />
      ))}
    </>
  );
}
