import { InventoryGroup } from '../backend/api_requests/api_calls';
import { KvAppState } from '../app_state';
import { KavoraModel } from '../kavora/model/kavora_model';
import { buildCartLine } from '../kavora/util/custom_functions';
import { getJsonField } from '../kavora/util/kavora_util';
import { jsonEquals, jsonText, type JsonValue } from '../kavora/values/json';
import { CarouselController } from './picture_carousel';
import { pictureUrls } from './product_texts';

export class ProductPageModel extends KavoraModel {
  carouselController: CarouselController | null = null;
  countControllerValue: number | null = null;

  /** The first build makes the carousel's controller and starts the count at 1. */
  firstBuild(product: JsonValue | null): void {
    this.carouselController ??= new CarouselController(pictureUrls(product).length);
    this.countControllerValue ??= 1;
  }

  setCount(count: number): void {
    this.countControllerValue = count;
  }

  /** Appends a new line for the shown count; lines are never merged. */
  addToCart(product: JsonValue | null): void {
    KvAppState.instance().addToCartData(buildCartLine(product, this.countControllerValue ?? 1));
  }
}

export function requestSimilar(product: JsonValue | null) {
  return InventoryGroup.advanceProductCall.call({
    vendorId: jsonText(getJsonField(product, '$.vendorId')),
    category: jsonText(getJsonField(product, '$.categoryId')),
    subcategory: jsonText(getJsonField(product, '$.subCategoryId')),
  });
}

/** The shown product never appears among its similar products. */
export function isShownProduct(similar: JsonValue, shown: JsonValue | null): boolean {
  return jsonEquals(getJsonField(similar, '$._id'), getJsonField(shown, '$._id'));
}
