/*
 * Drives the profile edit page in its sign-up and edit modes, together with the picture sheet, NFT
 * selection, crop and viewer screens reached from it. Most steps act on the page by test id and
 * then check two sides: the route and texts in the browser, and the requests or stored data on the
 * test server. Screens without a button to reach them in these tests are opened through the page's
 * own test hooks. Screens stack up and the lower ones can stay in the document, which is why many
 * lookups take the last match.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { ALICE_NFTS } from '../devserver/seeds/profile';
import { apiFailure, signIn, until, untilStill, useStack } from './harness';
import { signUpNewMember } from './login';

// Screenshots of each screen, for a person to look at.
const SHOTS = join(__dirname, 'artifacts', 'profile-edit');
/**
 * The folder is made on demand, and an existing one is no error. A later run overwrites the
 * picture of the same name.
 */
const shoot = async (page: Page, name: string) => {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
};

type Json = Record<string, any>;
type Hooks = { navigate(n: string, p?: object): void; currentRoute(): { name: string; params?: Json } | null };
/**
 * The function travels to the page as source text, so it can use its argument and page globals but
 * no variable of this module. Its result comes back serialised.
 */
const hooks = <T>(page: Page, run: (h: Hooks) => T) => page.evaluate(`(${run.toString()})(window.__orvantaTest)`) as Promise<T>;
const currentRoute = (page: Page) => hooks(page, (h) => h.currentRoute());
/**
 * Name and params are passed as an evaluate argument because the page function cannot see the
 * variables of this module.
 */
const navigate = (page: Page, name: string, params?: object) =>
  page.evaluate(([n, p]) => (window as unknown as { __orvantaTest: Hooks }).__orvantaTest.navigate(n as string, p as object | undefined), [name, params] as const);

/**
 * These two are matched in Korean although the page's other texts are English; they say that the
 * profile image upload succeeded or failed.
 */
const UPLOADED = '프로필 이미지 업로드에 성공했습니다.';
const UPLOAD_FAILED = '프로필 이미지 업로드에 실패했습니다.';

