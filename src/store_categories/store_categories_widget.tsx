import { PlaceholderPage } from '../kavora/controls/placeholder_page';

export function StoreCategoriesWidget() {
  return <PlaceholderPage routeName="StoreCategories" />;
}
