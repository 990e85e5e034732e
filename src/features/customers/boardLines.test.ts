// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { boardLines, cleanBoardValue } from './boardLines';

describe('cleaning a board value', () => {
  it.each([
    ['Room 12 - Block (B).', 'Room 12 Block B'],
    ['', ''],
    ['a\nb', 'a b'],
    ['  padded  ', ' padded '],
    ['tel: +20 100-555.1234', 'tel 20 1005551234'],
    ['snake_case stays', 'snake_case stays'],
    // Letters and digits of every script are kept; only symbols and punctuation go.
    ['مجمع', 'مجمع'],
    ['مجمع تجاري،  جديد!', 'مجمع تجاري جديد'],
    ['رقم ٣٤٥ للطابق', 'رقم ٣٤٥ للطابق'],
    ['Café Müller', 'Café Müller'],
    ['Cafe\u0301 with a combining accent', 'Cafe\u0301 with a combining accent'],
    ['Great job 🔥👍🏽 ❤️ done', 'Great job done'],
    ['tab\there\u00A0and nbsp', 'tab here and nbsp'],
  ])('%j gives %j', (value, cleaned) => {
    expect(cleanBoardValue(value)).toBe(cleaned);
  });
});

describe('board lines', () => {
  it('gives one line per text and per list element, in order, and skips every other value', () => {
    const root = {
      c1: 'Room 12 - Block (B).',
      c2: ['first', 'second'],
      c3: 42,
      c4: { nested: 'object' },
      c5: null,
      c6: true,
      c7: '',
      c8: 'مجمع تجاري',
    };
    expect(boardLines(root)).toEqual({
      lines: ['c1: Room 12 Block B\n', 'c2: first\n', 'c2: second\n', 'c7: \n', 'c8: مجمع تجاري\n'],
      failure: null,
    });
  });

  it('keeps the key exactly as it is', () => {
    expect(boardLines({ 'key (1)!': 'v.' }).lines).toEqual(['key (1)!: v\n']);
  });

  it('stops at a list element that is not a text and keeps the lines before it', () => {
    const read = boardLines({ a: 'one', b: ['two', 3, 'four'], c: 'never' });
    expect(read.lines).toEqual(['a: one\n', 'b: two\n']);
    expect(read.failure).toMatch(/element 1 of "b"/);
  });

  it.each([
    ['a root list', ['x', 'y'], ['0: x\n', '1: y\n']],
    ['a text root', 'just text', []],
    ['an empty list child', { a: [] }, []],
  ])('reads %s', (_name, root, lines) => {
    expect(boardLines(root)).toEqual({ lines, failure: null });
  });
});
