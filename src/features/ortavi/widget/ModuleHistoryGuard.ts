type HistoryWindow = Pick<Window, 'history' | 'addEventListener' | 'removeEventListener'>;

let serial = 0;

/**
 * The frame's back and forward go through the module window's history, which holds the frame's
 * steps too. The guard pushes one entry of its own; a back that leaves that entry (nothing of the
 * frame's left to step) is undone at once, so the module never leaves its page.
 */
export class ModuleHistoryGuard {
  constructor(private readonly win: HistoryWindow = window) {}

  /** Pushes the module's entry and starts watching; the returned function stops watching. */
  start(): () => void {
    serial += 1;
    const mark = serial;
    this.win.history.pushState({ pelloraFrameGuard: mark }, '');
    const onPop = () => {
      const state = this.win.history.state as { pelloraFrameGuard?: unknown } | null;
      if (state?.pelloraFrameGuard !== mark) this.win.history.forward();
    };
    this.win.addEventListener('popstate', onPop);
    return () => this.win.removeEventListener('popstate', onPop);
  }

  back(): void {
    this.win.history.back();
  }

  forward(): void {
    this.win.history.forward();
  }
}
