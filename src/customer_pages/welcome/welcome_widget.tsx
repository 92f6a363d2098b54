import { PlaceholderPage } from '../../kavora/nav/placeholder_page';

export function WelcomeWidget() {
  return <PlaceholderPage routeName="Welcome" />;
}
