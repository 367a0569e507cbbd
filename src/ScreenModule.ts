import type { ComponentType } from 'react';

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

/**
 * A feature's lazily fetched root screen. Unlike React's `lazy`, it tells whether the screen is
 * already here, so the root page can draw it without suspending (a suspended boundary holds its
 * content back for a while after the fallback shows), and a failed fetch is forgotten, so the
 * next call tries again.
 */
export class ScreenModule<P extends object = object> {
  component: ComponentType<P> | undefined;
  #loading: Promise<ComponentType<P>> | undefined;

  constructor(private readonly loader: Loader<P>) {}

  /** Starts the fetch once; every caller gets the same promise. */
  load(): Promise<ComponentType<P>> {
    if (!this.#loading) {
      const loading = this.loader().then((m) => {
        performance.mark('pellora:screen-loaded');
        this.component = m.default;
        return m.default;
      });
      loading.catch(() => {
        if (this.#loading === loading) this.#loading = undefined;
      });
      this.#loading = loading;
    }
    return this.#loading;
  }
}
