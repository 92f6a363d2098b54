import { PlaceholderPage } from '../../kavora/controls/placeholder_page';

export function WelcomeWidget() {
  return <PlaceholderPage routeName="Welcome" />;
}
