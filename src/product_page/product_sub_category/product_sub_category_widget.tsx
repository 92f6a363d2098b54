import type { JsonValue } from '../../kavora/values/json';
import { PlaceholderPage } from '../../kavora/nav/placeholder_page';

export function ProductSubCategoryWidget(_props: { categoryDetailes?: JsonValue | null }) {
  return <PlaceholderPage routeName="ProductSubCategory" />;
}
