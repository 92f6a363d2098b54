import type { JsonValue } from '../kavora/values/json';
import { PlaceholderPage } from '../kavora/nav/placeholder_page';

export function ProductPageWidget(_props: { productDetailes?: JsonValue | null }) {
  return <PlaceholderPage routeName="ProductPage" />;
}
