import { PlaceholderPage } from '../../kavora/controls/placeholder_page';

export function OrderHistoryWidget() {
  return <PlaceholderPage routeName="OrderHistory" />;
}
