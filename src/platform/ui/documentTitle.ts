// The document title follows the app bar of the page on top: each mounted bar holds an entry,
// the newest mounted one wins, and when it goes the one beneath shows again.
const entries: { title: string }[] = [];
let fallback = '';

function apply() {
  document.title = entries.at(-1)?.title || fallback;
}

/** The title shown when no app bar is mounted (the placeholder, an error page). */
export function setFallbackTitle(title: string): void {
  fallback = title;
  apply();
}

export function holdTitle(title: string): { update: (title: string) => void; release: () => void } {
  const entry = { title };
  entries.push(entry);
  apply();
  return {
    update(next) {
      entry.title = next;
      apply();
    },
    release() {
      const i = entries.indexOf(entry);
      if (i >= 0) entries.splice(i, 1);
      apply();
    },
  };
}
