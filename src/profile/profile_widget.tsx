import { PlaceholderPage } from '../kavora/controls/placeholder_page';

export function ProfileWidget() {
  return <PlaceholderPage routeName="Profile" />;
}
