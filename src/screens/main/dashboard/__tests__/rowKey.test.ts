/*
 * Checks that row keys stay distinct and follow the name.
 */
import { rowKey } from '../rowKey';

describe('rowKey', () => {
  it('keeps rows apart while their names are missing', () => {
    // Gives '0:', '1:' and '2:Puzzle': the id separates the two unnamed rows.
    const rows = [
      { id: 0, name: undefined },
      { id: 1, name: undefined },
      { id: 2, name: 'Puzzle' },
    ];
    expect(new Set(rows.map(rowKey)).size).toBe(rows.length);
  });

  it('changes when a row gets its name, so the unnamed cell is not kept', () => {
    expect(rowKey({ id: 0, name: undefined })).not.toBe(rowKey({ id: 0, name: 'Keep playing' }));
  });
});
