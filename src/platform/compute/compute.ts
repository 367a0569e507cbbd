// Runs on the next macrotask through a message port: no timer, so fake timers in
// tests do not hold it back.
function nextMacrotask(run: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    run();
  };
  channel.port2.postMessage(null);
}

/**
 * Runs a pure `fn` on a structured clone of `input`, asynchronously, and settles with a
 * clone of its result: neither side can see the other's objects, as across a worker.
 */
export function compute<I, O>(fn: (input: I) => O, input: I): Promise<O> {
  return new Promise<O>((resolve, reject) => {
    let copy: I;
    try {
      copy = structuredClone(input);
    } catch (error) {
      reject(error);
      return;
    }
    nextMacrotask(() => {
      try {
        resolve(structuredClone(fn(copy)));
      } catch (error) {
        reject(error);
      }
    });
  });
}
