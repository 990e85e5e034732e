// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { optionTexts, optionValue } from './optionTable';

describe('option table', () => {
  const table = [['A', '1'], ['a', '2'], ['', '3']] as const;

  it('looks options up by their exact text', () => {
    expect(optionValue(table, 'a')).toBe('2');
    expect(optionValue(table, '')).toBe('3');
    expect(optionValue(table, 'A ')).toBeUndefined();
    expect(optionValue(table, null)).toBeUndefined();
    expect(optionValue(table, undefined)).toBeUndefined();
  });

  it('lists the texts in table order', () => {
    expect(optionTexts(table)).toEqual(['A', 'a', '']);
  });
});
