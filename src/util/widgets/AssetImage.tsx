import type { CSSProperties } from 'react';
import { assetUrl } from './assetUrl';

export interface AssetImageProps {
  /** Asset path as the screens name it, e.g. "assets/images/arrow_up.png". */
  asset: string;
  width?: number | string;
  height?: number | string;
  /** Tints the picture in one colour (drawn through a mask of its shape). */
  color?: string;
  alt?: string;
  className?: string;
  style?: CSSProperties;
}

/** One of our pictures by asset path; nothing is drawn for an asset we do not have. */
export function AssetImage({ asset, width, height, color, alt = '', className, style }: AssetImageProps) {
  const src = assetUrl(asset);
  if (!src)
    return <span className={className} style={{ display: 'inline-block', width, height, ...style }} />;
  if (color) {
    const mask = `url("${src}") center / contain no-repeat`;
    return (
      <span
        {...(alt ? { role: 'img', 'aria-label': alt } : { 'aria-hidden': true })}
        className={className}
        style={{
          display: 'inline-block',
          width,
          height: height ?? width,
          backgroundColor: color,
          mask,
          WebkitMask: mask,
          ...style,
        }}
      />
    );
  }
  return (
    <img src={src} alt={alt} className={className} style={{ width, height, ...style }} draggable={false} />
  );
}
