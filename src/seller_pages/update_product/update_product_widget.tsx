import type { JsonValue } from '../../kavora/json';
import { PlaceholderPage } from '../../kavora/nav/placeholder_page';

export function UpdateProductWidget(_props: { productDetails?: JsonValue | null }) {
  return <PlaceholderPage routeName="UpdateProduct" />;
}
