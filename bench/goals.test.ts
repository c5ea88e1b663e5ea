/*
 * Pins the text of the goal table and how recorded figures reach it. The first test hands rows
 * straight to `goalTable`; the second goes through `recordGoal` and `closingTable`, which share
 * one module-level map, so its result depends on which figures were recorded before it in the same
 * process.
 */
import { closingTable, GOALS, goalTable, recordGoal } from './goals';

describe('the closing goal table', () => {
  test('each figure beside its goal, met only at or under it, then the tally', () => {
    const goal = { figure: 'frame time p95', atMost: 16.7, unit: 'ms' };
    const lines = goalTable([
      { ...goal, value: 16.7 },
      { ...goal, figure: 'over', value: 16.71 },
      { ...goal, figure: 'no samples', value: NaN },
      { ...goal, figure: 'never came' },
      { figure: 'ratio', atMost: 2.5, unit: '×', value: 2.04 },
    ]).split('\n');
    // The verdict compares the raw value, not the printed one: 16.71 prints as 16.7 ms and still
    // misses a goal of 16.7.
    expect(lines.slice(1).map((line) => line.split(/\s{2,}/))).toEqual([
      ['frame time p95', '16.7 ms', '≤ 16.7 ms', 'met'],
      ['over', '16.7 ms', '≤ 16.7 ms', 'missed'],
      ['no samples', 'NaN', '≤ 16.7 ms', 'missed'],
      ['never came', 'not measured', '≤ 16.7 ms', 'missed'],
      ['ratio', '2.04×', '≤ 2.50×', 'met'],
      ['2 of 5 goals met'],
    ]);
  });

  test('the fixed goals always listed, a runner\'s own goals after them, the last figure of a goal standing', () => {
    expect(recordGoal({ figure: 'other rows drawn again', atMost: 0, unit: 'rows' }, 1)).toBe(false);
    expect(recordGoal(GOALS.pushAt100, 261)).toBe(false);
    expect(recordGoal(GOALS.pushAt100, 12.5)).toBe(true);
    const rows = closingTable().split('\n').slice(1);
    // Six fixed goals plus one of its own make 7; only `pushAt100` is met, since 12.5 replaced
    // 261.
    expect(rows.map((line) => line.split(/\s{2,}/)[0])).toEqual([...Object.values(GOALS).map((goal) => goal.figure), 'other rows drawn again', '1 of 7 goals met']);
    expect(rows[0]).toMatch(/12\.5 ms +≤ 50\.0 ms +met$/);
    expect(rows[1]).toMatch(/not measured +≤ 50\.0 ms +missed$/);
  });
});
