// Drives the built module as the native host would: an injected `pelloraHost` object that records what the
// module sends and lets a test deliver host calls.
import type { Page } from '@playwright/test';
import { sandboxOrigin } from '../sandbox/core/origin';
import { pageScript } from './pageScript';

export const HOST_CHANNEL = 'pellora/flutter/io';
export const PLATFORM_CHANNEL = 'pellora/platform';
export const SANDBOX = sandboxOrigin;

export type HostReply = { result: unknown } | { error: { code: string; message: string } };

/** A message the module sent, parsed (null `message` when the text was not JSON). */
export interface SentMessage {
  text: string;
  message: Record<string, unknown> | null;
}

interface FakeHost {
  sent: string[];
  ready: boolean;
  deliver(text: string): void;
  call(channel: string, method: string, args: unknown, timeoutMs: number): Promise<HostReply>;
}

declare global {
  interface Window {
    __pelloraFakeHost?: FakeHost;
  }
}

export interface OpenOptions {
  /** Path and query to load, "/" by default. */
  path?: string;
  /** Android injects one object; iOS sends through webkit.messageHandlers and delivers on the object. */
  platform?: 'android' | 'ios';
  /** Wait for the module's "ready" before returning (default true). */
  waitForReady?: boolean;
}

/** Loads the module with a fake native host in place. */
export async function openModule(page: Page, options: OpenOptions = {}): Promise<void> {
  await page.addInitScript({ content: pageScript(installFakeHost, options.platform ?? 'android') });
  await page.goto(options.path ?? '/');
  if (options.waitForReady ?? true) await waitForReady(page);
}

export async function waitForReady(page: Page, timeout = 10_000): Promise<void> {
  await page.waitForFunction(() => window.__pelloraFakeHost?.ready === true, undefined, { timeout });
}

/** Sends one host call with a fresh id and resolves with the module's reply (result or error). */
export async function callHost(
  page: Page,
  method: string,
  args?: Record<string, unknown> | null,
  options: { channel?: string; timeout?: number } = {},
): Promise<HostReply> {
  return page.evaluate(
    ({ channel, method, args, timeout }) => window.__pelloraFakeHost!.call(channel, method, args, timeout),
    { channel: options.channel ?? HOST_CHANNEL, method, args, timeout: options.timeout ?? 10_000 },
  );
}

/** The platform back message; the reply says whether the module handled it. */
export async function pressBack(page: Page): Promise<HostReply> {
  return callHost(page, 'back', undefined, { channel: PLATFORM_CHANNEL });
}

/** Delivers a raw text as the host would (malformed texts included). */
export async function deliverToModule(page: Page, text: string): Promise<void> {
  await page.evaluate((t) => window.__pelloraFakeHost!.deliver(t), text);
}

/** Everything the module has sent to the host so far, oldest first. */
export async function hostMessages(page: Page): Promise<SentMessage[]> {
  const texts = await page.evaluate(() => [...(window.__pelloraFakeHost?.sent ?? [])]);
  return texts.map((text) => {
    try {
      const value: unknown = JSON.parse(text);
      return {
        text,
        message: typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : null,
      };
    } catch {
      return { text, message: null };
    }
  });
}

/** Calls the module sent without an id ("dismiss", "close", "openExternal"), as channel/method pairs. */
export async function hostCalls(
  page: Page,
): Promise<Array<{ channel: unknown; method: unknown; arguments: unknown }>> {
  return (await hostMessages(page))
    .map((m) => m.message)
    .filter((m): m is Record<string, unknown> => m?.type === 'call')
    .map((m) => ({ channel: m.channel, method: m.method, arguments: m.arguments }));
}

/** Puts the sandbox back to its seeded state (faults, log and feature state). */
export async function resetSandbox(): Promise<void> {
  const res = await fetch(`${SANDBOX}/__sandbox/reset`, { method: 'POST' });
  if (!res.ok) throw new Error(`sandbox reset failed: ${res.status}`);
}

// Runs inside the page before any of its scripts; keep it self-contained.
function installFakeHost(platform: 'android' | 'ios') {
  // Only the module's own page gets the bridge; frames inside it (articles, web modules) do not.
  if (window !== window.top) return;
  const target = new EventTarget() as EventTarget & {
    postMessage?: (text: string) => void;
    onmessage: ((event: MessageEvent) => void) | null;
  };
  const sent: string[] = [];
  const pending = new Map<number, (reply: HostReply) => void>();
  const readyWaiters: Array<() => void> = [];
  let nextId = 1;
  const fake: FakeHost = {
    sent,
    ready: false,
    deliver(text) {
      // Android calls both the handler and the listeners with the same event.
      const event = new MessageEvent('message', { data: text });
      target.onmessage?.(event);
      target.dispatchEvent(event);
    },
    async call(channel, method, args, timeoutMs) {
      if (!fake.ready) await new Promise<void>((r) => readyWaiters.push(r));
      const id = nextId++;
      const envelope: Record<string, unknown> = { type: 'call', id, channel, method };
      if (args !== undefined) envelope.arguments = args;
      return new Promise<HostReply>((resolve, reject) => {
        const timer = setTimeout(() => {
          pending.delete(id);
          reject(new Error(`no reply to ${channel} ${method} within ${timeoutMs} ms`));
        }, timeoutMs);
        pending.set(id, (reply) => {
          clearTimeout(timer);
          resolve(reply);
        });
        fake.deliver(JSON.stringify(envelope));
      });
    },
  };
  const receive = (text: string) => {
    sent.push(String(text));
    let m: { type?: unknown; id?: unknown; result?: unknown; error?: { code: string; message: string } };
    try {
      m = JSON.parse(text);
    } catch {
      return;
    }
    if (m?.type === 'ready') {
      fake.ready = true;
      for (const r of readyWaiters.splice(0)) r();
    } else if (m?.type === 'reply' && typeof m.id === 'number' && pending.has(m.id)) {
      const done = pending.get(m.id)!;
      pending.delete(m.id);
      done(m.error ? { error: m.error } : { result: m.result ?? null });
    }
  };
  target.onmessage = null;
  if (platform === 'ios') {
    Object.assign(window, { webkit: { messageHandlers: { pelloraHost: { postMessage: receive } } } });
  } else target.postMessage = receive;
  Object.assign(window, { pelloraHost: target, __pelloraFakeHost: fake });
}
