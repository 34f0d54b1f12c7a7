/**
 * The double-tap table's kit: a write button is a row (how to reach it, the button, the endpoint),
 * and every row is checked the same way. Both taps land before the screen has drawn again (one
 * frame), while the first request is still under way (its reply is held); exactly one request may
 * reach the stand-in. A third tap, once the screen has drawn the first one's state, sends nothing
 * either.
 *
 * The "no reply" column: a row that gives its screen's `noReply` text is also checked with the
 * request ending without a reply (the connection lost). The screen shows that text, stays where it
 * was (the form keeps its values, to be checked and sent again by hand) and sends nothing again by
 * itself.
 */
import { Blob as NodeBlob, File as NodeFile } from 'node:buffer';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigatorKey } from '../../src/core/nav/navigator';
import { requestsTo } from '../../src/standin/db';
import { builderPost, shopPost } from '../../src/standin/http';
import { server } from '../../src/standin/node';
import { replyGate, settled, showNavigator } from '../harness';

export interface WriteButton {
  /** The button, as the screen names it. */
  button: string;
  endpoint: string;
  root: 'builder' | 'shop';
  /** Opens the screen and fills it; resolves with the button to tap. */
  arrange(): Promise<HTMLElement>;
  /** For a sequence: a field and the values the two requests carry, in order. */
  sends?: readonly [field: string, first: string, second: string];
  /** The screen's text when the request ends without a reply. */
  noReply?: string;
  /** The tap closes the sheet or dialog it is on before the request goes out (a size picker, "Yes"). */
  closesFirst?: boolean;
}

/** Opens a screen above a page of its own, so that the screen can close itself. */
export function push(element: ReactNode): void {
  showNavigator({ toasts: true });
  act(() => {
    void navigatorKey.push(<div>below</div>, { name: '/' });
    void navigatorKey.push(element);
  });
}

export const user = () => userEvent.setup();
export const type = (label: string, value: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value } });
export const byName = (name: string | RegExp) => screen.getByRole('button', { name });
export const findByName = (name: string | RegExp) => screen.findByRole('button', { name });
export const inDialog = async (name: string | RegExp, dialog?: string) =>
  within(await screen.findByRole('dialog', dialog ? { name: dialog } : {})).getByRole('button', { name });
export const noLoader = () => waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());

/** Uploads sent the way a browser sends them (jsdom's form classes lose file names). */
export function browserUploads(): void {
  beforeEach(async () => {
    const NodeFormData = (await new Response(new URLSearchParams()).formData()).constructor;
    vi.stubGlobal('FormData', NodeFormData);
    vi.stubGlobal('Blob', NodeBlob);
    vi.stubGlobal('File', NodeFile);
    let n = 0;
    vi.stubGlobal(
      'URL',
      Object.assign(URL, { createObjectURL: () => `blob:test/${++n}`, revokeObjectURL: () => {} }),
    );
  });
  afterEach(() => vi.unstubAllGlobals());
}

async function doubleTap(row: WriteButton): Promise<void> {
  const button = await row.arrange();
  await settled();
  const before = requestsTo(row.endpoint).length;
  // the reply is held, so the second tap comes while the first request runs
  const replies = replyGate();
  const held = async () => {
    await replies.wait();
    return { status: 1, msg: '' };
  };
  server.use(row.root === 'builder' ? builderPost(row.endpoint, held) : shopPost(row.endpoint, held));
  act(() => {
    fireEvent.click(button);
    fireEvent.click(button);
  });
  await waitFor(() => expect(requestsTo(row.endpoint).length).toBeGreaterThan(before));
  await settled();
  expect(requestsTo(row.endpoint).length - before).toBe(1);
  if (button.isConnected) {
    act(() => void fireEvent.click(button));
    await settled();
    expect(requestsTo(row.endpoint).length - before).toBe(1);
  }
}

/** The request ends without a reply: the row's text shows, the screen stays, nothing goes out again. */
async function noReplyTap(row: WriteButton): Promise<void> {
  const button = await row.arrange();
  await settled();
  const before = requestsTo(row.endpoint).length;
  const lost = () => HttpResponse.error();
  server.use(row.root === 'builder' ? builderPost(row.endpoint, lost) : shopPost(row.endpoint, lost));
  const stack = navigatorKey.getSnapshot().length;
  act(() => void fireEvent.click(button));
  await waitFor(() => expect(screen.getAllByText(row.noReply as string).length).toBeGreaterThan(0));
  await settled();
  expect(requestsTo(row.endpoint).length - before).toBe(1);
  expect(navigatorKey.getSnapshot().length).toBe(row.closesFirst ? stack - 1 : stack);
}

/**
 * Buttons whose taps go out as a sequence on purpose (quantity taps): a second tap while the first
 * request runs waits its turn, and goes out once the first has been answered.
 */
async function queuedTap(row: WriteButton): Promise<void> {
  const button = await row.arrange();
  await settled();
  const before = requestsTo(row.endpoint).length;
  const replies = replyGate();
  server.use(
    shopPost(row.endpoint, async () => {
      await replies.wait();
      return { status: '1', msg: '' };
    }),
  );
  act(() => {
    fireEvent.click(button);
    fireEvent.click(button);
  });
  await waitFor(() => expect(requestsTo(row.endpoint).length).toBeGreaterThan(before));
  await settled();
  expect(requestsTo(row.endpoint).length - before).toBe(1);
  replies.release();
  await waitFor(() => expect(requestsTo(row.endpoint).length - before).toBe(2));
  if (row.sends) {
    const [field, ...values] = row.sends;
    const sent = requestsTo(row.endpoint)
      .slice(before)
      .map((r) => r.fields.find(([k]) => k === field)?.[1]);
    expect(sent).toEqual(values);
  }
}

export function queuedTapTable(rows: WriteButton[]): void {
  describe('a double tap on a button whose taps are a sequence waits its turn', () => {
    it.each(rows)('$button sends a second $endpoint after the first is answered', queuedTap);
  });
  noReplyColumn({ 'taps in a sequence': rows });
}

/** The "no reply" column of the table: every row that gives its screen's text. */
function noReplyColumn(screens: Record<string, WriteButton[]>): void {
  if (!Object.values(screens).some((rows) => rows.some((r) => r.noReply !== undefined))) return;
  describe('a write that ends without a reply says so and is not sent again', () => {
    for (const [name, rows] of Object.entries(screens)) {
      const worded = rows.filter((r) => r.noReply !== undefined);
      if (worded.length === 0) continue;
      describe(name, () => {
        it.each(worded)('$button shows "$noReply"', noReplyTap);
      });
    }
  });
}

/** One `describe` per screen, one case per write button on it. */
export function doubleTapTable(screens: Record<string, WriteButton[]>): void {
  describe('a double tap on a button that writes sends one request', () => {
    for (const [name, rows] of Object.entries(screens)) {
      describe(name, () => {
        it.each(rows)('$button sends one $endpoint', doubleTap);
      });
    }
  });
  noReplyColumn(screens);
}
