/*
 * Gives the feature's paged lists one shared set of placeholders. A list spreads the returned
 * object into its paged view and passes as `retry` the call that should load its pages again, so
 * this code needs no knowledge of the list's controller.
 */
import type { ReactNode } from 'react';
import { errorText } from '../../../platform/errors';
import { LoadingProgressWidget } from '../../../util/widgets/LoadingProgressWidget';
import { ResponseWidget } from '../../../util/widgets/ResponseWidget';

/** The loading, empty and failed states of the advisor feature's paged lists. */
export function pagedListStates(retry: () => void): {
  firstPageProgressIndicator: ReactNode;
  newPageProgressIndicator: ReactNode;
  noItemsFoundIndicator: ReactNode;
  firstPageErrorIndicator: (error: unknown) => ReactNode;
} {
  return {
    firstPageProgressIndicator: <LoadingProgressWidget text="Loading.." color="var(--feature-primary)" />,
    newPageProgressIndicator: <LoadingProgressWidget text="" color="var(--feature-primary)" />,
    noItemsFoundIndicator: (
      <ResponseWidget message="No record found" asset="assets/lottie/empty_box.json" isAnimation />
    ),
    // A function, unlike the other three, because its message depends on the error of that
    // particular failure.
    firstPageErrorIndicator: (error) => (
      <ResponseWidget
        message={errorText(error)}
        asset="assets/lottie/error_cat.json"
        isAnimation
        buttonLabel="Retry"
        onPressed={retry}
      />
    ),
  };
}
