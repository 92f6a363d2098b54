/*
 * Builds the page for adding a product out of the shared form frame and rows, adding its own
 * picture tiles and discount input. The page model holds the state: inputs write to its
 * controllers, and picture addresses are plain string fields on it, so a change to those needs
 * `safeSetState` to show. Pictures are uploaded as they are picked, and the model keeps the
 * address that comes back. Submitting goes through the frame, which hands the model the vendor
 * profile and a way to reveal a refused input.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { KvAppState } from '../../app_state';
import { usePage } from '../../kavora/model/page_hooks';
import { useKavoraTheme } from '../../kavora/theme/kavora_theme';
import { KvLocalizations } from '../../kavora/translations/internationalization';
import { usePhotoUpload } from '../../kavora/upload/photo_upload_action';
import { uploadSupabaseStorageFiles } from '../../backend/supabase/storage/storage';
import { MainImageTile, ProductImageTiles } from './add_product_photo_tiles';
import { AddProductModel } from './add_product_model';
import { FormTextInput } from './product_form_controls';
import {
  DescriptionRows,
  MeasureAndTaxRows,
  PriceRow,
  StockRows,
  type ProductFormRules,
  type ProductFormTexts,
} from './product_form_rows';
import { ProductFormPage, SubmitButton, useProductFormFrame } from './product_form_page';
import { spacing } from '../../kavora/theme/spacing';

/**
 * Names of the model fields that hold a picture's address, so that `model[slot] = url` is checked
 * by the compiler.
 */
type Slot =
  | 'mainImageUrl'
  | 'productImageUrl1'
  | 'productImageUrl2'
  | 'productImageUrl3'
  | 'productImageUrl4';
/**
 * Turns a tile's index into its model field: index 2 is `productImageUrl3`. The order has to match
 * the `urls` array given to `ProductImageTiles`, or a tile would change another tile's picture.
 */
const productSlots: Slot[] = [
  'productImageUrl1',
  'productImageUrl2',
  'productImageUrl3',
  'productImageUrl4',
];

/**
 * These are translation keys, looked up by the rows while they render. The captioned inputs here
 * all have a label besides their caption, so the label shows inside the empty input and floats
 * above it once there is text.
 */
const addTexts: ProductFormTexts = {
  name: 'ydikvoqg',
  category: 'a4yfpmfq',
  brand: 'wbz43hs1',
  description: 'mkgakm3s',
  kind: { hint: '5bzjoihj', options: ['fs3xzxmg', 'rz6elc0m', 'kp1cv7e5'] },
  inventory: 'qkdob9nq',
  mrp: { caption: 'ozhpwg7u', label: 'v51afpwn' },
  sp: { caption: 'v85cvhm9', label: '4s1atfuv' },
  quantity: { caption: 'evezu88r', label: '03hnk9bd' },
  measure: { caption: '93mpoalx', hint: 'su7fdmec' },
  hsn: { caption: 'j6kd40dq', label: 'd1ylfxwe' },
  gst: {
    caption: 'xm4w6fvp',
    hint: '3a6w7zje',
    options: ['9s739256', 'rqmp6e2z', 'txo7lz47', 'p65178yu'],
  },
  veg: { caption: 'gjz0r23z', hint: 'ctt3x2dv', options: ['a79jowzb', '9mjlbd2t', 'udkdisbb'] },
};

export function AddProductWidget() {
  const { model, safeSetState, isMounted } = usePage(() => new AddProductModel());
  const frame = useProductFormFrame(model, isMounted, () => safeSetState());
  const { bottomButton, submit } = frame;
  const appState = KvAppState.instance();
  const theme = useKavoraTheme();
  const t = KvLocalizations.of();
  const upload = usePhotoUpload(safeSetState, uploadSupabaseStorageFiles);

  // Fills the starting texts after the first render and rebuilds to show them. It runs again if
  // `model` or `safeSetState` changes identity, so both need to stay the same while the page is
  // open.
  useEffect(() => {
    safeSetState(() => model.setInitialTexts());
  }, [model, safeSetState]);

  // A pick or file read that fails leaves the slot as it was and shows nothing.
  const addPicture = (slot: Slot) =>
    void upload({
      picking: 'sheet',
      folder: 'productimages',
      messages: false,
      // One address fits a slot, so the first is taken; an empty list stores '', which the tiles
      // show as a free slot.
      store: (urls) => {
        model[slot] = urls[0] ?? '';
      },
    }).catch(() => {});

  // Spread into every group of rows so that they work on the same model, texts and rules. `hsn`
  // sets no keyboard, which leaves that input on the default one.
  const rows = {
    model,
    texts: addTexts,
    rules: {
      name: model.productNameTextControllerValidator,
      description: model.descriptionTextControllerValidator,
      inventory: model.inventoryTextControllerValidator,
      mrp: model.priceTextControllerValidator,
      sp: model.salesPriceTextControllerValidator,
      quantity: model.qntTextControllerValidator,
      quantityKeyboard: 'decimal-pad',
      hsn: { maxLength: 6 },
    } satisfies ProductFormRules,
    categories: appState,
    onCategoryChanged: () => safeSetState(),
  };

  // `bottomButton` decides where the submit button goes: `ProductFormPage` pins it under the form
  // when true, otherwise it scrolls with the rows. Both places call the same `submit`.
  return (
    <ProductFormPage
      frame={frame}
      title={
        <View style={styles.grow}>
          <Text accessibilityRole="header" style={theme.headlineMedium}>
            {t.getText('awanvs3t')}
          </Text>
          <Text style={theme.labelMedium}>{t.getText('hcw1owfu')}</Text>
        </View>
      }
      submitText={t.getText('dk5g1p28')}
    >
      <DescriptionRows {...rows} category={model.selectCategoryValueController} />
      <MainImageTile url={model.mainImageUrl} onTap={() => addPicture('mainImageUrl')} />
      <ProductImageTiles
        urls={[
          model.productImageUrl1,
          model.productImageUrl2,
          model.productImageUrl3,
          model.productImageUrl4,
        ]}
        onAdd={(i) => addPicture(productSlots[i]!)}
        onRemove={(i) => safeSetState(() => (model[productSlots[i]!] = ''))}
      />
      <StockRows {...rows} kind={model.dropDownValueController} />
      <PriceRow {...rows} />
      <MeasureAndTaxRows {...rows} />
      {bottomButton ? null : <SubmitButton text={t.getText('y75to47d')} onPressed={submit} />}
      <FormTextInput
        controller={model.discountTextController}
        label={t.getText('0cm4wumg')}
        validator={model.discountTextControllerValidator}
        keyboardType="number-pad"
        maxLength={2}
      />
    </ProductFormPage>
  );
}

/**
 * Lets the title take the width that the close button leaves free in the bar.
 */
const styles = StyleSheet.create({
  grow: { flex: 1, gap: spacing.xxs },
});
