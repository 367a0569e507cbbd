import { useMemo } from 'react';
import { useListenable, useOwnedViewModel } from '../../../platform/notifier';
import { AppBar, appBarStyles, CircularProgressIndicator } from '../../../platform/ui';
import { Hero } from '../../../util/widgets/Hero';
import type { NewsArticleDto } from '../dto/NewsArticleDto';
import { NewsViewModel } from '../viewmodel/NewsViewModel';
import { articleDocument } from './articleDocument';
import { CloseIcon } from './icons';
import styles from './NewsDetailDialog.module.css';

export interface NewsDetailDialogProps {
  article: NewsArticleDto;
  onClose: () => void;
  /** The feeder behind the page's own view model (a fake in tests). */
  createViewModel?: () => NewsViewModel;
}

function CloseButton({ onClose, className }: { onClose: () => void; className?: string }) {
  return (
    <button
      type="button"
      className={[appBarStyles.iconButton, className].filter(Boolean).join(' ')}
      aria-label="Close"
      onClick={onClose}
    >
      <CloseIcon />
    </button>
  );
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
  if (isDetailLoading || (!newsDetail && !errorWrapper)) {
    return (
      <div className={styles.center}>
        <CircularProgressIndicator label="Loading the article" color="var(--color-on-primary)" />
        <CloseButton onClose={onClose} className={styles.floatingClose} />
      </div>
    );
  }
  if (errorWrapper) {
    return (
      <div className={styles.center}>
        <p className={styles.errorText} role="alert">
          Error loading news: {errorWrapper.message}
        </p>
        <CloseButton onClose={onClose} className={styles.floatingClose} />
      </div>
    );
  }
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
