/*
 * Checks how files, crops and web pages pass through the app in a browser. Some tests use the
 * /__device lab page, which prints each picker or crop result as JSON for the test to read back;
 * others sign in and move between screens through the __orvantaTest hook. Test pictures are drawn
 * in the page with four known colours, so the result of a crop can be proved by looking at single
 * pixels. Further tests read the server's request log or fetch its pages directly.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { signIn as signInWith, untilStill, useStack } from './harness';

const SHOTS = join(__dirname, 'artifacts');
const shoot = async (page: Page, name: string) => {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `device-${name}.png`) });
};

/** A PNG of four coloured quarters, drawn by the page itself. */
const quarteredPng = async (page: Page, width: number, height: number): Promise<Buffer> => {
  const dataUrl = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const c = canvas.getContext('2d')!;
      // Red is top left, green top right, blue bottom left and yellow bottom right. At 300 by 200
      // each quarter measures 150 by 100, and the crop test relies on this layout.
      [['#E53935', 0, 0], ['#43A047', w / 2, 0], ['#1E88E5', 0, h / 2], ['#FDD835', w / 2, h / 2]].forEach(([color, x, y]) => {
        c.fillStyle = color as string;
        c.fillRect(x as number, y as number, w / 2, h / 2);
      });
      return canvas.toDataURL('image/png');
    },
    [width, height],
  );
  // A data URL has its base64 content after the first comma; the part before it names the type.
  return Buffer.from(dataUrl.split(',')[1], 'base64');
};

/**
 * Whether the picker's promise resolved or rejected is kept beside its result, since a refused
 * pick also carries a result, with a reason.
 */
type Picked = { settled: 'resolve' | 'reject'; result: { success: boolean; reason?: string; size?: number; files?: Record<string, unknown>[] } };

/** Presses a lab button, answers the file chooser and reads what reached the caller. */
const pickThrough = async (page: Page, button: string, files: { name: string; mimeType: string; buffer: Buffer }[]) => {
  // The wait is set up before the press, because the chooser may open before the click call
  // returns.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(button).click();
  const opened = await chooser;
  // The attribute is read before the files are set, while the input that opened the chooser is
  // sure to be at hand.
  const accept = await opened.element().getAttribute('accept');
  await opened.setFiles(files);
  // Any non-empty text ends this wait, so when several picks follow each other on one page, the
  // field has to be empty again before the next result is written.
  await page.waitForFunction(() => document.querySelector('[data-testid="lab-picked"]')?.textContent !== '');
  const picked = JSON.parse((await page.getByTestId('lab-picked').textContent()) ?? '') as Picked;
  return { picked, accept, multiple: opened.isMultiple() };
};

/** Waits until the crop view shows its loaded picture and has stopped moving. */
const cropReady = async (page: Page) => {
  await page.waitForFunction(() => {
    const img = document.querySelector<HTMLImageElement>('[data-testid="image-crop-view"] img');
    // A picture that failed to load also counts as complete; only a natural width above zero shows
    // that it was decoded.
    return Boolean(img?.complete && img.naturalWidth > 0);
  });
  await untilStill(page.getByTestId('image-crop-view'));
};

/**
 * The tab button appears once the app's main screen is up, so callers can navigate straight
 * afterwards.
 */
const signIn = async (page: Page) => {
  await signInWith(page, 'test-key-alice');
  await page.getByTestId('tab-button-Channel').waitFor();
};

/**
 * The host is read from the page, so the test uses the address the app itself was given for that
 * role.
 */
const hostOf = (page: Page, role: string) => page.evaluate((r) => (window as unknown as { __ORVANTA_HOSTS__: Record<string, string> }).__ORVANTA_HOSTS__[r], role);

