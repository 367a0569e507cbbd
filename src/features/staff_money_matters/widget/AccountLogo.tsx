import { NetworkImage } from '../../../platform/ui/NetworkImage';

/** An institution's logo from the network, 50 by 50; an error icon when it is absent or fails. */
export function AccountLogo({ url }: { url: string | null }) {
  return <NetworkImage src={url} width={50} height={50} fit="contain" fallback={<ErrorIcon />} />;
}

export function ErrorIcon() {
  return (
    <svg viewBox="0 0 24 24" width="30" height="30" role="img" aria-label="No logo">
      <path
        d="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z"
        fill="currentColor"
      />
    </svg>
  );
}
