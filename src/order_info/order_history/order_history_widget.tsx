import { PlaceholderPage } from '../../kavora/nav/placeholder_page';

export function OrderHistoryWidget() {
  return <PlaceholderPage routeName="OrderHistory" />;
}
