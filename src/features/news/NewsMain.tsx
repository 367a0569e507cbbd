/*
 * Holds the state of the news screen and passes it down to the bar, the deck and the article page.
 * Typed text goes to the view model, which loads the list and notifies this component to draw
 * again. A tapped card is stored in opened, which mounts the article page above the deck while the
 * deck stays mounted beneath it. Closing runs the other way and ends in gone, the one place where
 * opened is cleared.
 */
import { lazy, Suspense, useCallback, useEffect, useState } from 'react';
import type { MethodChannel } from '../../platform/channel';
import { useListenable, useOwnedViewModel } from '../../platform/notifier';
import { CardSwiperController } from '../../util/swiper';
import { flightShuttleBuilder, hasViewTransitions } from '../../util/widgets/Hero';
import type { NewsArticleDto } from './dto/NewsArticleDto';
import styles from './NewsMain.module.css';
import { NewsViewModel } from './viewmodel/NewsViewModel';
import { ArticleRoute } from './widget/ArticleRoute';
import { ArticleLoading } from './widget/ArticleStates';
import { NewsAppBar } from './widget/NewsAppBar';
import { NewsBody } from './widget/NewsBody';

const INTRO_MS = 2000;

// The article page (and its HTML sanitiser) loads on its own, fetched once the deck is shown.
const loadArticlePage = () => import('./widget/NewsDetailDialog');
/**
 * Uses the same import function as the early fetch below, so both get the one module and a card
 * tapped later need not start the download.
 */
const NewsDetailDialog = lazy(loadArticlePage);

export interface NewsMainProps {
  channel: MethodChannel;
  /** The screen's view models (fakes in tests). */
  createViewModel?: () => NewsViewModel;
}

/** The news deck with search and undo; a card opens its article on a page above the deck. */
export function NewsMain({ channel, createViewModel = () => new NewsViewModel() }: NewsMainProps) {
  const vm = useOwnedViewModel(createViewModel, { start: (model) => void model.loadNews() });
  useListenable(vm);
  const [searchText, setSearchText] = useState('');
  const [isSearching, setIsSearching] = useState(false);
  const [showIntro, setShowIntro] = useState(true);
  // Owned here, not in the deck, because the undo button in the bar has to reach it too.
  const swiperController = useOwnedViewModel(() => new CardSwiperController());
  const [opened, setOpened] = useState<NewsArticleDto | undefined>(undefined);
  // True only while the page plays its way out; opened stays set until then so that there is still
  // a page to draw.
  const [leaving, setLeaving] = useState(false);

  // Runs once per mount and is independent of loading; the cleanup stops the timer if the screen
  // goes first.
  useEffect(() => {
    const timer = setTimeout(() => setShowIntro(false), INTRO_MS);
    return () => clearTimeout(timer);
  }, []);
  const hasCards = !showIntro && vm.newsList.length > 0;
  useEffect(() => {
    // Waits for visible cards, so a failed or empty list fetches no article code, and the download
    // doesn't compete with the first load.
    if (hasCards) void loadArticlePage();
  }, [hasCards]);

  const onSearchText = (text: string) => {
    setSearchText(text);
    // Text goes through the delayed search, but an empty field must not wait, so it resets the
    // list directly.
    if (text !== '') vm.onSearchChanged(text);
    else vm.clearSearch();
  };
  const clearSearch = () => {
    setSearchText('');
    vm.clearSearch();
  };
  const toggleSearch = () => {
    // Closing clears first, so the field is empty when it is next opened. The list is reset even
    // if nothing was typed.
    if (isSearching) clearSearch();
    setIsSearching(!isSearching);
  };

  const openArticle = useCallback((article: NewsArticleDto) => {
    // Resets a departure still under way; otherwise the newly opened article would start out as
    // leaving.
    setLeaving(false);
    setOpened(article);
  }, []);
  const gone = useCallback(() => {
    setOpened(undefined);
    setLeaving(false);
  }, []);
  // With view transitions the page's shared element flies back into its card; else the page sinks away.
  const closeArticle = useCallback(() => {
    // The first path removes the page inside the transition and never sets leaving. The second
    // only marks it, and gone follows when ArticleRoute calls onGone.
    if (hasViewTransitions()) void flightShuttleBuilder(gone);
    else setLeaving(true);
  }, [gone]);

  return (
    <div className={styles.screen}>
      <NewsAppBar
        isSearching={isSearching}
        searchText={searchText}
        onSearchText={onSearchText}
        onClearSearch={clearSearch}
        onToggleSearch={toggleSearch}
        onDismiss={() => void channel.invokeMethod('dismiss')}
        onUndo={() => swiperController.undo()}
      />
      <NewsBody
        vm={vm}
        showIntro={showIntro}
        controller={swiperController}
        onOpen={openArticle}
        opened={opened}
      />
      {opened && (
        <ArticleRoute leaving={leaving} onClose={closeArticle} onGone={gone}>
          <Suspense fallback={<ArticleLoading onClose={closeArticle} />}>
            <NewsDetailDialog article={opened} onClose={closeArticle} />
          </Suspense>
        </ArticleRoute>
      )}
    </div>
  );
}

export default NewsMain;
