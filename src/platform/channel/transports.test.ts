/*
 * Exercises the two host transports against hand-made hosts and windows, with no bridge in
 * between. Outbound texts are checked on a mocked `postMessage`; inbound ones are pushed in as
 * message events and collected in `got`, so the final array shows both what was delivered and what
 * was dropped.
 */
import { describe, expect, it, vi } from 'vitest';
import { type FrameWindow, frameTransport } from './frameTransport';
import { type PelloraHostObject, pelloraHostTransport } from './pelloraHostTransport';

describe('pelloraHost transport', () => {
  it('posts through the injected object on Android and hears its onmessage', () => {
    const host: PelloraHostObject = { postMessage: vi.fn(), onmessage: null };
    const t = pelloraHostTransport({ pelloraHost: host });
    const got: string[] = [];
    const stop = t.listen((text) => got.push(text));
    t.send('{"type":"ready"}');
    host.onmessage?.({ data: 'one' });
    // Data that is not a string is dropped, so 42 never reaches `got`.
    host.onmessage?.({ data: 42 });
    stop();
    // Stopping put `onmessage` back to null, so this optional call finds nothing to run.
    host.onmessage?.({ data: 'late' });
    expect(host.postMessage).toHaveBeenCalledWith('{"type":"ready"}');
    expect(got).toEqual(['one']);
  });

  it('posts through the script message handler on iOS', () => {
    const ios = { postMessage: vi.fn() };
    // The injected object has no `postMessage` here: sending must go through the script message
    // handler, while inbound texts still arrive on the injected object.
    const host: PelloraHostObject = { onmessage: null };
    const t = pelloraHostTransport({ pelloraHost: host, webkit: { messageHandlers: { pelloraHost: ios } } });
    const got: string[] = [];
    t.listen((text) => got.push(text));
    t.send('x');
    host.onmessage?.({ data: 'from native' });
    expect(ios.postMessage).toHaveBeenCalledWith('x');
    expect(got).toEqual(['from native']);
  });

  it('delivers an event once when it reaches both onmessage and a listener', () => {
    const target = new EventTarget();
    const host: PelloraHostObject & { dispatch(data: string): void } = {
      postMessage: vi.fn(),
      onmessage: null,
      addEventListener: (type, l) => target.addEventListener(type, l as EventListener),
      removeEventListener: (type, l) => target.removeEventListener(type, l as EventListener),
      dispatch(data) {
        // One event object takes both paths. The transport remembers events by identity, so the
        // second path is skipped, while 'a' and 'b' are separate objects and both get through.
        const event = new MessageEvent('message', { data });
        this.onmessage?.(event);
        target.dispatchEvent(event);
      },
    };
    const got: string[] = [];
    pelloraHostTransport({ pelloraHost: host }).listen((text) => got.push(text));
    host.dispatch('a');
    host.dispatch('b');
    expect(got).toEqual(['a', 'b']);
  });
});

describe('frame transport', () => {
  function fakeWindow() {
    const parent = { postMessage: vi.fn() };
    const listeners = new Set<(event: MessageEvent) => void>();
    const win: FrameWindow = {
      parent,
      location: { origin: 'http://127.0.0.1:5173' },
      addEventListener: (_type, l) => listeners.add(l),
      removeEventListener: (_type, l) => listeners.delete(l),
    };
    // Carries just the three fields the transport reads from an event, hence the cast.
    const fire = (event: { data: unknown; origin: string; source: unknown }) => {
      for (const l of listeners) l(event as MessageEvent);
    };
    return { win, parent, fire };
  }

  it('posts to the parent with its own origin as target', () => {
    const { win, parent } = fakeWindow();
    frameTransport(win).send('hello');
    expect(parent.postMessage).toHaveBeenCalledWith('hello', 'http://127.0.0.1:5173');
  });

  it('takes texts from the parent frame only, and only from its own origin', () => {
    const { win, parent, fire } = fakeWindow();
    const got: string[] = [];
    frameTransport(win).listen((text) => got.push(text));
    const foreignFrame = { postMessage: vi.fn() };
    // Each of the first three events breaks exactly one condition (source, origin, then data type)
    // and meets the other two, so losing any single check would add an entry to `got`.
    fire({ data: 'from a foreign frame', origin: 'http://127.0.0.1:5173', source: foreignFrame });
    fire({ data: 'from another origin', origin: 'https://evil.test', source: parent });
    fire({ data: { not: 'text' }, origin: 'http://127.0.0.1:5173', source: parent });
    fire({ data: 'from the simulator', origin: 'http://127.0.0.1:5173', source: parent });
    expect(got).toEqual(['from the simulator']);
  });
});
