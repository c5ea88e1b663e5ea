/*
 * Measures in a real browser, in pixels, whether the rows of a 300-row bench list stay put while
 * rows are added at either end. A test opens the bench page, brings the list to a position and
 * adds rows, then compares row positions read from the live layout. The list is driven through
 * `window.__fastListBench`, so `open` has to see that global and a drawn row before the other
 * helpers run. Layout needs time to come to rest after a change, which is why `settle` comes
 * before a measurement.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { useStack, type Stack } from './harness';

// The list page's controls, as `window.__fastListBench` (the bench declares that global).

const open = async (stack: Stack) => {
  const page = await stack.page({ path: '/__bench/list?rows=300' });
  await page.waitForFunction(() => window.__fastListBench !== undefined && document.querySelector('[id^="bench-row-"]') !== null);
  return page;
};

const settle = (page: Page) =>
  page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 150)))));

/** The row across the middle of the view. */
const middleRow = (page: Page) =>
  page.evaluate(() => {
    const view = window.__fastListBench!.scrollNode().getBoundingClientRect();
    const middle = (view.top + view.bottom) / 2;
    // Both edges count, so a middle line exactly between two rows picks the first in document
    // order.
    const hit = [...document.querySelectorAll<HTMLElement>('[id^="bench-row-"]')].find((row) => {
      const box = row.getBoundingClientRect();
      return box.top <= middle && box.bottom >= middle;
    });
    return hit!.id;
  });

const topOf = (page: Page, id: string) =>
  page.evaluate((rowId) => {
    const row = document.getElementById(rowId);
    // A row no longer in the document gives NaN, which passes through `Math.abs` and `Math.max`;
    // `NaN <= 1` is false, so the test fails.
    return row ? row.getBoundingClientRect().top - window.__fastListBench!.scrollNode().getBoundingClientRect().top : Number.NaN;
  }, id);

/** Adds rows three times; the largest move of the row that was across the middle of the view. */
const worstMove = async (page: Page, add: 'addOlder' | 'addNewer') => {
  const id = await middleRow(page);
  let worst = 0;
  for (let round = 0; round < 3; round += 1) {
    // Measured anew each round, so the result is the largest single jump: three moves of 1 px give
    // 1, not 3.
    const before = await topOf(page, id);
    await page.evaluate((method) => window.__fastListBench![method](50), add);
    await settle(page);
    worst = Math.max(worst, Math.abs((await topOf(page, id)) - before));
  }
  return worst;
};

describe('FastList keeps the rows in view on the web', () => {
  const stack = useStack();

  stack.test('at the newest end a new row shows at the bottom of the view', async () => {
    const page = await open(stack);
    await page.evaluate(() => window.__fastListBench!.addNewer(1));
    await settle(page);
    const { scrollTop, gap } = await page.evaluate(() => {
      const node = window.__fastListBench!.scrollNode();
      const row = document.getElementById('bench-row--1')!.getBoundingClientRect();
      return { scrollTop: node.scrollTop, gap: node.getBoundingClientRect().bottom - row.bottom };
    });
    assert.equal(scrollTop, 0);
    assert.ok(Math.abs(gap) <= 1, `the new row ends ${gap} px above the bottom`);
  });

  stack.test('scrolled up, newer rows at the near end leave the rows in view where they are', async () => {
    const page = await open(stack);
    await page.evaluate(() => {
      window.__fastListBench!.scrollNode().scrollTop = 3000;
    });
    await settle(page);
    assert.ok((await worstMove(page, 'addNewer')) <= 1);
  });

  stack.test('at the far end, older rows leave the rows in view where they are', async () => {
    const page = await open(stack);
    // Scrolls again on each frame until the oldest row is drawn, since `scrollHeight` can change
    // as rows are drawn.
    await page.waitForFunction(() => {
      const node = window.__fastListBench!.scrollNode();
      node.scrollTop = node.scrollHeight;
      return document.getElementById(`bench-row-${window.__fastListBench!.oldestSeq()}`) !== null;
    }, null, { polling: 'raf' });
    await settle(page);
    assert.ok((await worstMove(page, 'addOlder')) <= 1);
  });
});
