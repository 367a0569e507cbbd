/*
 * Picks one of five views from the view model's state and, when there are articles, lays them out
 * as a swipeable deck. The checks run in a fixed order, and the first that matches hides the rest.
 * Swipes and undo are handled by the swiper through the controller passed in; a tap on a card goes
 * out through onOpen.
 */
import { CircularProgressIndicator } from '../../../platform/ui/CircularProgressIndicator';
import { CardSwiper, type CardSwiperController } from '../../../util/swiper';
import { AssetImage } from '../../../util/widgets/AssetImage';
import { ResponseWidget } from '../../../util/widgets/ResponseWidget';
import type { NewsArticleDto } from '../dto/NewsArticleDto';
import type { NewsViewModel } from '../viewmodel/NewsViewModel';
import styles from './NewsBody.module.css';
import { NewsCard } from './NewsCard';

export const INTRO_TEXT = "Just a sec,\nI'm purring through the news for you!";
export const CAPTION = 'News summarised by AI';

export interface NewsBodyProps {
  vm: Pick<NewsViewModel, 'errorWrapper' | 'isLoading' | 'newsList'>;
  showIntro: boolean;
  controller: CardSwiperController;
  onOpen: (article: NewsArticleDto) => void;
  /** The article whose page is open above the deck. */
  opened?: NewsArticleDto;
}

// A new list (a search, a cleared search) is a new deck, starting at its first card.
const listKeys = new WeakMap<object, number>();
let nextListKey = 1;
/**
 * Keys follow the identity of the array, not its content: the first list gets 1, a new list 2, and
 * the first one shown again gets 1 again. React remounts the swiper when the key changes. An array
 * changed in place would keep its key and its position. The WeakMap does not keep old lists alive.
 */
function keyOf(list: object): number {
  let key = listKeys.get(list);
  if (key === undefined) {
    key = nextListKey++;
    listKeys.set(list, key);
  }
  return key;
}

/**
 * Defined outside the component so that the swiper gets the same function on each render.
 */
const accept = () => true;

/** What the news screen shows under its bar: error, intro, spinner, the deck, or the empty panel. */
export function NewsBody({ vm, showIntro, controller, onOpen, opened }: NewsBodyProps) {
  // Comes first because the view model keeps its old list after a failure; checked later, the
  // error would stay hidden behind the deck. An empty message also falls back to "Unknown error".
  if (vm.errorWrapper) {
    return (
      <div className={styles.center}>
        <ResponseWidget
          message={vm.errorWrapper.message || 'Unknown error'}
          asset="assets/lottie/error_cat.json"
          isAnimation
        />
      </div>
    );
  }
  // Stands before the loading check so the intro covers the spinner while the first list is on its
  // way.
  if (showIntro) {
    return (
      <div className={styles.center}>
        <AssetImage asset="assets/lottie/ai-cat.json" className={styles.intro} />
        <p className={styles.introText}>{INTRO_TEXT}</p>
      </div>
    );
  }
  // Applies even when an older list is still there: the deck is unmounted during a reload and
  // starts again at its first card.
  if (vm.isLoading) {
    return (
      <div className={styles.center}>
        <CircularProgressIndicator label="Loading news" />
      </div>
    );
  }
  const list = vm.newsList;
  if (list.length === 0) {
    return (
      <div className={styles.center}>
        <ResponseWidget message="No news available" asset="assets/lottie/empty_box.json" isAnimation />
      </div>
    );
  }
  // From here the list has at least one article, so the visible count lies between 1 and 3: one
  // article gives 1, ten give 3. The opened card is found by object identity, so an equal copy of
  // the article would not match.
  return (
    <div className={styles.deck}>
      <div className={styles.stack}>
        <CardSwiper
          key={keyOf(list)}
          cardCount={list.length}
          cardBuilder={(i) => (
            <NewsCard
              article={list[i]}
              width="85vw"
              height="60vh"
              onOpen={onOpen}
              opened={opened === list[i]}
            />
          )}
          controller={controller}
          initialIndex={0}
          inset={24}
          animationDuration={200}
          maxAngle={30}
          swipeThreshold={50}
          backCardScale={0.9}
          disabled={false}
          onSwipe={accept}
          defaultDirection="right"
          loop
          visibleCardCount={Math.min(3, list.length)}
          onUndo={accept}
          backCardOffset={{ x: 40, y: 40 }}
        />
      </div>
      <p className={styles.caption}>{CAPTION}</p>
    </div>
  );
}
