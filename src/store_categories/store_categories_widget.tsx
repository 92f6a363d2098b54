import { PlaceholderPage } from '../kavora/nav/placeholder_page';

export function StoreCategoriesWidget() {
  return <PlaceholderPage routeName="StoreCategories" />;
}
