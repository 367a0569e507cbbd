export { PagedListView, type PagedListViewProps } from './PagedListView';
export {
  type PageRequest,
  type PageRequestListener,
  PagingController,
  type PagingControllerOptions,
  type PagingStatus,
} from './PagingController';
