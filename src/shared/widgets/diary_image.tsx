import { BookOpen, Briefcase, Heart, MessageSquare, Plane, Sun, type LucideIcon } from 'lucide-react';
import { SafeNetworkImage, type ImageFit } from './safe_network_image';
import styles from './diary_image.module.css';

export interface DiaryImageProps {
  readonly imageUrl?: string | null;
  readonly category: string;
  readonly height?: number;
  readonly borderRadius?: number;
  readonly fit?: ImageFit;
  readonly alt?: string;
}

interface CategoryLook {
  readonly from: string;
  readonly to: string;
  readonly icon: LucideIcon;
}

const daily: CategoryLook = { from: '#FFA07A', to: '#FF6B6B', icon: Sun };

const looks: Readonly<Record<string, CategoryLook>> = {
  travel: { from: '#56CCF2', to: '#2F80ED', icon: Plane },
  business: { from: '#828282', to: '#4F4F4F', icon: Briefcase },
  daily,
  emotion: { from: '#F2C5E0', to: '#B794F4', icon: Heart },
  debate: { from: '#6FCF97', to: '#27AE60', icon: MessageSquare },
};

/** The gradient and icon of a category key (compared exactly); any other key: the daily gradient with an open book. */
export function categoryLook(category: string): CategoryLook {
  return Object.hasOwn(looks, category) ? (looks[category] ?? daily) : { ...daily, icon: BookOpen };
}

function Placeholder({ category, height, borderRadius, loading }: { category: string; height?: number; borderRadius: number; loading?: boolean }) {
  const look = categoryLook(category);
  const Icon = look.icon;
  return (
    <div
      className={styles.placeholder}
      style={{ height, borderRadius, background: `linear-gradient(to bottom right, ${look.from}, ${look.to})` }}
      data-testid="diary-image-placeholder"
      data-icon={Icon.displayName}
    >
      {loading ? <span className={`spinner ${styles.spinner}`} role="progressbar" /> : <Icon size={48} aria-hidden="true" />}
    </div>
  );
}

/** A log's photo, with its category's gradient and icon when there is none or it fails. */
export function DiaryImage({ imageUrl, category, height, borderRadius = 0, fit = 'cover', alt = '' }: DiaryImageProps) {
  if (!imageUrl) return <Placeholder category={category} height={height} borderRadius={borderRadius} />;
  return (
    <SafeNetworkImage
      url={imageUrl}
      height={height}
      fit={fit}
      borderRadius={borderRadius}
      alt={alt}
      placeholder={<Placeholder category={category} height={height} borderRadius={borderRadius} loading />}
      errorView={<Placeholder category={category} height={height} borderRadius={borderRadius} />}
    />
  );
}
