import { InitialsAvatar, NetworkImage } from '../../../platform/ui';

export interface StudentPhotoProps {
  picUrl: string | null | undefined;
  name: string;
  size: number;
  /** Height when it differs from the width (the attention cards are taller). */
  height?: number;
  className?: string;
}

/** A student's photo; nothing while it loads, the initials of the name when it cannot be loaded. */
export function StudentPhoto({ picUrl, name, size, height, className }: StudentPhotoProps) {
  return (
    <NetworkImage
      src={picUrl}
      width={size}
      height={height ?? size}
      alt=""
      className={className}
      fallback={<InitialsAvatar name={name} size={Math.min(size, height ?? size)} />}
    />
  );
}
