import { subjectLookAt, subjectPosition, tileLookAt } from '../subjectLooks';

describe('the subjects’ looks', () => {
  it.each([
    [0, 0, '#D16F0D', '#FEAF68'],
    [4, 4, '#FBD621', '#F9E688'],
    [8, 8, '#F61515', '#FE8282'],
    [9, 0, '#D16F0D', '#FEAF68'],
    [19, 1, '#5056DB', '#ACBBF8'],
  ])('the tile at %i has position %i and the gradient %s to %s', (index, position, top, bottom) => {
    expect(subjectPosition(index)).toBe(position);
    expect(tileLookAt(index)).toMatchObject({ top, bottom });
    expect(tileLookAt(index).picture).toBe(tileLookAt(position).picture);
  });

  it.each([
    [0, '#D57515'],
    [3, '#CC14C0'],
    [8, '#F61B1B'],
    // Not from a tile: wrapped like an index, never a missing look.
    [9, '#D57515'],
    [-1, '#F61B1B'],
    [2.5, '#D57515'],
  ])('position %p is drawn in %s', (position, color) => {
    expect(subjectLookAt(position).color).toBe(color);
  });

  it('gives each position its own lesson and document pictures', () => {
    const pictures = Array.from({ length: 9 }, (_, p) => [
      subjectLookAt(p).lessons,
      subjectLookAt(p).documents,
    ]);
    expect(new Set(pictures.flat()).size).toBe(18);
  });
});
