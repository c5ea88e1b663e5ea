// The stand-in's own figures: a reset (run before every test) and the pages of the 10,000-message channel.
import { LONG_CHANNEL_NO } from '../devserver/seeds/seed';
import { startDevServer } from '../devserver/server';

/**
 * Sorts a copy, so the caller's array keeps its order. With an even count it takes the upper
 * middle value: 50 timings give index 25.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Awaiting the result lets one helper time both the synchronous reset and the page requests; a
 * task that throws yields no figure.
 */
const timed = async (task: () => unknown): Promise<number> => {
  const start = performance.now();
  await task();
  return performance.now() - start;
};

export const runStandInBench = async () => {
  const server = await startDevServer({ test: true });
  // Resolves only once the body is parsed, so a timed page includes transfer and JSON parsing.
  const page = (query = '') =>
    fetch(`${server.urls.host}/api/messenger/message/list/${LONG_CHANNEL_NO}${query}`, { headers: { 'X-AUTH-TOKEN': 'test-key-alice' } }).then((r) => r.json());
  try {
    const resets: number[] = [];
    for (let i = 0; i < 50; i += 1) resets.push(await timed(() => server.store.reset()));
    // The long channel is generated on its first read.
    const firstPage = await timed(() => page());
    const pages: number[] = [];
    // Each round asks from a different message number, 100000 up to 100000 + 49 * 197 = 109653, so
    // no request repeats.
    for (let i = 0; i < 50; i += 1) pages.push(await timed(() => page(`?messageNo=${100_000 + i * 197}&listDirectionType=MORE`)));

    console.log('\nStand-in                                       ms');
    console.log(`reset, median of 50                            ${median(resets).toFixed(2)}`);
    console.log(`first page of channel ${LONG_CHANNEL_NO} (generates it)      ${firstPage.toFixed(1)}`);
    console.log(`an older page of channel ${LONG_CHANNEL_NO}, median of 50    ${median(pages).toFixed(2)}`);
  } finally {
    await server.close();
  }
};
