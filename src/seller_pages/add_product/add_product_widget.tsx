import { PlaceholderPage } from '../../kavora/controls/placeholder_page';

export function AddProductWidget() {
  return <PlaceholderPage routeName="AddProduct" />;
}
