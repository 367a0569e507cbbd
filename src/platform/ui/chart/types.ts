import type { ReactNode } from 'react';

/** A bar drawn behind a rod, from 0 to its own top. */
export interface RodTrack {
  toY: number;
  color: string;
}

/** One bar of a group: drawn from fromY to toY. */
export interface BarRod {
  fromY?: number;
  toY: number;
  width: number;
  color: string;
  /** Corner radius of both ends; 0 gives square corners. */
  radius?: number;
  track?: RodTrack;
  /** Series name, used by the text summary. */
  name?: string;
  /** Text of the tool-tip; the rod's toY without decimals when absent. */
  tooltip?: string;
}

/**
 * One column position of a bar chart. Rods of a plain group stand side by side,
 * `rodsSpace` apart; rods of a stacked group share one column. All groups of one
 * chart share the first group's layout, and rods at the same position share
 * their width and radius.
 */
export interface BarGroup {
  x: number;
  rods: BarRod[];
  stacked?: boolean;
  rodsSpace?: number;
}

export interface AxisTitles {
  x?: string;
  y?: string;
}

export interface ValueAxis {
  min?: number;
  max: number;
  /** Labels stand at every multiple of it, and at min and max. */
  interval: number;
  /** Width reserved for the labels, in px. */
  reservedSize?: number;
}

export interface TooltipStyle {
  /** Gap between the rod's top and the tool-tip. */
  distance?: number;
  radius?: number;
  /** Horizontal shift to the right of the rod's centre. */
  shiftX?: number;
  background?: string;
  /** Space inside the tool-tip around its text, in px. */
  padding?: number;
}

export interface DonutSection {
  value: number;
  color: string;
  name?: string;
}

export interface LineSeries {
  name: string;
  color: string;
  values: readonly (number | null)[];
}

export interface PieSection {
  value: number;
  color: string;
  /** How far the section reaches out from the hole. */
  radius: number;
  name?: string;
  title?: string;
  titleColor?: string;
  titleSize?: number;
  /** Where the title sits, as a share of the section's width out from the hole (may exceed 1). */
  titlePosition?: number;
  badge?: ReactNode;
  badgePosition?: number;
}
