import type { JsonValue } from '../../kavora/values/json';
import { PlaceholderPage } from '../../kavora/nav/placeholder_page';

export function UpdateProductWidget(_props: { productDetails?: JsonValue | null }) {
  return <PlaceholderPage routeName="UpdateProduct" />;
}
