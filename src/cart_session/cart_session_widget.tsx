import { PlaceholderPage } from '../kavora/controls/placeholder_page';

export function CartSessionWidget() {
  return <PlaceholderPage routeName="CartSession" />;
}
