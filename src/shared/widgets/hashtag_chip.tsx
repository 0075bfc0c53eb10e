import styles from './hashtag_chip.module.css';

/** "#tag" on a light primary box. */
export function HashtagChip({ tag }: { readonly tag: string }) {
  return <span className={styles.chip}>#{tag}</span>;
}

export interface HashtagRowProps {
  readonly tags: readonly string[];
  readonly maxCount: number;
}

/** The first `maxCount` tags as chips, and a "+N" chip for the rest; flowing onto more lines as needed. */
export function HashtagRow({ tags, maxCount }: HashtagRowProps) {
  if (tags.length === 0) return null;
  const shown = tags.slice(0, Math.max(0, maxCount));
  const hidden = tags.length - shown.length;
  return (
    <div className={styles.row}>
      {shown.map((tag, index) => (
        <HashtagChip key={`${index}:${tag}`} tag={tag} />
      ))}
      {hidden > 0 && <span className={`${styles.chip} ${styles.more}`}>+{hidden}</span>}
    </div>
  );
}
