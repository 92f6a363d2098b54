import { PlaceholderPage } from '../../kavora/nav/placeholder_page';

export function OddWidget() {
  return <PlaceholderPage routeName="ODD" />;
}
