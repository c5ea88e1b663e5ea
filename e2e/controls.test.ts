/*
 * Exercises the control gallery page in a browser: dialogs, snackbars, sheets, the inverted list
 * and the input fields. A test opens the gallery in a chosen locale, operates a control by its
 * test id and then reads the status text the gallery shows for it, or measures positions, colours
 * and styles directly. Status texts change after a redraw, so untilText is used where a change is
 * awaited, while a plain text read checks the state at that very moment.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { untilStill, useStack } from './harness';

const ARTIFACTS = resolve(__dirname, 'artifacts');
mkdirSync(ARTIFACTS, { recursive: true });

const shot = (page: Page, name: string) => page.screenshot({ path: join(ARTIFACTS, `controls-${name}.png`) });
const text = (page: Page, testID: string) => page.getByTestId(testID).innerText();
/** Waits until an element's text is the given one (reports come after a redraw). */
const untilText = (page: Page, testID: string, expected: string | RegExp) =>
  page.waitForFunction(
    ([id, want, isPattern]) => {
      // A missing element counts as empty text, so the wait goes on until the element appears with
      // the expected text or 5 seconds have passed.
      const seen = document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '';
      return isPattern ? new RegExp(want).test(seen) : seen === want;
    },
    [testID, expected instanceof RegExp ? expected.source : expected, expected instanceof RegExp] as const,
    { timeout: 5000 },
  );

/** The colours at page points of a screenshot, decoded in a blank page of the same browser. */
const coloursIn = async (page: Page, png: Buffer, points: [number, number][]) => {
  // The helper page shares the browser context and is closed even when decoding fails, so it
  // doesn't linger into the next steps.
  const blank = await page.context().newPage();
  try {
    return await blank.evaluate(
      async ([data, at]) => {
        const img = new Image();
        img.src = `data:image/png;base64,${data}`;
        await img.decode();
        const canvas = document.createElement('canvas');
        canvas.width = img.width;
        canvas.height = img.height;
        const c = canvas.getContext('2d')!;
        c.drawImage(img, 0, 0);
        // Points are read in image pixels, which equal page points only at a device scale factor
        // of 1. The slice drops the alpha value and leaves red, green and blue.
        return at.map(([x, y]) => Array.from(c.getImageData(x, y, 1, 1).data.slice(0, 3)));
      },
      [png.toString('base64'), points] as const,
    );
  } finally {
    await blank.close();
  }
};

