import type { ReactNode } from 'react';
import { createContext, useContext } from 'react';
import type { Page, PageHandle } from './page';

const PageContext = createContext<PageHandle | null>(null);
const ShownContext = createContext(true);
// Where the back arrow of the page goes. The page that opened a screen knows; the frame only asks.
const BackTargetContext = createContext<(() => Page) | undefined>(undefined);

/** Gives the components of one page its handle, whether it is shown, and its back target. */
export function PageScope({ handle, shown, back, children }: { handle: PageHandle; shown: boolean; back: (() => Page) | undefined; children: ReactNode }) {
  return (
    <ShownContext.Provider value={shown}>
      <PageContext.Provider value={handle}>
        <BackTargetContext.Provider value={back}>{children}</BackTargetContext.Provider>
      </PageContext.Provider>
    </ShownContext.Provider>
  );
}

/** The page this component is on. */
export function usePage(): PageHandle {
  const page = useContext(PageContext);
  if (!page) throw new Error('usePage outside a page');
  return page;
}

/** Whether this page is the one on top (a covered page is kept but not shown). */
export function usePageShown(): boolean {
  return useContext(ShownContext);
}

/** Whether this page has somewhere for its back arrow to go. */
export function useCanGoBack(): boolean {
  return useContext(BackTargetContext) !== undefined;
}

/** The back arrow's action: push a fresh back target on top; nothing is popped. */
export function useBack(): () => void {
  const page = usePage();
  const target = useContext(BackTargetContext);
  return () => {
    if (target) page.push(target());
  };
}