describe('pickers, crop and in-app browser on the web', () => {
  const stack = useStack();

  stack.test('files chosen in the browser reach the caller with name, type, size; the limits apply', async () => {
    const page = await stack.page({ path: '/__device' });
    const png = await quarteredPng(page, 300, 200);

    const image = await pickThrough(page, 'lab-image', [{ name: 'quarters.png', mimeType: 'image/png', buffer: png }]);
    assert.equal(image.accept, 'image/*');
    assert.equal(image.multiple, true);
    assert.equal(image.picked.settled, 'resolve');
    // The blob address differs from run to run, so it is blanked here and checked by its pattern
    // below.
    assert.deepEqual(
      { ...image.picked.result.files![0], uri: undefined },
      { uri: undefined, name: 'quarters.png', type: 'image/png', size: png.length, width: 300, height: 200 },
    );
    // The file name follows the blob address as a fragment, so the picked name can be read from
    // the address itself.
    assert.match(String(image.picked.result.files![0].uri), /^blob:http:\/\/127\.0\.0\.1:\d+\/[\w-]+#\/quarters\.png$/);
    assert.equal(image.picked.result.size, png.length);

    const text = Buffer.from('hello');
    const documents = await pickThrough(page, 'lab-files', [
      { name: 'note.txt', mimeType: 'text/plain', buffer: text },
      { name: 'quarters.PNG', mimeType: 'image/png', buffer: png },
    ]);
    // The document chooser has no type filter, so an unwanted kind can be chosen and has to be
    // turned down afterwards, as the .exe file is.
    assert.equal(documents.accept, null);
    // The addresses are copied from the result itself, so everything but them is compared. The
    // total size is the sum of both files: 5 bytes of text plus the picture.
    assert.deepEqual(documents.picked, {
      settled: 'resolve',
      result: {
        success: true,
        source: 'file',
        size: text.length + png.length,
        files: [
          { uri: documents.picked.result.files![0].uri, name: 'note.txt', type: 'text/plain', size: text.length },
          { uri: documents.picked.result.files![1].uri, name: 'quarters.PNG', type: 'image/png', size: png.length },
        ],
      },
    });

    const wrongKind = await pickThrough(page, 'lab-files', [{ name: 'run.exe', mimeType: 'application/octet-stream', buffer: text }]);
    assert.deepEqual(wrongKind.picked, { settled: 'reject', result: { success: false, source: 'file', reason: 'extension' } });

    // Four pictures are too many, and the whole pick is rejected instead of being cut down to the
    // allowed number.
    const many = await pickThrough(page, 'lab-image', [1, 2, 3, 4].map((n) => ({ name: `p${n}.png`, mimeType: 'image/png', buffer: png })));
    assert.deepEqual(many.picked, { settled: 'reject', result: { success: false, source: 'image', reason: 'overCount' } });

    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('lab-camera').click();
    // The value "environment" asks a phone for the camera facing away from the user.
    assert.equal(await (await chooser).element().getAttribute('capture'), 'environment');
  });

  stack.test('the attach sheet opens the chosen picker and settles with its result', async () => {
    const page = await stack.page({ path: '/__device' });
    await page.getByTestId('lab-sheet').click();
    // The option is pressed only after the sheet has stopped sliding.
    await untilStill(page.getByTestId('sheet-option-Photo'));
    await shoot(page, 'attach-sheet');
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('sheet-option-Photo').click();
    const opened = await chooser;
    assert.equal(await opened.element().getAttribute('accept'), 'image/*');
    await opened.setFiles([{ name: 'a.gif', mimeType: 'image/gif', buffer: Buffer.from('GIF89a') }]);
    // Waits for the file's name and not just for any text, as the result arrives only after the
    // sheet has passed the choice on.
    await page.getByTestId('lab-picked').filter({ hasText: 'a.gif' }).waitFor();
    const picked = JSON.parse((await page.getByTestId('lab-picked').textContent()) ?? '') as Picked;
    assert.equal(picked.settled, 'resolve');
    // The content "GIF89a" is six bytes long, which is the size reported.
    assert.deepEqual(picked.result.files!.map((f) => [f.name, f.type, f.size]), [['a.gif', 'image/gif', 6]]);
  });

  stack.test('the crop screen crops the picked picture and hands back a picture file', async () => {
    const page = await stack.page({ path: '/__device' });
    const png = await quarteredPng(page, 300, 200);
    await pickThrough(page, 'lab-image', [{ name: 'quarters.png', mimeType: 'image/png', buffer: png }]);
    // The picked address is kept so that the crop result can be traced back to its source picture.
    const pictureUri = await page.evaluate(() => JSON.parse(document.querySelector('[data-testid="lab-picked"]')!.textContent!).result.files[0].uri as string);

    await page.getByTestId('lab-crop').click();
    await cropReady(page);
    await shoot(page, 'crop');
    // Drag the picture left: the crop area then shows its right part.
    const box = (await page.getByTestId('image-crop-view').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The drag is much longer than the picture can move, so it ends at the edge: a 300 px wide
    // picture under a 200 px square has only 100 px to spare. The eight steps send moves in
    // between, as a real drag does.
    await page.mouse.move(box.x + box.width / 2 - 400, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await page.getByTestId('image-crop-confirm').click();
    await page.getByTestId('lab-cropped').filter({ hasText: 'submit' }).waitFor();

    const cropped = JSON.parse((await page.getByTestId('lab-cropped').textContent()) ?? '') as {
      image: { uri: string; width: number; height: number };
      file: { name: string; type: string; size: number };
      uri: string;
    };
    // The outer address is still the source picture, while image.uri points to the newly made
    // crop.
    assert.equal(cropped.uri, pictureUri);
    // The crop area covers the picture's full height of 200 pixels.
    assert.deepEqual([cropped.image.width, cropped.image.height], [200, 200]);
    // The crop gets a blob address of its own with a generated name, and the file entry must carry
    // a name of the same form.
    assert.match(cropped.image.uri, /^blob:.+#\/crop-\d+\.png$/);
    assert.match(cropped.file.name, /^crop-\d+\.png$/);
    assert.equal(cropped.file.type, 'image/png');
    assert.ok(cropped.file.size > 0);

    // After the drag the square is the picture's right part: green above, yellow below.
    const colours = await page.evaluate(async (uri) => {
      const img = new Image();
      img.src = uri;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.width;
      canvas.height = img.height;
      const c = canvas.getContext('2d')!;
      c.drawImage(img, 0, 0);
      // Points are given inside the square, which starts at 100 in the source: x 150 is source x
      // 250 in the right half, and x 10 is source x 110, still left of the middle at 150.
      const [top, bottom, left] = [[150, 50], [150, 150], [10, 50]].map(([x, y]) => Array.from(c.getImageData(x, y, 1, 1).data.slice(0, 3)));
      return { top, bottom, left };
    }, cropped.image.uri);
    assert.deepEqual(colours.top, [0x43, 0xa0, 0x47]);
    assert.deepEqual(colours.bottom, [0xfd, 0xd8, 0x35]);
    // 100 px of red is left of the picture's middle: the 200 px square begins at 100.
    assert.deepEqual(colours.left, [0xe5, 0x39, 0x35]);
  });

  stack.test('in the signed-in app the crop screen publishes "IMAGE_CROP" "submit"', async () => {
    const page = await stack.page();
    await signIn(page);
    // The picture is passed as a data URL, so this test needs neither a file chooser nor an
    // upload.
    const picture = `data:image/png;base64,${(await quarteredPng(page, 400, 400)).toString('base64')}`;
    await page.evaluate((uri) => (window as unknown as { __orvantaTest: { navigate(n: string, p: object): void } }).__orvantaTest.navigate('ImageCrop', { title: 'Edit Channel Image', uri, type: 'Channel' }), picture);
    await page.getByText('Edit Channel Image').waitFor();
    await cropReady(page);
    await shoot(page, 'crop-signed-in');

    await page.getByTestId('header-close').click();
    await page.getByText('Discard Changes').waitFor();
    await shoot(page, 'crop-discard');
    // Cancelling the discard question keeps the crop screen open with its picture, so the confirm
    // button can still be pressed.
    await page.getByText('Cancel', { exact: true }).click();
    await page.getByTestId('image-crop-confirm').click();
    await page.waitForFunction(() =>
      (window as unknown as { __orvantaTest: { interactions(): { type: string; action: string }[] } }).__orvantaTest
        .interactions()
        .some((e) => e.type === 'IMAGE_CROP' && e.action === 'submit'),
    );
    const events = (await page.evaluate(`window.__orvantaTest.interactions()`)) as { type: string; action: string }[];
    // Exactly one crop event may exist: a second one, for example from the cancelled discard,
    // would break this comparison.
    assert.deepEqual(events.filter((e) => e.type === 'IMAGE_CROP'), [{ type: 'IMAGE_CROP', action: 'submit' }]);
  });

  stack.test("the in-app browser shows the terms page under the app's header and closes back", async () => {
    const page = await stack.page();
    await signIn(page);
    const tulmaWeb = await hostOf(page, 'tulmaWeb');
    // Makes sure the app's address for this role is the test server, so the page opened next comes
    // from there.
    assert.equal(tulmaWeb, stack.server.urls.tulmaWeb);
    await page.evaluate(
      (uri) => (window as unknown as { __orvantaTest: { navigate(n: string, p: object): void } }).__orvantaTest.navigate('InAppBrowser', { uri, title: 'Terms and Conditions' }),
      `${tulmaWeb}/en/policy/terms`,
    );
    await page.getByTestId('header-title').filter({ hasText: 'Terms and Conditions' }).waitFor();
    // The terms page lives in a frame of its own, so its heading has to be looked up through the
    // frame and not in the app's page.
    await page.frameLocator('iframe').getByRole('heading', { name: 'Terms of Service (test copy)' }).waitFor();
    await shoot(page, 'in-app-browser');
    await page.getByTestId('header-close').click();
    await page.getByTestId('tab-button-Channel').waitFor();
    // The tab button could already be present beneath an open screen, so the current route is
    // checked as well.
    assert.equal(((await page.evaluate(`window.__orvantaTest.currentRoute()`)) as { name: string }).name !== 'InAppBrowser', true);
  });

  stack.test('the file viewer shows a message picture on black; the file preview placeholder closes back', async () => {
    const svg = '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="100"><rect width="200" height="100" fill="#1E88E5"/></svg>';
    // Alice's own upload: a file is served to its uploader, and to members of a channel whose messages show it.
    stack.server.store.data.files.push({ messageFileNo: 7900, fileName: 'wide.svg', fileContentType: 'image/svg+xml', content: svg, userNo: 1 });
    const page = await stack.page();
    await signIn(page);
    await page.evaluate(`window.__orvantaTest.navigate('FileViewer', { fileNo: 7900 })`);
    await page.getByTestId('file-viewer').waitFor();
    // The viewer shows the picture from a blob address, which fits a download that needs an auth
    // header: a plain image address couldn't send one.
    await page.waitForFunction(() => Array.from(document.querySelectorAll('img')).some((img) => img.src.startsWith('blob:') && img.complete && img.naturalWidth > 0));
    await shoot(page, 'file-viewer');
    const download = stack.server.store.requests.filter((r) => r.host === 'download' && r.path === '/messenger/message/7900');
    // With no matching download the value is undefined, so the comparison fails with a clear
    // difference instead of an exception.
    assert.equal(download[0]?.headers['x-auth-token'], 'test-key-alice');
    await page.getByTestId('header-back').click();
    await page.getByTestId('tab-button-Channel').waitFor();

    await page.evaluate(`window.__orvantaTest.navigate('FilePreview')`);
    await page.getByText('FilePreviewScreen').waitFor();
    await shoot(page, 'file-preview');
    await page.getByText('닫기').click();
    await page.getByTestId('tab-button-Channel').waitFor();
  });

  stack.test('legal and inquiry pages of the stand-in', async () => {
    const pages: [string, string][] = [
      [`${stack.server.urls.tulmaWeb}/ko/policy/terms`, '서비스 이용약관 (시험용)'],
      [`${stack.server.urls.tulmaWeb}/en/policy/terms`, 'Terms of Service (test copy)'],
      [`${stack.server.urls.tulmaWeb}/ko/policy/privacy`, '개인정보 처리방침 (시험용)'],
      [`${stack.server.urls.tulmaWeb}/en/policy/privacy`, 'Privacy Notice (test copy)'],
      [`${stack.server.urls.tulmaWeb}/policy/californiaprivacy`, 'California Privacy Rights (test copy)'],
      [`${stack.server.urls.host}/inquiry`, 'Contact Us (test copy)'],
    ];
    // These pages are fetched directly, without a browser or a sign-in, so they have to answer a
    // request that carries no token.
    for (const [url, heading] of pages) {
      const res = await fetch(url);
      assert.equal(res.status, 200, url);
      assert.ok((await res.text()).includes(`<h1>${heading}</h1>`), url);
    }
  });

  stack.test("only the framed page's own messages reach onMessage", async () => {
    const page = await stack.page({ path: '/__device' });
    await page.getByTestId('lab-echo').click();
    await page.frameLocator('iframe').getByRole('heading', { name: 'echo' }).waitFor();
    // The framed page's message must arrive first; otherwise the final list could be empty and
    // would say nothing about the filter.
    await page.waitForFunction(() => (window as unknown as { __pageMessages: string[] }).__pageMessages.length > 0);
    // The app's own page posting to itself is not the framed page. A listener added after the
    // app's sees the same message later in the same dispatch: once it has, the app's has too.
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          window.addEventListener('message', (event) => event.data === 'forged' && resolve());
          window.postMessage('forged', '*');
        }),
    );
    // The exact list shows both halves of the rule: the framed page's message got through once,
    // and "forged" did not get through.
    assert.deepEqual(await page.evaluate(() => (window as unknown as { __pageMessages: string[] }).__pageMessages), ['hello-from-page']);
  });
});
