import { PlaceholderPage } from '../kavora/controls/placeholder_page';

export function HomePageWidget() {
  return <PlaceholderPage routeName="HomePage" />;
}
