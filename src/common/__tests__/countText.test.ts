import { countText } from '../countText';

describe('countText', () => {
  it.each([
    ['1', ' Video', '(s)', '1 Video'],
    ['2', ' Video', '(s)', '2 Video(s)'],
    ['0', ' Video', '(s)', '0 Video'],
    ['12', ' Photo', '(s)', '12 Photo(s)'],
    ['1', ' Document', 's', '1 Document'],
    ['2', ' Document', 's', '2 Documents'],
    // Not a whole number: shown as sent, never with the plural ending.
    ['', ' Video', '(s)', ' Video'],
    ['many', ' Photo', '(s)', 'many Photo'],
    ['2.5', ' Photo', '(s)', '2.5 Photo'],
    ['-3', ' Video', '(s)', '-3 Video'],
  ])('%p with %p reads %p… as %p', (count, noun, ending, shown) => {
    expect(countText(count, noun, ending)).toBe(shown);
  });
});
