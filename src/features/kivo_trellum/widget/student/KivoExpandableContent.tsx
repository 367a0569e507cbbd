/*
 * Draws the scrolling body of the services sheet from the student view model it finds in context.
 * The view model supplies the filtered links and the load state; the parent supplies the height,
 * the list ref and the handlers for scrolling and opening. Links already held stay visible during
 * a reload, whereas a finished load with an error replaces them.
 */
import type { RefObject, UIEvent } from 'react';
import { useListenable, useProvided } from '../../../../platform/notifier';
import { messages } from '../../../../util/messages/messages';
import { CustomLoadingWidget } from '../../../../util/widgets/CustomLoadingWidget';
import type { ServicesFormsDto } from '../../dto/ServicesFormsDto';
import { KivoStudentVmContext } from '../../viewmodel/KivoStudentVmContext';
import styles from './StudentDashboard.module.css';

/** The links, one rounded panel each; a tap opens the link outside when the device can. */
export function FormAndServiceList({
  links,
  onOpen,
}: {
  links: readonly ServicesFormsDto[];
  onOpen: (link: ServicesFormsDto) => void;
}) {
  return (
    <ul className={styles.links} aria-label="Links">
      {links.map((link, i) => (
        <li key={`${link.url}#${i}`}>
          <button type="button" className={styles.link} onClick={() => onOpen(link)}>
            <span className={styles.linkLabel}>{link.label}</span>
            <span className={styles.linkDescription}>{link.description}</span>
          </button>
        </li>
      ))}
    </ul>
  );
}

/** The sheet's body: the links of the shown category, or their loading, error or empty state. */
export function KivoExpandableContent({
  height,
  listRef,
  onScrollTowardsEnd,
  onOpen,
}: {
  height: number;
  listRef: RefObject<HTMLDivElement | null>;
  onScrollTowardsEnd: () => void;
  onOpen: (link: ServicesFormsDto) => void;
}) {
  const vm = useListenable(useProvided(KivoStudentVmContext));
  // Scroll events at the very top are ignored, so returning to the first link does not ask for
  // expansion. Further down, each event calls the handler, which must therefore bear repeated
  // calls.
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    if (e.currentTarget.scrollTop > 0) onScrollTowardsEnd();
  };
  let content: React.ReactNode;
  // The spinner needs an empty list: with 5 links held, a reload falls through to the list branch
  // and keeps them on screen.
  if (vm.serviceLoading && vm.filteredList.length === 0) {
    content = <CustomLoadingWidget textColor="#fff" spinnerColor="#fff" size={30} />;
  } else if (vm.serviceError && !vm.serviceLoading) {
    // While a retry is running, the message gives way to the spinner or to the links still held.
    content = (
      <div className={styles.bodyMessage} role="alert">
        <p className={styles.clamp4}>Oops! {vm.serviceError.message || messages.unexpected}</p>
        <button type="button" className={styles.retry} onClick={() => void vm.getServiceList()}>
          Retry
        </button>
      </div>
    );
  } else if (vm.filteredList.length > 0) {
    content = <FormAndServiceList links={vm.filteredList} onOpen={onOpen} />;
  } else {
    // Reached only when nothing is loading, no error is held and the filtered list is empty.
    content = <p className={styles.bodyMessage}>No services found</p>;
  }
  return (
    <div ref={listRef} className={styles.sheetList} style={{ height }} onScroll={onScroll}>
      {content}
    </div>
  );
}
