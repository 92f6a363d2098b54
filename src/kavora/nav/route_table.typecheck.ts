// Read by the type check only: nothing imports or runs it. Each marked line must fail to compile,
// so a route or parameter spelt wrong is caught before any test runs.
import { goNamed, pushNamed } from './nav';

export function routeNamesTypeCheck(): void {
  // @ts-expect-error the route's parameter is spelt productDetailes
  pushNamed('ProductPage', { productDetails: '{}' });
  // @ts-expect-error no such route
  pushNamed('Homepage');
  // @ts-expect-error a route without parameters takes none
  goNamed('HomePage', { x: '1' });
  pushNamed('ProductPage', { productDetailes: '{}' });
  pushNamed('StoreLists', { catgoryId: null });
}
