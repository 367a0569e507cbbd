// Plays the native host for the built module. The host's state lives here, outside the page, as a native
// host's does: it survives reloads, holds calls until the page says "ready", and holds them again after
// every page load. In the page a small script stands in for what the host injects (`pelloraHost`).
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

export type Platform = 'android' | 'ios';

/** A host call sent before the module said "ready": at document start, or once the page's scripts ran. */
export interface EarlyCall {
  method: string;
  args?: Record<string, unknown> | null;
  channel?: string;
  /** Default: "start" on iOS (a document-start script), "loaded" (DOMContentLoaded) on Android. */
  at?: 'start' | 'loaded';
}

export interface OpenOptions {
  /** Path and query to load, "/" by default. */
  path?: string;
  /** Android injects one object; iOS sends through webkit.messageHandlers and delivers on the object. */
  platform?: Platform;
  /** Wait for the module's "ready" before returning (default true). */
  waitForReady?: boolean;
  /** Calls the page delivers on its first load before the module is up. */
  early?: EarlyCall[];
}

interface PageSideOptions {
  platform: Platform;
  early: Array<{ text: string; at: 'start' | 'loaded' }>;
}

declare global {
  interface Window {
    __pelloraToHost?: (text: string) => Promise<void>;
    __pelloraPageLoaded?: () => Promise<void>;
    __pelloraFakeHost?: {
      sent: string[];
      violations: string[];
      deliver(text: string): void;
      /** A call made from inside the page (timings); its ids start at 900001, clear of the host's. */
      call(channel: string, method: string, args: unknown, timeoutMs: number): Promise<HostReply>;
    };
  }
}

/** How the fake host answers a call the module makes with an id: a result, an error, or never. */
export type ModuleCallAnswer = { result: unknown } | { error: { code: string; message: string } } | 'silent';

// What a host that knows the methods answers: every address can be opened, every file opens.
const DEFAULT_ANSWERS: Record<string, ModuleCallAnswer> = {
  canOpen: { result: true },
  openFile: { result: null },
};

interface Waiting {
  resolve(reply: HostReply): void;
  reject(error: Error): void;
  /** The page load it went to; none while it is held. */
  load?: number;
}

class FakeNativeHost {
  readonly sent: string[] = [];
  ready = false;
  private nextId = 1;
  private held: string[] = [];
  private waiting = new Map<number, Waiting>();
  private readyWaiters: Array<() => void> = [];
  private deliveries: Promise<unknown> = Promise.resolve();
  /** Page loads so far; early calls belong to the first. */
  private loads = 0;
  readonly answers = new Map<string, ModuleCallAnswer>();

  constructor(
    private readonly page: Page,
    readonly platform: Platform,
  ) {}

  /** Assigns the next id to a call; the reply settles the returned promise. */
  prepare(channel: string, method: string, args: unknown, timeoutMs: number) {
    const id = this.nextId++;
    const envelope: Record<string, unknown> = { type: 'call', id, channel, method };
    if (args !== undefined) envelope.arguments = args;
    const reply = new Promise<HostReply>((resolve, reject) => {
      const timer = setTimeout(() => {
        this.waiting.delete(id);
        reject(new Error(`no reply to ${channel} ${method} within ${timeoutMs} ms`));
      }, timeoutMs);
      this.waiting.set(id, {
        resolve: (r) => {
          clearTimeout(timer);
          resolve(r);
        },
        reject: (e) => {
          clearTimeout(timer);
          reject(e);
        },
      });
    });
    return { id, text: JSON.stringify(envelope), reply };
  }

  call(channel: string, method: string, args: unknown, timeoutMs: number): Promise<HostReply> {
    const { text, reply } = this.prepare(channel, method, args, timeoutMs);
    if (this.ready) this.deliver(text);
    else this.held.push(text);
    return reply;
  }

  /** An early call: the first page delivers it itself. */
  early(channel: string, method: string, args: unknown) {
    const prepared = this.prepare(channel, method, args, 20_000);
    this.waiting.get(prepared.id)!.load = 1;
    return prepared;
  }

  deliver(text: string): void {
    const id = JSON.parse(text).id;
    const w = typeof id === 'number' ? this.waiting.get(id) : undefined;
    if (w) w.load = this.loads;
    // One after another, so the page sees them in the order they were sent.
    this.deliveries = this.deliveries.then(() =>
      this.page.evaluate((t) => window.__pelloraFakeHost?.deliver(t), text).catch(() => {}),
    );
  }

