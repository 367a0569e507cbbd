import type { CSSProperties, ReactNode } from 'react';

/** A text field's frame: hint, borders, fill and the look of its error text. */
export interface InputDecoration {
  hintText?: string;
  hintStyle?: CSSProperties;
  labelText?: string;
  /** 'none' draws no border; 'underline' (the default) a bottom line; 'outline' a rounded box. */
  border?: 'none' | 'underline' | 'outline';
  borderRadius?: number;
  borderColor?: string;
  focusedBorderColor?: string;
  filled?: boolean;
  fillColor?: string;
  contentPadding?: string;
  errorStyle?: CSSProperties;
  errorMaxLines?: number;
  /** Drawn after the text (an icon, a unit). */
  suffix?: ReactNode;
}
