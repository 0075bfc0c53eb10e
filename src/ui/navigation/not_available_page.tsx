/*
 * Draws the plain message pages for a route without a screen and for an address without a route.
 * Both hand a title and a detail text to one shared layout, whose buttons act on the app's
 * navigator, so they must be rendered under its context.
 */
import { ArrowLeft } from 'lucide-react';
import { useL10n } from '../../core/extensions/l10n_extensions';
import { useAppNavigator } from './navigator_context';
import { usePageLocation } from './page_location';
import styles from './not_available_page.module.css';

/** The plain page of a route whose screen has not been built yet. */
export function NotAvailablePage({ path }: { readonly path: string }) {
  return <PlainPage title="Not available yet" detail={`The page ${path} is not available yet.`} />;
}

/** A path that matches no route. */
export function UnknownPathPage() {
  const location = usePageLocation();
  return <PlainPage title="Page not found" detail={`There is no page at ${location.pathname}.`} />;
}

function PlainPage({ title, detail }: { readonly title: string; readonly detail: string }) {
  const navigator = useAppNavigator();
  const l10n = useL10n();
  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <button
          type="button"
          className="icon-button"
          aria-label={l10n.goBack}
          onClick={() => {
            // `pop()` answers false when this is the only page in the stack, as after a `go` to
            // it. The button then replaces the stack with the root page instead of doing nothing.
            if (!navigator.pop()) navigator.go('/');
          }}
        >
          <ArrowLeft size={24} aria-hidden="true" />
        </button>
      </header>
      <main className={styles.body}>
        <h1 className="text-headline-medium">{title}</h1>
        <p className="text-body-large">{detail}</p>
        <button type="button" className="btn btn-outlined" onClick={() => navigator.go('/')}>
          {l10n.goHome}
        </button>
      </main>
    </div>
  );
}