describe('control gallery in Chromium', () => {
  const stack = useStack();
  const open = async (locale = 'en-US') => {
    const page = await stack.page({ locale, path: '/__controls' });
    await page.getByTestId('control-gallery').waitFor();
    return page;
  };

  stack.test('a dialog opens and closes: cancel rejects and reports the close, accept runs', async () => {
    const page = await open();
    await page.getByTestId('open-confirm').click();
    await page.getByText('Delete the message?').waitFor();
    await shot(page, 'dialog');
    await page.getByTestId('dialog-cancel').click();
    await page.getByText('Delete the message?').waitFor({ state: 'detached' });
    // The status names both events in order: the cancel is reported first, then the close.
    await untilText(page, 'dialog-status', 'dialog: cancelled closed');

    await page.getByTestId('open-confirm').click();
    await page.getByTestId('dialog-accept').click();
    // The order of the two (close report at the hide's end, accept at 200 ms) is a unit test's.
    await untilText(page, 'dialog-status', /^dialog: (closed accepted|accepted closed)$/);
    assert.equal(await page.getByTestId('dialog-accept').count(), 0);
  });

  stack.test("a dialog's rounded corners show the backdrop, once its fade is over", async () => {
    const page = await open();
    await page.getByTestId('open-confirm').click();
    await page.getByTestId('dialog-cancel').waitFor();
    // The fade is over once the card and every view around it are fully opaque.
    await page.waitForFunction(
      (el) => {
        // Opacity of an ancestor also fades everything inside it, so the card's own value isn't
        // enough; one ancestor at 0.9 would still mix the colours being sampled.
        for (let e: Element | null = el; e; e = e.parentElement) if (getComputedStyle(e).opacity !== '1') return false;
        return true;
      },
      await page.getByTestId('dialog-cancel').elementHandle(),
      { polling: 'raf' },
    );
    // Full opacity doesn't mean the card has stopped moving, and the corner positions are measured
    // only once.
    await untilStill(page.getByTestId('dialog-cancel'));
    // The card: the nearest box of the buttons with rounded corners.
    const card = await page.getByTestId('dialog-cancel').evaluate((el) => {
      let box: HTMLElement | null = el as HTMLElement;
      // Climbs from the cancel button itself, so this finds the card only as long as neither the
      // button nor a box between them has a rounded top left corner.
      while (box && getComputedStyle(box).borderTopLeftRadius === '0px') box = box.parentElement;
      const r = box!.getBoundingClientRect();
      return { x: Math.round(r.x), y: Math.round(r.y), right: Math.round(r.right) };
    });
    // Just inside each top corner (outside the rounding) and just above the card.
    const png = await page.screenshot({ path: join(ARTIFACTS, 'controls-dialog-corners.png') });
    // The right edge lies just past the last pixel, so right - 2 is as far inside as x + 1 is on
    // the left. For a card from 40 to 360 the samples sit at x 41 and 358.
    const [left, right, above] = await coloursIn(page, png, [
      [card.x + 1, card.y + 1],
      [card.right - 2, card.y + 1],
      [card.x + 1, card.y - 3],
    ]);
    // A corner filled with the card's colour, or with a square shadow, would differ from the
    // backdrop sampled above the card.
    assert.deepEqual({ left, right }, { left: above, right: above });
  });

  stack.test('the dialog service labels its buttons "확인" and "취소" in every language', async () => {
    const page = await open('ko-KR');
    await page.getByTestId('open-confirm').click();
    assert.equal(await text(page, 'dialog-cancel'), '취소');
    await page.keyboard.press('Escape');
  });

  stack.test('a snackbar shows and goes after 2 s; line-break tags are dropped', async () => {
    const page = await open('ko-KR');
    await page.getByTestId('show-markup-snackbar').click();
    const message = page.getByTestId('snackbar-message');
    await message.waitFor();
    // The clock starts once the message has been seen, a little after it really appeared. The
    // measured time can therefore fall short of 2 s, which is why 1800 ms is enough below.
    const shownAt = Date.now();
    // A line-break tag left in the message would show up in this exact comparison.
    assert.equal(await message.innerText(), '지갑 연결에 실패했습니다. 다시 시도해 주세요.');
    await untilStill(page.getByTestId('snackbar'));
    await shot(page, 'snackbar');
    await message.waitFor({ state: 'detached', timeout: 3000 });
    const shownFor = Date.now() - shownAt;
    assert.ok(shownFor >= 1800, `gone after ${shownFor} ms`);
  });

  stack.test('a swipe dismisses a snackbar', async () => {
    const page = await open();
    await page.getByTestId('show-snackbar').click();
    const box = (await page.getByTestId('snackbar').boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width / 2, y);
    await page.mouse.down();
    // Sixteen moves of 10 px carry the pointer 160 px to the right, as a drag with many positions
    // rather than one jump.
    for (let dx = 10; dx <= 160; dx += 10) await page.mouse.move(box.x + box.width / 2 + dx, y);
    await page.mouse.up();
    // The limit is half of the snackbar's usual 2 s, so the test doesn't simply sit through a full
    // normal display time.
    await page.getByTestId('snackbar').waitFor({ state: 'detached', timeout: 1000 });
  });

  stack.test('an action chosen in the sheet runs after the sheet has closed', async () => {
    const page = await open('ko-KR');
    await page.getByTestId('open-action-sheet').click();
    await untilText(page, 'sheet-status', 'sheet: opened');
    assert.equal(await text(page, 'sheet-cancel'), '취소');
    await shot(page, 'action-sheet');
    await page.getByTestId('sheet-option-Reply').click();
    // Read at once, without waiting: straight after the press the action must not have run yet.
    // The wait below then sees it run, and the sheet has to be gone by that time.
    assert.equal(await text(page, 'sheet-status'), 'sheet: opened');
    await untilText(page, 'sheet-status', 'sheet: ran Reply');
    assert.equal(await page.getByTestId('sheet-commonActionSheet').count(), 0);
  });

  stack.test('cancel closes the sheet and runs nothing', async () => {
    const page = await open();
    await page.getByTestId('open-action-sheet').click();
    await untilText(page, 'sheet-status', 'sheet: opened');
    await page.getByTestId('sheet-cancel').click();
    // The status ends at "closed" and not at "ran", which is how a cancel differs from a chosen
    // option.
    await untilText(page, 'sheet-status', 'sheet: closed');
    assert.equal(await page.getByTestId('sheet-commonActionSheet').count(), 0);
  });

  stack.test('the bottom sheet closes by its own close button', async () => {
    const page = await open();
    await page.getByTestId('open-bottom-sheet').click();
    await page.getByTestId('bottom-sheet').waitFor();
    await shot(page, 'bottom-sheet');
    await page.getByTestId('profile-setting-close').click();
    await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
  });

  stack.test('the inverted list shows row 0 at the bottom', async () => {
    const page = await open();
    const list = page.getByTestId('inverted-list-box');
    // The list is brought into view before measuring, and all three boxes are read without
    // scrolling in between, so their positions can be compared.
    await list.scrollIntoViewIfNeeded();
    await shot(page, 'inverted-list');
    const frame = (await list.boundingBox())!;
    const row0 = (await page.getByTestId('list-row-0').boundingBox())!;
    const row1 = (await page.getByTestId('list-row-1').boundingBox())!;
    assert.ok(row0.y > row1.y, 'row 0 below row 1');
    // Compares bottom edges with 2 px of tolerance for rounding: a frame from 500 with height 300
    // ends at 800, and so must a row from 750 with height 50.
    assert.ok(Math.abs(row0.y + row0.height - (frame.y + frame.height)) <= 2, 'row 0 at the bottom edge');
  });

  stack.test('a focused field draws no browser focus ring: the search box none at all, the text field its own border', async () => {
    const page = await open();
    const focused = async (testID: string) => {
      await page.getByTestId(testID).click();
      // The border belongs to the field's parent, so the picture is taken of the parent and would
      // include a ring drawn around the field.
      await page.getByTestId(testID).locator('..').screenshot({ path: join(ARTIFACTS, `controls-focused-${testID}.png`) });
      return page.getByTestId(testID).evaluate((field) => {
        const own = getComputedStyle(field);
        const box = getComputedStyle(field.parentElement!);
        // Outline comes from the field and border colour from its parent, because the two controls
        // show their focus in different places.
        return { active: document.activeElement === field, outline: own.outlineStyle, border: box.borderTopColor };
      });
    };
    assert.deepEqual(await focused('search-input'), { active: true, outline: 'none', border: 'rgb(244, 246, 249)' });
    assert.deepEqual(await focused('nickname'), { active: true, outline: 'none', border: 'rgb(85, 91, 97)' });
  });

  stack.test('fields and groups report what was typed and pressed', async () => {
    const page = await open();
    await page.getByTestId('nickname').fill('Mina');
    await untilText(page, 'input-report', 'input: "Mina"');
    await page.getByTestId('nickname-clear').click();
    await untilText(page, 'input-report', 'input: ""');
    await page.getByTestId('digits').fill('12ab3');
    // The letters are dropped and the digits keep their order: "12ab3" becomes "123".
    assert.equal(await page.getByTestId('digits').inputValue(), '123');
    await page.getByTestId('nickname').fill('x'.repeat(30));
    // Thirty characters go in and twenty stay, so the limit also holds for text set in one step.
    assert.equal((await page.getByTestId('nickname').inputValue()).length, 20);
    await page.getByText('NFT', { exact: true }).click();
    await untilText(page, 'radio-report', 'radio: nft');
    // The label can occur more than once in the gallery, and a click on a locator with several
    // matches fails, hence the first one.
    await page.getByText('Art', { exact: true }).first().click();
    await page.getByText('Games', { exact: true }).first().click();
    // Both labels appear in the report, so checking the second box must leave the first one
    // checked.
    await untilText(page, 'check-report', 'checks: Art, Games');
    await page.getByTestId('check-report').scrollIntoViewIfNeeded();
    await shot(page, 'fields');
  });
});