  whenReady(timeoutMs: number): Promise<void> {
    if (this.ready) return Promise.resolve();
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`no "ready" within ${timeoutMs} ms`)), timeoutMs);
      this.readyWaiters.push(() => {
        clearTimeout(timer);
        resolve();
      });
    });
  }

  /** A new document: it must say "ready" before it gets anything; calls it was handling are lost. */
  pageLoaded(): void {
    this.ready = false;
    this.loads += 1;
    for (const [id, w] of this.waiting) {
      if (w.load === undefined || w.load >= this.loads) continue;
      this.waiting.delete(id);
      w.reject(new Error('the page was reloaded before the module replied'));
    }
  }

  receive(text: string): void {
    this.sent.push(String(text));
    let m: Record<string, unknown>;
    try {
      m = JSON.parse(text);
    } catch {
      return;
    }
    if (m?.type === 'ready') {
      this.ready = true;
      const held = this.held;
      this.held = [];
      for (const t of held) this.deliver(t);
      for (const r of this.readyWaiters.splice(0)) r();
    } else if (m?.type === 'call' && typeof m.id === 'string') {
      const answer = this.answers.get(String(m.method)) ??
        DEFAULT_ANSWERS[String(m.method)] ?? {
          error: { code: 'unknown', message: `Unknown method ${m.method}` },
        };
      if (answer !== 'silent') this.deliver(JSON.stringify({ type: 'reply', id: m.id, ...answer }));
    } else if (m?.type === 'reply' && typeof m.id === 'number') {
      const w = this.waiting.get(m.id);
      if (!w) return;
      this.waiting.delete(m.id);
      const error = m.error as { code: string; message: string } | undefined;
      w.resolve(error ? { error } : { result: m.result ?? null });
    }
  }
}

const hosts = new WeakMap<Page, FakeNativeHost>();

function hostOf(page: Page): FakeNativeHost {
  const host = hosts.get(page);
  if (!host) throw new Error('openModule(page) first');
  return host;
}

/**
 * Loads the module with a fake native host in place. Resolves with the replies to the early calls, in
 * their order.
 */
export async function openModule(
  page: Page,
  options: OpenOptions = {},
): Promise<{ early: Array<Promise<HostReply>> }> {
  const platform = options.platform ?? 'android';
  const known = hosts.get(page);
  if (known) {
    // The same host opens the module again: a new page load, held calls wait for its "ready".
    if (known.platform !== platform || options.early?.length)
      throw new Error('openModule again on a page takes neither another platform nor early calls');
    await page.goto(options.path ?? '/');
    if (options.waitForReady ?? true) await waitForReady(page);
    return { early: [] };
  }
  const host = new FakeNativeHost(page, platform);
  hosts.set(page, host);
  await page.exposeBinding('__pelloraToHost', (_source, text: string) => host.receive(text));
  await page.exposeBinding('__pelloraPageLoaded', () => host.pageLoaded());
  const prepared = (options.early ?? []).map((c) => ({
    ...host.early(c.channel ?? HOST_CHANNEL, c.method, c.args),
    at: c.at ?? (platform === 'ios' ? 'start' : 'loaded'),
  }));
  const side: PageSideOptions = { platform, early: prepared.map(({ text, at }) => ({ text, at })) };
  await page.addInitScript({ content: pageScript(installPageSide, side) });
  await page.goto(options.path ?? '/');
  if (options.waitForReady ?? true) await waitForReady(page);
  return { early: prepared.map((p) => p.reply) };
}

export async function waitForReady(page: Page, timeout = 10_000): Promise<void> {
  await hostOf(page).whenReady(timeout);
}

/**
 * Sends one host call with a fresh id and resolves with the module's reply (result or error). Before
 * "ready" the call is held, as the native host holds it.
 */
export async function callHost(
  page: Page,
  method: string,
  args?: Record<string, unknown> | null,
  options: { channel?: string; timeout?: number } = {},
): Promise<HostReply> {
  return hostOf(page).call(options.channel ?? HOST_CHANNEL, method, args, options.timeout ?? 10_000);
}

/** Whether the module has said "ready" since the page last loaded. */
export function isReady(page: Page): boolean {
  return hostOf(page).ready;
}

/** From now on the fake host answers the module's `method` calls so ("canOpen", "openFile"). */
export function answerModuleCalls(page: Page, method: string, answer: ModuleCallAnswer): void {
  hostOf(page).answers.set(method, answer);
}

/** The calls the module made with an id (it waits for their replies), oldest first. */
export async function moduleCalls(
  page: Page,
): Promise<Array<{ id: string; method: unknown; arguments: unknown }>> {
  return (await hostMessages(page))
    .map((m) => m.message)
    .filter((m): m is Record<string, unknown> => m?.type === 'call' && typeof m.id === 'string')
    .map((m) => ({ id: m.id as string, method: m.method, arguments: m.arguments }));
}

