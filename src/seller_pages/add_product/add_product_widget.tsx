import { PlaceholderPage } from '../../kavora/nav/placeholder_page';

export function AddProductWidget() {
  return <PlaceholderPage routeName="AddProduct" />;
}
