import type { JsonValue } from '../kavora/json';
import { PlaceholderPage } from '../kavora/nav/placeholder_page';

export function ProductPageWidget(_props: { productDetailes?: JsonValue | null }) {
  return <PlaceholderPage routeName="ProductPage" />;
}
