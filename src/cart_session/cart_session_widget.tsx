import { PlaceholderPage } from '../kavora/nav/placeholder_page';

export function CartSessionWidget() {
  return <PlaceholderPage routeName="CartSession" />;
}
