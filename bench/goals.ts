// The bench's goals and its closing table. Each runner records a figure here beside the line that prints it;
// `npm run bench` ends with every goal, its figure and whether it was met.

export type Goal = { figure: string; atMost: number; unit: string };
type Row = Goal & { value?: number };

/** Frame times come in whole display frames: one frame of a 60 Hz display measures 16.7–16.8 ms. */
export const ONE_FRAME_MS = 17.0;

/** The goals the table always lists: one whose figure never came (a runner that stopped) counts as missed. */
export const GOALS = {
  pushAt100: { figure: 'channel 900: pushed "messageSend" to its row drawn, 100 frames/s, p95', atMost: 50, unit: 'ms' },
  pushAt1: { figure: 'channel 900: pushed "messageSend" to its row drawn, one push a second, p95', atMost: 50, unit: 'ms' },
  roomScrollP95: { figure: 'channel 900: scroll through 2,000 rows, frame time p95', atMost: ONE_FRAME_MS, unit: 'ms' },
  roomScrollMax: { figure: 'channel 900: scroll through 2,000 rows, frame time max', atMost: 33.4, unit: 'ms' },
  firstText: { figure: 'start-up: first drawn text against the empty Expo app', atMost: 2.5, unit: '×' },
  firstScreenJs: { figure: "start-up: first screen's JS, gzip", atMost: 400, unit: 'KiB' },
} satisfies Record<string, Goal>;

const recorded = new Map<string, Row>();

/** Records a figure against its goal (a later figure of the same goal replaces it); true when it is met. */
export const recordGoal = (goal: Goal, value: number): boolean => {
  recorded.set(goal.figure, { ...goal, value });
  return isMet(value, goal);
};

// NaN (no samples) is never met.
const isMet = (value: number | undefined, { atMost }: Goal) => value !== undefined && value <= atMost;

const amount = (value: number, unit: string) => {
  if (!Number.isFinite(value)) return String(value);
  const digits = unit === '×' || unit === 'px' ? 2 : 1;
  return unit === '×' ? `${value.toFixed(digits)}×` : `${value.toFixed(digits)} ${unit}`;
};

/** The table of `rows`: figure, goal, "met" or "missed", then "N of M goals met". */
export const goalTable = (rows: Row[]): string => {
  const cells = rows.map((row) => [
    row.figure,
    row.value === undefined ? 'not measured' : amount(row.value, row.unit),
    `≤ ${amount(row.atMost, row.unit)}`,
    isMet(row.value, row) ? 'met' : 'missed',
  ]);
  const header = ['goal', 'figure', 'at most', ''];
  const widths = header.map((title, i) => Math.max(title.length, ...cells.map((cell) => cell[i].length)));
  const line = (cell: string[]) => cell.map((text, i) => (i === 0 ? text.padEnd(widths[i]) : i < 3 ? text.padStart(widths[i]) : text)).join('  ').trimEnd();
  const met = rows.filter((row) => isMet(row.value, row)).length;
  return [line(header), ...cells.map(line), `${met} of ${rows.length} goals met`].join('\n');
};

/** The closing table of this run: the fixed goals first, then the runners' own in the order they came. */
export const closingTable = (): string => {
  const fixed = Object.values(GOALS).map((goal): Row => recorded.get(goal.figure) ?? goal);
  const own = [...recorded.values()].filter((row) => !Object.values(GOALS).some((goal) => goal.figure === row.figure));
  return goalTable([...fixed, ...own]);
};
