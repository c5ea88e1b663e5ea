import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import type { RecordedRequest } from '../devserver/controls/traffic';
import { signIn, useStack, type Stack } from './harness';

// What the fault files share: the members, their room, the page watch and the steps they take.

const SHOTS = join(__dirname, 'artifacts', 'faults');
export const shoot = async (page: Page, name: string) => {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
};

export const ROOM = 43;
export const MEMBERS = { alice: { userNo: 1, walletNo: 101 }, bob: { userNo: 2, walletNo: 201 } } as const;
export type Name = keyof typeof MEMBERS;
export const SEND_PATH = `/messenger/message/send/${ROOM}`;
/** The REST client's time-out on these pages, so that requests the stand-in never answers fail soon. */
export const TIMEOUT_MS = 1000;

export type Json = Record<string, any>;

/** Errors the page did not catch, and dialogs it opened; both stay empty in every test here. */
export const watch = (page: Page) => {
  const seen = { errors: [] as string[], dialogs: [] as string[], popups: 0, logs: [] as string[] };
  page.on('pageerror', (error) => seen.errors.push(String(error)));
  page.on('dialog', (dialog) => {
    seen.dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  page.on('popup', () => (seen.popups += 1));
  page.on('console', (line) => seen.logs.push(line.text()));
  return seen;
};

export const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export const navigate = (page: Page, name: string, params?: object) =>
  page.evaluate(([n, p]) => (window as unknown as { __orvantaTest: { navigate(n: string, p?: object): void } }).__orvantaTest.navigate(n, p), [name, params] as const);

export const currentRoute = (page: Page) => page.evaluate(`window.__orvantaTest.currentRoute()?.name`) as Promise<string | undefined>;

/** A stand-in and Chromium for one fault file, and the steps its tests take on them. */
export const useFaultStack = () => {
  const stack = useStack();

  const requests = (pick: (r: RecordedRequest) => boolean) => stack.server.store.requests.filter(pick);
  const sendsOf = (user: Name) => requests((r) => r.method === 'POST' && r.path === SEND_PATH && r.headers['x-auth-token'] === `test-key-${user}`);

  /** A signed-in member on the channel tab, with the page watched. */
  const signedIn = async (user: Name | 'carol', options: Parameters<Stack['page']>[0] = {}) => {
    const page = await stack.page({ requestTimeoutMs: TIMEOUT_MS, ...options });
    const seen = watch(page);
    await signIn(page, `test-key-${user}`);
    await page.getByTestId('tab-button-Channel').waitFor();
    return { page, seen };
  };

  /** A member in the shared room with the composer drawn and a socket open. */
  const inRoom = async (user: Name) => {
    const member = await signedIn(user);
    await navigate(member.page, 'ChannelChat', { channelNo: ROOM, walletNo: MEMBERS[user].walletNo });
    await member.page.getByTestId('message-text-input').waitFor();
    await stack.waitForSocket(MEMBERS[user].userNo);
    return member;
  };

  const sendFrom = async (page: Page, text: string) => {
    await page.getByTestId('message-text-input').fill(text);
    await page.getByTestId('message-send-button').click();
  };

  /** The texts of the room's rows, top to bottom, of those given. */
  const rowTexts = (page: Page, among: Set<string>) =>
    page
      .evaluate(() =>
        [...document.querySelectorAll('[data-testid="message-text"]')]
          .map((el) => ({ text: el.textContent ?? '', top: el.getBoundingClientRect().top }))
          .sort((a, b) => a.top - b.top)
          .map((row) => row.text),
      )
      .then((texts) => texts.filter((t) => among.has(t)));

  const sessionsOf = (userNo: number) => stack.server.sockets.sessions().filter((s) => s.userNo === userNo).map((s) => s.sessionId);

  /** A member sends through the stand-in's REST, with their own key. */
  const sendAs = async (user: Name, message: string) => {
    const res = await fetch(`${stack.server.urls.host}/api${SEND_PATH}`, {
      method: 'POST',
      headers: { 'X-AUTH-TOKEN': `test-key-${user}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ message, linkList: [], mentionUserList: [], fileNoList: [], messageToken: randomUUID(), messageVersion: 'v1' }),
    });
    assert.equal(res.status, 200);
  };

  return { stack, requests, sendsOf, signedIn, inRoom, sendFrom, rowTexts, sessionsOf, sendAs };
};