/** The platform back message; the reply says whether the module handled it. */
export async function pressBack(page: Page): Promise<HostReply> {
  return callHost(page, 'back', undefined, { channel: PLATFORM_CHANNEL });
}

/** Delivers a raw text as the host would (malformed texts included). */
export async function deliverToModule(page: Page, text: string): Promise<void> {
  await page.evaluate((t) => window.__pelloraFakeHost!.deliver(t), text);
}

/** Everything the module has sent to the host so far, oldest first, across page loads. */
export async function hostMessages(page: Page): Promise<SentMessage[]> {
  return hostOf(page).sent.map((text) => {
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
    .filter((m): m is Record<string, unknown> => m?.type === 'call' && m.id === undefined)
    .map((m) => ({ channel: m.channel, method: m.method, arguments: m.arguments }));
}

/** What the page's content security policy refused so far ("directive blocked-address"). */
export async function policyViolations(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window.__pelloraFakeHost?.violations ?? [])]);
}

// The sandbox's control routes, one client for browser and end-to-end tests: reset, fault switches, request log.
export { addFault, clearLog, requestLog, resetSandbox } from '../src/testing/sandboxControl';

// Runs inside every new document before any of its scripts; keep it self-contained.
function installPageSide({ platform, early }: PageSideOptions) {
  // Only the module's own page gets the bridge; frames inside it (articles, web modules) do not.
  if (window !== window.top) return;
  void window.__pelloraPageLoaded?.();
  const inPage = new Map<number, (reply: HostReply) => void>();
  let nextInPageId = 900_001;
  const toHost = (text: string) => {
    sent.push(String(text));
    void window.__pelloraToHost?.(String(text));
    try {
      const m = JSON.parse(text);
      const done = m?.type === 'reply' ? inPage.get(m.id) : undefined;
      if (done) {
        inPage.delete(m.id);
        done(m.error ? { error: m.error } : { result: m.result ?? null });
      }
    } catch {}
  };
  const sent: string[] = [];
  let deliver: (text: string) => void;
  if (platform === 'ios') {
    // The iOS user script of the README: it keeps what arrives before the module sets `onmessage`.
    (() => {
      let early: unknown[] = [];
      let handler: ((event: unknown) => void) | null = null;
      Object.assign(window, {
        pelloraHost: {
          get onmessage() {
            return handler ?? ((event: unknown) => early.push(event));
          },
          set onmessage(fn: ((event: unknown) => void) | null) {
            handler = fn;
            const kept = early;
            early = [];
            if (fn) for (const event of kept) fn(event);
          },
        },
      });
    })();
    Object.assign(window, { webkit: { messageHandlers: { pelloraHost: { postMessage: toHost } } } });
    // What evaluateJavaScript runs for each message.
    deliver = (text) =>
      (
        window as unknown as { pelloraHost: { onmessage?: (e: { data: string }) => void } }
      ).pelloraHost.onmessage?.({ data: text });
  } else {
    // Android calls both the handler and the listeners with the same event.
    const target = new EventTarget() as EventTarget & {
      postMessage: (text: string) => void;
      onmessage: ((event: MessageEvent) => void) | null;
    };
    target.onmessage = null;
    target.postMessage = toHost;
    Object.assign(window, { pelloraHost: target });
    deliver = (text) => {
      const event = new MessageEvent('message', { data: text });
      target.onmessage?.(event);
      target.dispatchEvent(event);
    };
  }
  const violations: string[] = [];
  document.addEventListener('securitypolicyviolation', (e) => {
    violations.push(`${e.effectiveDirective} ${e.blockedURI}`);
  });
  window.__pelloraFakeHost = {
    sent,
    violations,
    deliver: (text) => deliver(text),
    call(channel, method, args, timeoutMs) {
      const id = nextInPageId++;
      const envelope: Record<string, unknown> = { type: 'call', id, channel, method };
      if (args !== undefined) envelope.arguments = args;
      return new Promise<HostReply>((resolve, reject) => {
        const timer = setTimeout(() => {
          inPage.delete(id);
          reject(new Error(`no reply to ${channel} ${method} within ${timeoutMs} ms`));
        }, timeoutMs);
        inPage.set(id, (reply) => {
          clearTimeout(timer);
          resolve(reply);
        });
        deliver(JSON.stringify(envelope));
      });
    },
  };

  // Early calls go out on the first load only; a reload starts with the host holding again.
  const key = '__pelloraEarlyDelivered';
  if (!early.length || sessionStorage.getItem(key)) return;
  sessionStorage.setItem(key, '1');
  for (const call of early.filter((c) => c.at === 'start')) deliver(call.text);
  const loaded = early.filter((c) => c.at === 'loaded');
  if (loaded.length)
    document.addEventListener('DOMContentLoaded', () => {
      for (const call of loaded) deliver(call.text);
    });
}
