/*
 * Connects a paging controller to the visit view model and draws the result with a panel for each
 * loading, empty and error state. The controller asks for a page, fetchChitPage loads it through
 * the view model and reports back to the same request. A change of type leads to a refresh, which
 * starts over from page 0.
 */
import { useEffect, useRef, useState } from 'react';
import { errorText } from '../../../platform/errors';
import { useNavigator } from '../../../platform/navigation';
import { PagedListView, PagingController } from '../../../platform/ui/paging';
import { LoadingProgressWidget } from '../../../util/widgets/LoadingProgressWidget';
import { ResponseWidget } from '../../../util/widgets/ResponseWidget';
import type { ChitRecordDto } from '../dto/ChitRecordDto';
import type { ChitRecordViewModel } from '../viewmodel/ChitRecordViewModel';
import { fetchChitPage } from '../viewmodel/chitPaging';
import { ChitRecordItem } from './ChitRecordItem';
import styles from './ChitRecords.module.css';
import { openChitDetail } from './openChitDetail';

export interface ChitRecordPagedListProps {
  viewModel: ChitRecordViewModel;
}

/**
 * The visits of the type shown, page by page. It starts again from page 0 when it opens and
 * when the type changes (not at every redraw); a page asked for before that is dropped.
 */
export function ChitRecordPagedList({ viewModel }: ChitRecordPagedListProps) {
  const nav = useNavigator();
  // Kept in state so that one controller, with its pages and scroll progress, lasts through every
  // redraw. Its first key is 0 because the visit pages count from 0.
  const [pagingController] = useState(
    () => new PagingController<number, ChitRecordDto>({ firstPageKey: 0, invisibleItemsThreshold: 3 }),
  );
  // Lets the page listener reach the view model of the latest draw without being registered again.
  const vm = useRef(viewModel);
  vm.current = viewModel;
  // Must stay above the refresh effect: effects run in the order written, and the first refresh
  // needs a listener to take its page request.
  useEffect(() => {
    const remove = pagingController.addPageRequestListener((_key, request) => {
      // Not awaited, because the outcome, failure included, reaches the list through the request.
      void fetchChitPage(request, (page) => vm.current.getChitRecordList(page));
    });
    return remove;
  }, [pagingController]);
  useEffect(() => () => pagingController.dispose(), [pagingController]);
  // Read while drawing so the effect below can depend on its value; redraws with the same type
  // then leave the list alone.
  const filter = viewModel.searchFilter;
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new type starts the list again
  useEffect(() => pagingController.refresh(), [pagingController, filter]);

  return (
    <PagedListView
      controller={pagingController}
      className={styles.list}
      itemKey={(item) => item.chitNo}
      itemBuilder={(item) => <ChitRecordItem chitRecord={item} onTap={(r) => openChitDetail(nav, r)} />}
      firstPageProgressIndicator={<LoadingProgressWidget text="Loading.." color="#1F5043" />}
      newPageProgressIndicator={<LoadingProgressWidget text="" color="#1F5043" />}
      noItemsFoundIndicator={
        <ResponseWidget message="No chit record found" asset="assets/lottie/empty_box.json" isAnimation />
      }
      firstPageErrorIndicator={(error) => (
        <ResponseWidget
          message={errorText(error)}
          asset="assets/lottie/error_cat.json"
          isAnimation
          buttonLabel="Retry"
          onPressed={() => pagingController.refresh()}
        />
      )}
      newPageErrorIndicator={(_error, retry) => (
        <button type="button" className={styles.retryRow} onClick={retry}>
          <span>Something went wrong. Tap to try again.</span>
          <span aria-hidden>↻</span>
        </button>
      )}
    />
  );
}
