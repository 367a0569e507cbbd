import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from 'react';

interface Props {
  className: string;
  style?: CSSProperties;
  /** Escape (the dialog's cancel) closes it only when the barrier is dismissible. */
  onCancel?: () => void;
  onBarrier?: () => void;
  children: ReactNode;
}

/** A native modal <dialog> covering the viewport; its own background is the barrier. */
export function ModalFrame({ className, style, onCancel, onBarrier, children }: Props) {
  const ref = useRef<HTMLDialogElement>(null);
  useLayoutEffect(() => {
    const dialog = ref.current;
    if (dialog && !dialog.open) dialog.showModal();
    return () => {
      if (dialog?.open) dialog.close();
    };
  }, []);
  return (
    <dialog
      ref={ref}
      className={className}
      style={style}
      onCancel={(e) => {
        e.preventDefault();
        onCancel?.();
      }}
      onClick={(e) => {
        if (e.target === e.currentTarget || (e.target as HTMLElement).dataset.barrier !== undefined)
          onBarrier?.();
      }}
    >
      {children}
    </dialog>
  );
}
