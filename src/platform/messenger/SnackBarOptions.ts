import type { ReactNode } from 'react';

export type SnackBarClosedReason = 'hide' | 'remove' | 'timeout' | 'action' | 'dismiss';

export interface SnackBarAction {
  label: string;
  onPressed: () => void;
  textColor?: string;
}

export interface SnackBarOptions {
  content: ReactNode;
  /** How long the bar stays once shown, in ms (4000 by default). */
  duration?: number;
  action?: SnackBarAction;
  backgroundColor?: string;
  behavior?: 'fixed' | 'floating';
  margin?: string;
  padding?: string;
  borderRadius?: string;
  elevation?: number;
  width?: number;
  onVisible?: () => void;
  /** The showing page's lifetime: a bar of a page that has ended is not shown (a waiting one is dropped). */
  signal?: AbortSignal;
}

export interface SnackBarHandle {
  closed: Promise<SnackBarClosedReason>;
}
