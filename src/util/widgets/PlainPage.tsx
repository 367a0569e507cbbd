import styles from './PlainPage.module.css';

/** A plain page standing in for a screen that is not built yet, named after it. */
export function PlainPage({ title }: { title: string }) {
  return (
    <main className={styles.page} data-testid="plain-page">
      <h1 className={styles.title}>{title}</h1>
    </main>
  );
}

export default PlainPage;
