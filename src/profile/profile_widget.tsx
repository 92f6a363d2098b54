import { PlaceholderPage } from '../kavora/nav/placeholder_page';

export function ProfileWidget() {
  return <PlaceholderPage routeName="Profile" />;
}
