import { PlaceholderPage } from '../../kavora/controls/placeholder_page';

export function OddWidget() {
  return <PlaceholderPage routeName="ODD" />;
}
