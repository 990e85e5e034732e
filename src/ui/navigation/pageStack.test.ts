import { describe, expect, it } from 'vitest';
import { Navigator } from './pageStack';
import { guardBack } from '../../platform/backGuard';

const page = (name: string) => ({ name, render: () => null });

function fakeHistory() {
  const states: unknown[] = [];
  return {
    states,
    state: null,
    pushState: (s: unknown) => void states.push(s),
    replaceState: (s: unknown) => void (states[states.length - 1] = s),
  };
}

describe('Navigator', () => {
  it('pushes and replaces without popping, and the back action pops to the history depth', () => {
    const history = fakeHistory();
    const nav = new Navigator(page('splash'), history);
    const first = nav.entries()[0]!;
    nav.replace(first.id, page('welcome'));
    nav.push(page('signin'));
    nav.push(page('home'));
    nav.push(page('screen'));
    expect(nav.entries().map((e) => e.spec.name)).toEqual(['welcome', 'signin', 'home', 'screen']);
    expect(history.states.at(-1)).toEqual({ ardentiaDepth: 4 });
    const screen = nav.handle(nav.entries()[3]!);
    nav.popTo(3);
    expect(nav.entries().map((e) => e.spec.name)).toEqual(['welcome', 'signin', 'home']);
    expect(screen.isOpen()).toBe(false);
    nav.popTo(0);
    expect(nav.entries().map((e) => e.spec.name)).toEqual(['welcome']);
  });

  it('replacing a page that is gone does nothing', () => {
    const nav = new Navigator(page('a'));
    nav.push(page('b'));
    const b = nav.handle(nav.entries()[1]!);
    nav.popTo(1);
    b.replace(page('c'));
    expect(nav.entries().map((e) => e.spec.name)).toEqual(['a']);
  });
});

describe('system back with a cover shown', () => {
  it('closes the cover and keeps the page; the next back pops', () => {
    const history = fakeHistory();
    const listeners: Array<(event: PopStateEvent) => void> = [];
    const target = { history, addEventListener: (_: string, l: (event: PopStateEvent) => void) => listeners.push(l), removeEventListener: () => {} };
    const nav = new Navigator(page('home'), history);
    nav.connect(target as unknown as Window);
    nav.push(page('screen'));
    let closed = 0;
    guardBack(() => closed++);
    const back = () => listeners.forEach((l) => l({ state: { ardentiaDepth: 1 } } as PopStateEvent));
    back();
    expect(closed).toBe(1);
    expect(nav.entries().map((e) => e.spec.name)).toEqual(['home', 'screen']);
    expect(history.states.at(-1)).toEqual({ ardentiaDepth: 2 });
    back();
    expect(nav.entries().map((e) => e.spec.name)).toEqual(['home']);
  });
});
