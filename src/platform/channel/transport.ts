// A transport moves bridge texts between the module and whatever hosts it.
export interface Transport {
  send(text: string): void;
  /** Starts delivering inbound texts; returns a function that stops it. */
  listen(onText: (text: string) => void): () => void;
}

/** Dropped on the floor: the module runs with no host (plain browser). */
export const noTransport: Transport = {
  send() {},
  listen: () => () => {},
};
