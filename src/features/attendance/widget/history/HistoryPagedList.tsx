/*
 * Wraps the platform's paged list with the look shared by the attendance and movement histories.
 * The controller holds the pages and the caller supplies the cards, so this component keeps no
 * state and works for any item type.
 */
import type { Key, ReactNode } from 'react';
import { errorText } from '../../../../platform/errors';
import { PagedListView } from '../../../../platform/ui/paging/PagedListView';
import type { PagingController } from '../../../../platform/ui/paging/PagingController';
import { LoadingProgressWidget } from '../../../../util/widgets/LoadingProgressWidget';
import { ResponseWidget } from '../../../../util/widgets/ResponseWidget';
import { attendanceTeal } from '../../theme/attendanceTheme';
import styles from './HistoryPages.module.css';

export interface HistoryPagedListProps<T> {
  /**
   * Pages are keyed by number. The caller owns the controller, and "Retry" acts on that same
   * object.
   */
  controller: PagingController<number, T>;
  itemBuilder: (item: T, index: number) => ReactNode;
  /**
   * Callers combine the id with the index, so an id that turns up twice still gives distinct React
   * keys.
   */
  itemKey?: (item: T, index: number) => Key;
}

/** A history list with its loading, error ("Retry" starts again from page 0) and empty panels. */
export function HistoryPagedList<T>({ controller, itemBuilder, itemKey }: HistoryPagedListProps<T>) {
  // No indicator is passed for a failing later page, so the platform list shows its own
  // tap-to-retry row and keeps the loaded cards.
  return (
    <PagedListView
      controller={controller}
      className={styles.list}
      itemBuilder={itemBuilder}
      itemKey={itemKey}
      firstPageProgressIndicator={<LoadingProgressWidget text="Loading.." color={attendanceTeal} />}
      firstPageErrorIndicator={(error) => (
        <ResponseWidget
          message={errorText(error)}
          asset="assets/lottie/error_cat.json"
          isAnimation
          buttonLabel="Retry"
          onPressed={() => controller.refresh()}
        />
      )}
      noItemsFoundIndicator={
        <ResponseWidget message="No record found" asset="assets/lottie/empty_box.json" isAnimation />
      }
      newPageProgressIndicator={
        <div className={styles.nextPage}>
          <LoadingProgressWidget text="" color={attendanceTeal} />
        </div>
      }
    />
  );
}
