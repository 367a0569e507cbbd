import { NetworkImage } from '../../../platform/ui/NetworkImage';
import { Hero } from '../../../util/widgets/Hero';
import type { NewsArticleDto } from '../dto/NewsArticleDto';
import styles from './NewsCard.module.css';

export const DATE_PATTERN = 'dd-MMM-yyyy HH:mm:ss';

export interface NewsCardProps {
  article: NewsArticleDto;
  /** CSS lengths. */
  width: string | number;
  height: string | number;
  /** Opens the article's page. */
  onOpen: (article: NewsArticleDto) => void;
  /** The article's page is open above: its page holds the shared element now. */
  opened?: boolean;
}

/** The date of a card in the device's own time. */
export function cardDate(article: NewsArticleDto): string {
  return article.created_date.toLocal().format(DATE_PATTERN);
}

function Picture({ src }: { src: string }) {
  return (
    <div className={styles.picture}>
      <NetworkImage
        src={src}
        width="100%"
        height="100%"
        fit="cover"
        align="top center"
        className={styles.image}
        placeholder={<span className={styles.standIn} />}
      />
    </div>
  );
}

/** One article of the deck: picture, title, summary and date; a tap opens the article. */
export function NewsCard({ article, width, height, onOpen, opened }: NewsCardProps) {
  const picture = article.media_url ? article.media_url : undefined;
  return (
    <Hero tag={`news-${article.news_id}`} className={styles.hero} disabled={opened}>
      <article className={styles.card} style={{ width, height }}>
        {picture && <Picture src={picture} />}
        <div className={`${styles.text} ${picture ? '' : styles.textOnly}`}>
          <div className={styles.inner}>
            <h2 className={styles.title}>
              <button type="button" className={styles.open} onClick={() => onOpen(article)}>
                {article.title}
              </button>
            </h2>
            <div className={styles.summaryBox}>
              <p className={styles.summary}>{article.summary}</p>
            </div>
            <p className={styles.date}>{cardDate(article)}</p>
          </div>
        </div>
      </article>
    </Hero>
  );
}
