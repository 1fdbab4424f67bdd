import { RecentAnswers } from '../RecentAnswers';

const answer = (body: string) => ({ status: 200, headers: { 'content-type': 'application/json' }, body });
const now = 1_700_000_000_000;

describe('the answers kept in memory', () => {
  it('gives what was set for the same key only, as a copy', () => {
    const recent = new RecentAnswers();
    recent.set('asha', answer('{"a":1}'), now + 10);
    expect(recent.get('asha', now)).toEqual(answer('{"a":1}'));
    expect(recent.get('kabir', now)).toBeUndefined();
    recent.get('asha', now)!.headers['content-type'] = 'text/plain';
    expect(recent.get('asha', now)?.headers['content-type']).toBe('application/json');
  });

  it('drops an entry at its expiry', () => {
    const recent = new RecentAnswers();
    recent.set('asha', answer('{}'), now + 10);
    expect(recent.get('asha', now + 9)).toBeDefined();
    expect(recent.get('asha', now + 10)).toBeUndefined();
    expect(recent.get('asha', now)).toBeUndefined();
  });

  it('lets the least recently used go first, by count and by size, and never keeps one over the size', () => {
    const byCount = new RecentAnswers({ entries: 2, characters: 1000 });
    byCount.set('a', answer('1'), now + 10);
    byCount.set('b', answer('2'), now + 10);
    byCount.get('a', now);
    byCount.set('c', answer('3'), now + 10);
    expect(['a', 'b', 'c'].map((id) => byCount.get(id, now)?.body)).toEqual(['1', undefined, '3']);

    // Each entry here is its key, its body and "content-type: application/json" (28 characters).
    const bySize = new RecentAnswers({ entries: 10, characters: 100 });
    bySize.set('a', answer('x'.repeat(40)), now + 10);
    bySize.set('b', answer('y'.repeat(40)), now + 10);
    expect(bySize.get('a', now)).toBeUndefined();
    expect(bySize.get('b', now)).toBeDefined();
    bySize.set('b', answer('z'.repeat(100)), now + 10);
    expect(bySize.get('b', now)).toBeUndefined();
  });
});
