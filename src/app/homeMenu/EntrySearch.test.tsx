import { describe, expect, it } from 'vitest';
import { menuEntries } from './entries';
import { matchingEntries } from './EntrySearch';

const labels = (query: string) => matchingEntries(menuEntries, query).map((entry) => entry.label);

describe('calculator search', () => {
  it('lists all 31 entries, in menu order, before anything is typed', () => {
    expect(labels('')).toEqual(menuEntries.map((entry) => entry.label));
    expect(labels('   ')).toHaveLength(31);
  });

  it.each([
    ['stair', ['Stair smoke exhaust system calculations', 'Stair size', 'Stair capacity person load']],
    ['STAIR S', ['Stair smoke exhaust system calculations', 'Stair size']],
    ['co2', ['Co2']],
    ['fm2', ['FM200']],
    ['placments', ['Fire fighting equipment placments', 'Fire alarm device placments']],
    ['5.6 k', ['Sprinkler Pipe Schedule for 5.6 k factor sprinklers']],
    ['pricing', ['pricing']],
    ['no such calculator', []],
  ])('"%s" finds its entries in any letter case', (query, expected) => {
    expect(labels(query)).toEqual(expected);
  });
});
