import { useMemo } from 'react';
import { useListenable, useOwnedViewModel } from '../../../platform/notifier';
import { AppBar, appBarStyles } from '../../../platform/ui/AppBar';
import { Hero } from '../../../util/widgets/Hero';
import type { NewsArticleDto } from '../dto/NewsArticleDto';
import { NewsViewModel } from '../viewmodel/NewsViewModel';
import { ArticleError, ArticleLoading, CloseButton } from './ArticleStates';
import { articleDocument } from './articleDocument';
import styles from './NewsDetailDialog.module.css';

export interface NewsDetailDialogProps {
  article: NewsArticleDto;
  onClose: () => void;
  /** The page's own view model (a fake feeder in tests). */
  createViewModel?: () => NewsViewModel;
}

/** One article in full: its own view model loads the body, shown as a page in a frame without scripts. */
export function NewsDetailDialog({
  article,
  onClose,
  createViewModel = () => new NewsViewModel(),
}: NewsDetailDialogProps) {
  const vm = useOwnedViewModel(createViewModel, {
    deps: [article.news_id],
    start: (model) => void model.renderNewsContent(article.news_id),
  });
  const { isDetailLoading, errorWrapper, newsDetail } = useListenable(vm);
  const html = useMemo(
    () => (newsDetail ? articleDocument(article, newsDetail.content) : ''),
    [article, newsDetail],
  );

  // Until the first load starts there is nothing to show either.
  if (isDetailLoading || (!newsDetail && !errorWrapper)) return <ArticleLoading onClose={onClose} />;
  if (errorWrapper) return <ArticleError message={errorWrapper.message} onClose={onClose} />;
  return (
    <Hero tag={`news-${article.news_id}`} className={styles.hero}>
      <div className={styles.page}>
        <AppBar
          title={article.title}
          titleContent={<span className={appBarStyles.title} />}
          className={styles.bar}
          actions={<CloseButton onClose={onClose} />}
        />
        <iframe className={styles.frame} title={article.title} sandbox="" srcDoc={html} />
      </div>
    </Hero>
  );
}

export default NewsDetailDialog;
