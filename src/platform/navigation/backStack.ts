import { setBackHandler } from '../channel';

export type BackEntry = () => boolean | Promise<boolean>;

const entries: BackEntry[] = [];

// The newest entry (an open dialog or sheet, else the active feature shell) answers
// the host's back message. With none, back is let through to the host.
export async function handleBack(): Promise<boolean> {
  const top = entries.at(-1);
  return top ? await top() : false;
}

export function pushBackEntry(entry: BackEntry): () => void {
  entries.push(entry);
  setBackHandler(handleBack);
  return () => {
    const i = entries.lastIndexOf(entry);
    if (i >= 0) entries.splice(i, 1);
  };
}