describe('profile edit', () => {
  const stack = useStack();
  // The log is filtered anew on each call, so a polling caller sees requests that arrived since.
  // The path must match exactly: a PUT to /mypage/profile/11/image/default does not count as a
  // save.
  const requests = (method: string, path: string) => stack.server.store.requests.filter((r) => r.method === method && r.path === path);
  const checks = () => requests('POST', '/auth/userId/check');
  const saves = () => requests('PUT', '/mypage/profile/11');
  const uploads = () => stack.server.store.requests.filter((r) => r.host === 'upload');
  const nftHostRequests = () => stack.server.store.requests.filter((r) => r.host === 'nft');

  /** Alice's profile edit in edit mode, opened over the tabs as my page will. */
  const openEdit = async () => {
    const page = await stack.page();
    await signIn(page, 'test-key-alice');
    await page.getByTestId('tab-button-Channel').waitFor();
    await navigate(page, 'ProfileEdit', { isSignupFlow: false });
    await page.getByTestId('profile-edit-save').waitFor();
    // The tests start typing once the server has seen the request for the banned words, so that it
    // does not fall into the middle of their own steps.
    await until('the banned words', () => requests('GET', '/block-message/chat').length > 0 || undefined);
    return page;
  };
  // A missing attribute reads as null and therefore counts as enabled.
  const saveDisabled = async (page: Page) => (await page.getByTestId('profile-edit-save').getAttribute('aria-disabled')) === 'true';
  const fill = (page: Page, testId: string, text: string) => page.getByTestId(testId).fill(text);
  // Looked up inside the account block, so an error line of another field is not taken for this
  // one.
  const errorLine = (page: Page) => page.getByTestId('profile-edit-account').getByTestId('error-msg');
  // While the picture changes, the old one fades out under the new one.
  const pictureSrc = (page: Page) => page.getByTestId('profile-image-picture').locator('img').last().getAttribute('src');

  /** The picture sheet, then one of its rows. */
  const choose = async (page: Page, row: string) => {
    await page.getByTestId('profile-image').click();
    await page.getByTestId(`profile-setting-${row}`).waitFor();
    await page.getByTestId(`profile-setting-${row}`).click();
  };

  /** From the sheet to the crop screen of Alice's first NFT; gives the crop's route params. */
  const toCrop = async (page: Page) => {
    await choose(page, 'Use Owned NFT');
    await page.getByTestId('nft-item-3001-11').waitFor();
    await page.getByTestId('nft-item-3001-11').click();
    await page.getByTestId('image-crop').waitFor();
    // While there is no picture element yet the optional chain gives undefined, which Boolean
    // turns into false, and the wait goes on.
    await page.waitForFunction(() => Boolean(document.querySelector<HTMLImageElement>('[data-testid="image-crop-view"] img')?.complete));
    await untilStill(page.getByTestId('image-crop-view'));
    return (await currentRoute(page))!;
  };

  stack.test('sign-up mode: after registration complete, "Profile Settings" without an account field; "Confirm" waits for a nickname; the save sends exactly {nickName, profileNo, userId} and opens the channel selection', async () => {
    const page = await stack.page();
    await page.evaluate(() => localStorage.setItem('manifests', '[]'));
    await page.reload();
    await page.getByTestId('login-page').waitFor();
    await signUpNewMember(page, 'newbie_2');

    await page.getByTestId('profile-edit-save').waitFor();
    assert.deepEqual(await currentRoute(page), { name: 'ProfileEdit', params: { isSignupFlow: true } });
    assert.equal(await page.getByTestId('profile-edit-title').textContent(), 'Profile Settings');
    assert.equal(await page.getByTestId('profile-edit-account').count(), 0);
    assert.equal(await page.getByTestId('profile-edit-save').textContent(), 'Confirm');
    assert.equal(await page.getByTestId('profile-edit-nickname').inputValue(), '');
    assert.equal(await saveDisabled(page), true);
    await shoot(page, 'sign-up-mode');

    await page.getByTestId('profile-edit-nickname').pressSequentially('Newbie');
    // The button's state follows the typing with a delay, so it is polled instead of read once.
    await until('Confirm enabled', async () => (!(await saveDisabled(page)) ? true : undefined));
    await page.getByTestId('profile-edit-save').click();
    await page.getByText('Profile setting complete.').waitFor();
    await until('the channel selection', async () => ((await currentRoute(page))?.name === 'ChannelSelection' ? true : undefined));

    const member = stack.server.store.requests.find((r) => r.path === '/auth/signup')!;
    assert.equal((member.body as Json).userId, 'newbie_2');
    // Matched by prefix because the new member's number is not known beforehand. Exactly one save
    // may exist.
    const profileSaves = stack.server.store.requests.filter((r) => r.method === 'PUT' && r.path.startsWith('/mypage/profile/'));
    assert.equal(profileSaves.length, 1);
    const [save] = profileSaves;
    // Left unsorted, so the order of the fields is checked too; the comparison of the whole body
    // below ignores order.
    assert.deepEqual(Object.keys(save.body as Json), ['nickName', 'profileNo', 'userId']);
    // The number in the body must be the one in the address: a path ending in /42 would need
    // profileNo 42.
    assert.deepEqual(save.body, { nickName: 'Newbie', profileNo: Number(save.path.split('/').at(-1)), userId: 'newbie_2' });
    // The account step checked the name; the profile page has no account to check.
    assert.deepEqual(checks().filter((r) => r.at > member.at), []);
  });

  stack.test('edit mode: Save ("Edit") is off with nothing changed; the account checks and their lines; 15 characters fit, a 16th does not', { errors: [apiFailure('/auth/userId/check', 500)] }, async () => {
    const page = await openEdit();
    assert.equal(await page.getByTestId('profile-edit-title').textContent(), 'Edit Profile');
    assert.equal(await page.getByTestId('profile-edit-save').textContent(), 'Edit');
    assert.equal(await saveDisabled(page), true);
    await shoot(page, 'edit-mode');

    // Three characters are too few, which brings up an error line. Going back to the stored name
    // must then clear it and leave Save off, as nothing differs any more.
    await fill(page, 'profile-edit-account-name', 'ali');
    await errorLine(page).waitFor();
    await fill(page, 'profile-edit-account-name', 'alice');
    await errorLine(page).waitFor({ state: 'detached' });
    assert.equal(await saveDisabled(page), true);

    for (const [name, line] of [
      ['abc', 'Please enter 4-15 characters without spaces.'],
      ['a.bcd', 'Only alphanumeric characters and - _ . may be used.'],
    ]) {
      await fill(page, 'profile-edit-account-name', name);
      await errorLine(page).filter({ hasText: line }).waitFor();
    }
    // None of the names so far led to a request: the unchanged name needs no check, and the others
    // were turned down in the page.
    assert.deepEqual(checks(), []);

    await fill(page, 'profile-edit-account-name', 'carol');
    await errorLine(page).filter({ hasText: 'Account is already in use.' }).waitFor();
    // fill sets the whole name at once, and exactly one check went out, with the full name.
    assert.deepEqual(checks().map((r) => r.body), [{ data: 'carol' }]);
    assert.equal(await saveDisabled(page), true);
    await shoot(page, 'edit-mode-taken-account');

    // Set up before the name is entered, so that the check for alice_22 is the one that fails.
    await stack.control('POST', '/__test/fail', { path: '/auth/userId/check', status: 500 });
    await fill(page, 'profile-edit-account-name', 'alice_22');
    // The second check, after carol's, must have reached the server first. A failed check ends in
    // the same line as a taken name, so Save cannot go through on an unconfirmed account.
    await until('the failed check', () => checks().length === 2 || undefined);
    await errorLine(page).filter({ hasText: 'Account is already in use.' }).waitFor();

    const field = page.getByTestId('profile-edit-account-name');
    await fill(page, 'profile-edit-account-name', '');
    // Typed key by key so that the field's limit acts on each character: of the 16 letters a to p,
    // the last is dropped and 15 remain.
    await field.pressSequentially('abcdefghijklmnop');
    assert.equal(await field.inputValue(), 'abcdefghijklmno');
    // Polled until the error line is gone: the 15 letters are a valid and free name, and as it
    // differs from the stored one, Save comes on.
    await until('the free name', async () => ((await page.getByTestId('profile-edit-account').getByTestId('error-msg').count()) === 0 ? true : undefined));
    assert.equal(await saveDisabled(page), false);

    const nickname = page.getByTestId('profile-edit-nickname');
    await nickname.fill('');
    // Eleven letters are typed and the nickname keeps the first ten.
    await nickname.pressSequentially('abcdefghijk');
    assert.equal(await nickname.inputValue(), 'abcdefghij');
  });

  stack.test('the NFT road: selection, crop, upload of part "file", the new picture; Save sends its number and the crop\'s address', async () => {
    const page = await openEdit();
    await page.getByTestId('profile-image').click();
    await page.getByTestId('profile-setting-Use Owned NFT').waitFor();
    // The sheet slides in, so the screenshot waits until it has come to rest.
    await untilStill(page.getByTestId('bottom-sheet'));
    await shoot(page, 'picture-sheet');
    await page.getByTestId('profile-setting-Use Owned NFT').click();

    await page.getByTestId('auth-profile-image-selection').waitFor();
    await page.getByTestId('nft-item-3002-23').waitFor();
    assert.equal(await page.getByText('Select profile image').last().isVisible(), true);
    assert.equal(await page.getByTestId('nft-count').textContent(), '5');
    // Three to a row: the fourth tile starts a new row under the first.
    const boxes = await Promise.all(['3002-21', '3002-22', '3002-23'].map((id) => page.getByTestId(`nft-item-${id}`).boundingBox()));
    // The first tile is the reference: the others must share its top edge to within a pixel, and
    // each must be as wide as it is high.
    assert.ok(boxes.every((box) => box && Math.abs(box.y - boxes[0]!.y) < 1 && Math.abs(box.width - box.height) < 1));
    // complete is also true for a picture that failed to load, so a natural width above zero is
    // required as well.
    await page.waitForFunction(() => [...document.querySelectorAll<HTMLImageElement>('[data-testid^="nft-item-"] img')].every((img) => img.complete && img.naturalWidth > 0));
    await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
    await shoot(page, 'selection');

    await page.getByTestId('nft-item-3001-11').click();
    await page.getByTestId('image-crop').waitFor();
    const crop = (await currentRoute(page))!;
    // The crop gets the NFT's original address on the NFT host as its source, not a copy.
    assert.deepEqual(crop, { name: 'ImageCrop', params: { title: 'Edit NFT Image', uri: `${stack.server.urls.nft}/nft/3001/11.png`, type: 'Profile' } });
    await page.waitForFunction(() => Boolean(document.querySelector<HTMLImageElement>('[data-testid="image-crop-view"] img')?.complete));
    await untilStill(page.getByTestId('image-crop-view'));
    await shoot(page, 'crop');
    await page.getByTestId('image-crop-confirm').click();

    await page.getByText(UPLOADED).waitFor();
    await page.getByTestId('auth-profile-image-selection').waitFor({ state: 'detached' });
    assert.equal((await currentRoute(page))?.name, 'ProfileEdit');
    const [upload] = uploads();
    assert.equal(upload.path, '/user/profile/11');
    const [part] = (upload.body as { files: { name: string; filename: string; size: number }[] }).files;
    assert.equal(part.name, 'file');
    assert.ok(part.size > 0);
    // The server gives out the file number on upload, so the expected value is read from its
    // store.
    const newFileNo = stack.server.store.data.profilePictures[0].fileNo;
    // Two signs are needed: the page shows a blob address, and the server was asked for the file
    // under its new number. Either alone could be met without the other.
    await until('the new picture', async () => ((await pictureSrc(page))?.startsWith('blob:') && requests('GET', `/profile/user/${newFileNo}`).length > 0) || undefined);
    assert.equal(await saveDisabled(page), false);
    await shoot(page, 'after-upload');

    await page.getByTestId('profile-edit-save').click();
    await until('the save', () => saves()[0]);
    const body = saves()[0].body as Json;
    // Compared with the plain edit of the sign-up test, the upload adds newFileNo and nftImageUrl,
    // between profileNo and userId.
    assert.deepEqual(Object.keys(body), ['nickName', 'profileNo', 'newFileNo', 'nftImageUrl', 'userId']);
    assert.equal(body.newFileNo, newFileNo);
    // The cropped picture's own address; the upload was named after its last segment.
    assert.match(body.nftImageUrl, /^blob:/);
    assert.ok(body.nftImageUrl.endsWith(`/${part.filename}`));
    await page.getByText('Succeeded in editing profile image.').waitFor();
    await until('back on the tabs', async () => ((await currentRoute(page))?.name === 'ChannelList' ? true : undefined));
  });

  stack.test('a failing upload shows its snackbar and the crop stays; a crop cancel returns with nothing changed', { errors: [apiFailure('/user/profile/11', 500)] }, async () => {
    const page = await openEdit();
    const before = await pictureSrc(page);
    await toCrop(page);
    // Registered only once the crop is open, right before the confirm that it has to hit.
    await stack.control('POST', '/__test/fail', { path: '/user/profile/11', method: 'POST', status: 500 });
    await page.getByTestId('image-crop-confirm').click();
    await page.getByText(UPLOAD_FAILED).waitFor();
    // Staying put cannot be waited for; the pause gives a wrong step back time to happen before
    // the route is read.
    await new Promise((resolve) => setTimeout(resolve, 300));
    assert.equal((await currentRoute(page))?.name, 'ImageCrop');

    // One close leaves the crop and the selection together, straight back to the profile edit.
    await page.getByTestId('header-close').last().click();
    await page.getByTestId('auth-profile-image-selection').waitFor({ state: 'detached' });
    assert.equal((await currentRoute(page))?.name, 'ProfileEdit');
    assert.equal(await pictureSrc(page), before);
    assert.equal(await saveDisabled(page), true);
    // The failed upload must have stored nothing on the server either.
    assert.deepEqual(stack.server.store.data.profilePictures, []);
  });

  stack.test('"Use default image": PUT with {}, no snackbar, the picture changes after the refetch, Save stays off', async () => {
    const page = await openEdit();
    // The profile was already fetched when the page opened, so only a count above this one proves
    // a refetch.
    const fetched = requests('GET', '/mypage/profile').length;
    await choose(page, 'Use default image');
    await until('the default picture', () => requests('PUT', '/mypage/profile/11/image/default')[0]);
    assert.deepEqual(requests('PUT', '/mypage/profile/11/image/default').map((r) => r.body), [{}]);
    // After the reset the picture is requested under file number 0, and that has to come along
    // with the refetch.
    await until('the refetch and the new picture', () => (requests('GET', '/mypage/profile').length > fetched && requests('GET', '/profile/user/0').length > 0) || undefined);
    await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
    // The pattern covers the Korean word for image, found in both upload messages, and the English
    // ending "profile image." of the save message.
    assert.equal(await page.getByText(/이미지|profile image\./).count(), 0);
    // The default picture is stored by its own request, so nothing is left for Save to send.
    assert.equal(await saveDisabled(page), true);
  });

  stack.test('foreign NFT pictures go without the sign-in key (tiles, crop, viewer); the viewer shows a portrait and a landscape picture whole', async () => {
    const page = await openEdit();
    // Opening the crop and leaving it makes the tiles and the crop load their pictures, which
    // fills the NFT host's log for the checks at the end.
    await toCrop(page);
    await page.getByTestId('header-close').last().click();
    await page.getByTestId('auth-profile-image-selection').waitFor({ state: 'detached' });

    for (const [shape, nft] of [
      ['portrait', ALICE_NFTS.portrait],
      ['landscape', ALICE_NFTS.landscape],
    ] as const) {
      const uri = `${stack.server.urls.nft}/nft/${nft.tokenNo}/${nft.nftTokenId}.png`;
      await navigate(page, 'NftViewer', { uri, name: `A ${shape} NFT from a collection with a name far too long for one line` });
      const picture = page.getByTestId('nft-viewer-picture').last();
      // Matched by address, so that a picture left from elsewhere does not end the wait; the
      // address goes in as an argument.
      await page.waitForFunction((src) => [...document.querySelectorAll<HTMLImageElement>('[data-testid="nft-viewer-picture"] img')].some((img) => img.src === src && img.complete && img.naturalWidth > 0), uri);
      // All measures are taken in one call in the page, so they belong to the same layout, and
      // come back as plain numbers and strings.
      const shown = await picture.locator('img').evaluate((img: HTMLImageElement) => {
        const box = img.getBoundingClientRect();
        const area = img.closest('[data-testid="nft-viewer"]')!.getBoundingClientRect();
        return { fit: getComputedStyle(img).objectFit, natural: [img.naturalWidth, img.naturalHeight], box: [box.width, box.height], area: [area.width, area.height], background: getComputedStyle(img.closest('[data-testid="nft-viewer"]')!).backgroundColor };
      });
      assert.equal(shown.fit, 'contain');
      // The natural size must equal the seed's, which shows that the right file was loaded at its
      // full size.
      assert.deepEqual(shown.natural, [nft.width, nft.height]);
      assert.equal(shown.background, 'rgb(0, 0, 0)');
      // The picture's box is the black area less its bottom inset of 100.
      assert.deepEqual(shown.box, [shown.area[0], shown.area[1] - 100]);
      const title = page.getByTestId('header-title').last();
      const titleBox = (await title.boundingBox())!;
      const backBox = (await page.getByTestId('header-back').last().boundingBox())!;
      // 390 × 0.85 is 331.5, and the extra half pixel allows for rounding, so 332 is the widest
      // that passes.
      assert.ok(titleBox.width <= 390 * 0.85 + 0.5, `title ${titleBox.width} wide`);
      assert.ok(titleBox.x >= backBox.x + backBox.width, 'the title keeps clear of the back button');
      // The name is too long for one line on purpose: wrapping would make the title higher than
      // this.
      assert.ok(titleBox.height < 30, 'one line');
      await shoot(page, `viewer-${shape}`);
      await page.getByTestId('header-back').last().click();
      // The viewer must be gone before the next round, or its lookups could meet the previous one.
      await page.getByTestId('nft-viewer').waitFor({ state: 'detached' });
    }

    const seen = nftHostRequests();
    // An Origin header on this GET marks a cross-origin read, as opposed to a plain picture load,
    // which sends none.
    assert.ok(seen.some((r) => r.path === '/nft/3001/11.png' && r.headers.origin !== undefined), 'the crop read the picture across origins');
    assert.ok(seen.some((r) => r.path === '/nft/3002/21.png'));
    // A custom header on a cross-origin request makes the browser send an OPTIONS preflight first,
    // so a preflight would give away an attempt even if the request itself never followed.
    assert.deepEqual(
      seen.filter((r) => r.headers['x-auth-token'] !== undefined || r.method === 'OPTIONS'),
      [],
      'no request to the NFT host carried the sign-in key (nor needed a preflight for it)',
    );
  });

  stack.test('the unfinished picture page: "확인" opens another profile edit in edit mode, "닫기(이전)" goes back', async () => {
    const page = await openEdit();
    await navigate(page, 'AuthProfileImageEdition');
    await page.getByTestId('auth-profile-image-edition').waitFor();
    await page.waitForFunction(() => [...document.querySelectorAll<HTMLImageElement>('[data-testid="auth-profile-image-edition"] img')].every((img) => img.complete));
    await shoot(page, 'unfinished-picture-page');
    await page.getByText('AuthProfileImageEditionScreen').waitFor();
    await page.getByTestId('profile-image-edition-ok').click();
    // The route was AuthProfileImageEdition until the click, so this name can only mean the newly
    // opened page, not the first one below it.
    await until('a second profile edit', async () => ((await currentRoute(page))?.name === 'ProfileEdit' ? true : undefined));
    assert.deepEqual((await currentRoute(page))?.params, { isSignupFlow: false });
    // The way back takes two steps: closing the second profile edit uncovers the unfinished page,
    // whose own button then leads to the first profile edit.
    await page.getByTestId('header-close').last().click();
    await page.getByTestId('profile-image-edition-close').last().waitFor();
    await page.getByTestId('profile-image-edition-close').last().click();
    await until('the first profile edit', async () => ((await currentRoute(page))?.name === 'ProfileEdit' ? true : undefined));
  });
});
