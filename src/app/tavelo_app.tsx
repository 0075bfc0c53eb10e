import { useEffect, useMemo, useState } from 'react';
import { AppNavigator } from './navigation/app_navigator';
import { PageStack } from './navigation/page_stack';
import { redirectFor } from './navigation/route_params';
import { appRoutes } from './navigation/route_table';
import { RouterSignedInContext } from './navigation/root_page';
import { toRouteObjects } from './navigation/screen_slot';
import { SnackBarHost } from './theme/snack_bar';
import { applyTheme } from './theme/apply_theme';
import { useUiScale } from './theme/ui_scale';
import { AppToastHost } from '../shared/widgets/app_toast';
import './theme/app_theme.css';
import styles from './tavelo_app.module.css';

const routeObjects = toRouteObjects(appRoutes);

const classic = {
  background: '#F8F5E6', surface: '#FFFFFF', surfaceVariant: '#F9F6EA', textPrimary: '#222222', textSecondary: '#666666',
  textTertiary: '#AAAAAA', onPrimary: '#F8F5E6', primary: '#222222', primaryDark: '#000000', primaryLight: '#D3D3D3',
  secondary: '#E07B53', border: '#E5E0D8', focus: '#222222', brightness: 'light',
} as const;

/** The root view: theme, scaling, the page stack over the route table, the snack bar and toast hosts. */
export function TaveloApp({ initialPath }: { readonly initialPath?: string } = {}) {
  const signedIn = false;
  useUiScale();
  const [navigator] = useState(() => new AppNavigator((location) => redirectFor(location, signedIn), initialPath ?? currentBrowserPath()));
  useEffect(() => navigator.attachBrowser(window), [navigator]);
  useEffect(() => applyTheme(classic), []);
  const onPageShown = useMemo(() => () => undefined, []);
  return (
    <RouterSignedInContext.Provider value={signedIn}>
      <div className={styles.app} dir="ltr">
        <div className={styles.column}>
          <PageStack navigator={navigator} routes={routeObjects} onPageShown={onPageShown} />
          <SnackBarHost />
          <AppToastHost />
        </div>
      </div>
    </RouterSignedInContext.Provider>
  );
}

function currentBrowserPath(): string {
  return typeof window === 'undefined' ? '/' : `${window.location.pathname}${window.location.search}`;
}
