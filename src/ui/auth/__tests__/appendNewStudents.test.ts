/*
 * Checks how two student lists are merged: students are matched by id, and the first one seen
 * wins, whether stored or new.
 */
import { appendNewStudents } from '../appendNewStudents';

const student = (stdId: string, name: string) => ({ stdId, name });

describe('appending the students of an answer to a stored list', () => {
  it('keeps the stored ones and adds the new ones once, in the added order', () => {
    const stored = [student('A', 'stored A'), student('B', 'stored B')];
    const result = appendNewStudents(stored, [
      student('B', 'new B'),
      student('C', 'C'),
      student('C', 'C again'),
    ]);
    expect(result).toEqual([student('A', 'stored A'), student('B', 'stored B'), student('C', 'C')]);
    // The passed list must stay as it was; the merged students come back in another array.
    expect(stored).toHaveLength(2);
  });

  it('takes the first of repeated ids into an empty list', () => {
    expect(appendNewStudents([], [student('A', '2025'), student('A', '2024')])).toEqual([
      student('A', '2025'),
    ]);
  });
});
