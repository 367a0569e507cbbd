import type { Browser, CDPSession } from 'playwright';
import { HOST_CHANNEL, openModule, resetSandbox } from '../e2e/harness';
import { pageScript } from '../e2e/pageScript';
import { openPhone } from './phone';
import type { BenchScenario } from './scenario';

export interface HeapReading {
  /** JS heap in use after a forced collection, bytes. */
  heap: number;
  /**
   * What a heap snapshot holds (the page's objects and the DOM they reach) less compiled code, which
   * grows while the engine warms up to the code it runs.
   */
  objects: number;
}

export interface MemorySample {
  rounds: number;
  afterFirst: HeapReading;
  afterLast: HeapReading;
}

interface Snapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
}

// The self sizes of a heap snapshot's nodes, less those of compiled code.
async function objectBytes(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const take = (e: { chunk: string }) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  const { snapshot, nodes } = JSON.parse(chunks.join('')) as Snapshot;
  const fields = snapshot.meta.node_fields;
  const code = snapshot.meta.node_types[0].indexOf('code');
  const type = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  let total = 0;
  for (let i = 0; i < nodes.length; i += fields.length)
    if (nodes[i + type] !== code) total += nodes[i + size];
  return total;
}

interface OpenProbe {
  channel: string;
  method: string;
  args: Record<string, string>;
  text: string;
}

// Runs in the page: says the host call and waits until a fresh screen (not the one it replaces)
// shows the feature's first data.
function openFeature({ channel, method, args, text }: OpenProbe) {
  return new Promise<void>((resolve, reject) => {
    const old = document.querySelector('[data-screen]');
    const shown = () => {
      const now = document.querySelector('[data-screen]');
      return now !== null && now !== old && (now.textContent ?? '').includes(text);
    };
    const timer = setTimeout(() => {
      observer.disconnect();
      reject(new Error(`"${text}" did not show within 20 s`));
    }, 20_000);
    const observer = new MutationObserver(() => {
      if (!shown()) return;
      observer.disconnect();
      clearTimeout(timer);
      resolve();
    });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    window.__pelloraFakeHost!.call(channel, method, args, 20_000).catch(reject);
  });
}

/**
 * Opens every scenario's feature in turn through the host call, `rounds` times over, and reads the
 * JS heap after a forced collection once the first round and the last have ended, with and without
 * compiled code. The CPU runs at full speed here: the figure is memory, not time.
 */
export async function measureMemory(
  browser: Browser,
  url: string,
  scenarios: readonly BenchScenario[],
  rounds: number,
): Promise<MemorySample> {
  await resetSandbox();
  const { context, page } = await openPhone(browser);
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await openModule(page, { path: url });
    const heap = async (): Promise<HeapReading> => {
      // Twice: a first pass can leave what only a finalizer of the first let go.
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      return { heap: usedSize, objects: await objectBytes(cdp) };
    };
    let afterFirst: HeapReading = { heap: 0, objects: 0 };
    for (let round = 1; round <= rounds; round++) {
      for (const s of scenarios) {
        const probe: OpenProbe = {
          channel: HOST_CHANNEL,
          method: s.method,
          args: s.args ?? {},
          text: s.firstDataText,
        };
        await page.evaluate(pageScript(openFeature, probe));
      }
      if (round === 1) afterFirst = await heap();
    }
    // Both readings are taken on the same screen, the last feature's, just opened.
    return { rounds, afterFirst, afterLast: await heap() };
  } finally {
    await context.close();
  }
}
