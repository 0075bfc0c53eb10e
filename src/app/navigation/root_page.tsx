import { createContext, useContext } from 'react';
import { NotAvailablePage } from '../../ui/navigation/not_available_page';
import { mainShellScreen, welcomeScreen } from './root_screens';

/** The signed-in flag the current router was made with ("/" and the redirect use it). */
export const RouterSignedInContext = createContext(false);

/** "/": the main shell for a signed-in user, else the welcome page. */
export function RootPage() {
  const signedIn = useContext(RouterSignedInContext);
  const Screen = signedIn ? mainShellScreen : welcomeScreen;
  if (!Screen) return <NotAvailablePage path="/" />;
  return <Screen />;
}
