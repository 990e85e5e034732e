import type { ReactNode } from 'react';
import { render } from '@testing-library/react';
import { Navigator, NavigatorView } from '../ui/navigation/pageStack';

/** Renders an element as the only page of a navigation stack, as screens expect. */
export function renderPage(element: ReactNode) {
  const navigator = new Navigator({ name: 'test', render: () => element });
  const view = render(<NavigatorView navigator={navigator} />);
  return { ...view, navigator };
}
