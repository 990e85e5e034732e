import { describe, expect, it } from 'vitest';
import { Navigator } from './nav';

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
