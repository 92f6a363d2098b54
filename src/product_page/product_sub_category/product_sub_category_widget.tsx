import type { PageProps } from '../../kavora/nav/route_params';
import { PlaceholderPage } from '../../kavora/controls/placeholder_page';

export function ProductSubCategoryWidget(_props: PageProps<'ProductSubCategory'>) {
  return <PlaceholderPage routeName="ProductSubCategory" />;
}
