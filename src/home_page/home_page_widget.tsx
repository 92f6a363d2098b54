import { PlaceholderPage } from '../kavora/nav/placeholder_page';

export function HomePageWidget() {
  return <PlaceholderPage routeName="HomePage" />;
}
