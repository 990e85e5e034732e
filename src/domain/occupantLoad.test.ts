import { describe, expect, it } from 'vitest';
import { occupancyFactors, occupantLoadText } from './occupantLoad';

describe('occupant load', () => {
  it.each([
    ['Business Use', 100, '11'],
    ['Business Use', 93, '10'],
    ['Business Use', 10 * 9.3, '10'],
    ['Assembly Concentrated use,without fixed seating', 100, '154'],
    ['Business Use', 0, '0'],
    ['Casinos and similar gaming areas', 12.5, '13'],
    // 21 ÷ 1.4 is 15 exactly; the double quotient sits just above it.
    ['Stages', 21, '15'],
    ['Stages', 21.01, '16'],
    ['Mall buildings', 500, 'See FIGURE 7.3.1.2 in NFPA 101'],
    ['Special-purpose industrial', 100, 'NA'],
    ['Storage Use In storage occupancies', 100, 'NA'],
    ['Swimming pools', Infinity, 'Infinity'],
  ])('%s with %d m² shows %s', (occupancy, area, text) => {
    expect(occupantLoadText(occupancy, area)).toBe(text);
  });

  it('shows nothing before an occupancy is chosen', () => {
    expect(occupantLoadText(null, 100)).toBe('');
  });

  it('lists 39 distinct occupancies with the odd texts kept', () => {
    const names = occupancyFactors.map(([name]) => name);
    expect(names).toHaveLength(39);
    expect(new Set(names).size).toBe(39);
    expect(names).toContain('Residential Use  Board and care, large');
    expect(names).toContain('Mercantile Use Sales area on street floorb,c');
  });
});
