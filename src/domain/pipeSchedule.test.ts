import { describe, expect, it } from 'vitest';
import { pipeScheduleSentence, validateHazard } from './pipeSchedule';

describe('sprinkler pipe schedule', () => {
  const counts = { light: 100, ordinary: 275, extra: 150 };
  it.each([
    ['light', 'For light Hazard: no of sprinklers 100'],
    ['ordinary', 'For ordinary Hazard: no of sprinklers 275'],
    ['extra', 'For extra Hazard: no of sprinklers 150'],
  ])('%s', (hazard, sentence) => {
    expect(pipeScheduleSentence(hazard, counts)).toBe(sentence);
  });

  it('requires a hazard choice', () => {
    expect(validateHazard(null)).toBe('Please select an option');
    expect(validateHazard('light')).toBeNull();
  });
});
