// Helpers for the statistics screens' browser tests, which talk to the sandbox.
import { control } from '../../../../testing';

/** Serves `body` for the next `times` requests under `path` of the attendance API. */
export function serve(path: string, body: unknown, status = 200, times?: number) {
  return control('faults', { path: `/staffatdcloud/api/v1/${path}`, status, body, times });
}

export async function requests(path: string): Promise<{ query: Record<string, string> }[]> {
  return (await control(`log?path=/staffatdcloud/api/v1/${path}`, undefined, 'GET')) as {
    query: Record<string, string>;
  }[];
}

export const monthLabel = (d = new Date()) => d.toLocaleString('en-US', { month: 'short' });

export function css(el: Element, prop: string): string {
  return getComputedStyle(el).getPropertyValue(prop);
}
