import { InitialsAvatar } from '../../../../platform/ui/InitialsAvatar';
import { NetworkImage } from '../../../../platform/ui/NetworkImage';

/** The student's picture cut to the circle, or the initials of the name while it cannot be shown. */
export function StudentAvatar({ url, name }: { url: string; name: string }) {
  const initials = <InitialsAvatar name={name} size={62} fontSize={21} />;
  return (
    <NetworkImage
      src={url}
      width={120}
      height={120}
      fit="cover"
      alt={name}
      fallback={initials}
      placeholder={initials}
    />
  );
}
