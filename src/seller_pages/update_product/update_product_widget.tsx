/*
 * Draws the form for editing an existing product from shared form rows, with its own picture tiles
 * and upload button. The record arrives as a route parameter and goes into the model, whose
 * controllers the rows edit directly. Pictures follow another path: an effect gives the model its
 * edited record, tiles are drawn from that, and removing or uploading changes it and asks for a
 * rebuild. Submitting is left to the shared form frame, which is built around the same model.
 */
import { MaterialIcons } from '../../kavora/controls/kv_icons';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { KvAppState } from '../../app_state';
import { KvButtonWidget } from '../../kavora/controls/kavora_widgets';
import { usePage } from '../../kavora/model/page_hooks';
import type { PageProps } from '../../kavora/nav/route_params';
import { useKavoraTheme } from '../../kavora/theme/kavora_theme';
import { KvLocalizations } from '../../kavora/translations/internationalization';
import { usePhotoUpload } from '../../kavora/upload/photo_upload_action';
import { uploadSupabaseStorageFiles } from '../../backend/supabase/storage/storage';
import { PictureTile, RemovePictureButton } from '../add_product/add_product_photo_tiles';
import { FormTextInput } from '../add_product/product_form_controls';
import {
  DescriptionRows,
  MeasureAndTaxRows,
  PriceRow,
  StockRows,
  type ProductFormRules,
  type ProductFormTexts,
} from '../add_product/product_form_rows';
import {
  ProductFormPage,
  SubmitButton,
  submitButtonOptions,
  useProductFormFrame,
} from '../add_product/product_form_page';
import { pictureTiles, UpdateProductModel } from './update_product_model';
import { spacing } from '../../kavora/theme/spacing';

/**
 * Text keys for the shared rows, of the same kind as those given to getText below, so no wording
 * belongs here. Kind, gst and veg also list the keys of their options.
 */
const updateTexts: ProductFormTexts = {
  name: 'b19ntedj',
  category: '3wx3zhfr',
  brand: '7c88j7vn',
  description: '5he76cdn',
  kind: { hint: 'k998vfva', options: ['80qt8qyt', 'vojaycvb', '7m6w4968'] },
  inventory: 'm9y17i3k',
  mrp: { caption: 'pi7b7gsd', label: 'ypisal80' },
  sp: { caption: 'p97l6s8v', label: 's3g1aqev' },
  quantity: { caption: 'ta8h0wbh' },
  measure: { caption: 'mex4h4dl', hint: '6snt0her' },
  hsn: { caption: '9sth8n76' },
  gst: {
    caption: 'bqquzmhi',
    hint: 'rxmvgau4',
    options: ['9s739256', 'ol4n941y', 'dktqu4f9', 'z6j5sbbg'],
  },
  veg: { caption: '9gfm792h', hint: '89fvdmrq', options: ['eh7yf627', 'zaw91jzp', 'glqj7cop'] },
};

export function UpdateProductWidget({ productDetails }: PageProps<'UpdateProduct'>) {
  // The parameter is missing when the record could not be serialized. The model then holds null,
  // which isOwnProduct refuses, so such a form cannot send anything.
  const { model, safeSetState, isMounted } = usePage(
    () => new UpdateProductModel(productDetails ?? null),
  );
  const frame = useProductFormFrame(model, isMounted, () => safeSetState());
  const { bottomButton, submit } = frame;
  const appState = KvAppState.instance();
  const theme = useKavoraTheme();
  const t = KvLocalizations.of();
  const upload = usePhotoUpload(safeSetState, uploadSupabaseStorageFiles);

  // Runs after the first render, so that render has no tiles. Both dependencies must keep their
  // identity between builds: the effect itself asks for a build, and a new safeSetState each time
  // would start it again without end.
  useEffect(() => {
    safeSetState(() => (model.editedProduct = model.productDetails));
  }, [model, safeSetState]);

  const addImage = () =>
    upload({
      picking: 'sheet',
      folder: 'productimages',
      messages: false,
      // Keeps only the first URL of an upload. With none, the slot becomes empty and the next step
      // adds no picture.
      store: (urls) => {
        model.uploadedImageUrl = urls[0] ?? '';
      },
      // Reads the slot that store fills, so it relies on store having run before it.
      afterStep: () => model.appendUploaded(safeSetState),
    });
  const tilesTitle = t.getText('awbdbptn');

  // Spread into each shared row group, so they all edit the same model under the same rules.
  // Inventory and quantity use one validator because neither has a message for being left empty.
  const rows = {
    model,
    texts: updateTexts,
    rules: {
      name: model.productNameValidator,
      description: model.descriptionValidator,
      inventory: model.numberValidator,
      mrp: model.priceValidator,
      sp: model.salesPriceValidator,
      quantity: model.numberValidator,
      quantityKeyboard: 'number-pad',
      hsn: { keyboardType: 'number-pad' },
    } satisfies ProductFormRules,
    categories: appState,
    // The chosen category lives in a controller outside React state, so the page has to be rebuilt
    // for the new choice to show.
    onCategoryChanged: () => safeSetState(),
  };

  // The tile key joins index and URL, so a picture listed twice still gets two distinct keys.
  // Labels count from 1: the tile at index 0 is announced with the number 1. The inline submit
  // button is drawn only when the frame has no bottom button, and the discount input after it is
  // checked on submit like the others.
  return (
    <ProductFormPage
      frame={frame}
      title={
        <Text accessibilityRole="header" style={[theme.headlineMedium, styles.grow]}>
          {t.getText('yrc3ax7k')}
        </Text>
      }
      submitText={t.getText('5znjuq8m')}
    >
      <DescriptionRows {...rows} category={model.dropDownValueController1} />
      <Text style={theme.titleLarge}>{tilesTitle}</Text>
      <View style={styles.tiles}>
        {pictureTiles(model.editedProduct).map((url, i) => (
          <PictureTile key={`${i}-${url}`} url={url} accessibilityLabel={`${tilesTitle} ${i + 1}`}>
            <RemovePictureButton
              label={`${tilesTitle} ${i + 1}`}
              onPress={() => safeSetState(() => model.removePicture(i))}
            />
          </PictureTile>
        ))}
      </View>
      <KvButtonWidget
        text={t.getText('4equ9fcs')}
        icon={<MaterialIcons name="add-a-photo" size={20} />}
        onPressed={addImage}
        options={{ ...submitButtonOptions(theme), width: null, height: 40, elevation: 0 }}
      />
      <StockRows {...rows} kind={model.dropDownValueController2} />
      <MeasureAndTaxRows {...rows} />
      <PriceRow {...rows} />
      {bottomButton ? null : <SubmitButton text={t.getText('j1bj3xtv')} onPressed={submit} />}
      <FormTextInput
        controller={model.discountTextController}
        label={t.getText('11sfhnca')}
        hint={t.getText('wg5mzxdw')}
        validator={model.numberValidator}
        keyboardType="number-pad"
      />
    </ProductFormPage>
  );
}

/**
 * Tiles wrap onto a new line when five do not fit the width, and the title grows to fill the space
 * left in its row.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  tiles: { flexDirection: 'row', gap: spacing.xs, flexWrap: 'wrap' },
});
