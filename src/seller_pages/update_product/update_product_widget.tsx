import { MaterialIcons } from '../../kavora/controls/kv_icons';
import { useEffect } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { KvAppState } from '../../app_state';
import { KvButtonWidget } from '../../kavora/controls/kavora_widgets';
import { usePage } from '../../kavora/model/page_hooks';
import type { PageProps } from '../../kavora/nav/route_params';
import { useKavoraTheme } from '../../kavora/theme/kavora_theme';
import { KvLocalizations } from '../../kavora/translations/internationalization';
import { usePhotoUpload } from '../../kavora/upload/photo_upload_action';
import { responsiveVisibility } from '../../kavora/util/kavora_util';
import { PictureTile, RemovePictureButton } from '../add_product/add_product_photo_tiles';
import { FormTextInput } from '../add_product/product_form_controls';
import {
  DescriptionRows,
  MeasureAndTaxRows,
  PriceRow,
  StockRows,
} from '../add_product/product_form_rows';
import {
  ProductFormPage,
  SubmitButton,
  submitButtonOptions,
  useProductForm,
  useStillShown,
} from '../add_product/product_form_page';
import {
  keyedOptions,
  measurementOptions,
  subCategoryOptions,
} from '../add_product/product_form_rules';
import { pictureTiles, UpdateProductModel } from './update_product_model';

export function UpdateProductWidget({ productDetails }: PageProps<'UpdateProduct'>) {
  const { model, safeSetState, isMounted } = usePage(
    () => new UpdateProductModel(productDetails ?? null),
  );
  const form = useProductForm();
  const isShown = useStillShown(isMounted);
  const appState = KvAppState.instance();
  const theme = useKavoraTheme();
  const t = KvLocalizations.of();
  const { width } = useWindowDimensions();
  const upload = usePhotoUpload(safeSetState);
  const bottomButton = responsiveVisibility({ width, tabletLandscape: false, desktop: false });

  useEffect(() => {
    safeSetState(() => (model.editedProduct = model.productDetails));
  }, [model, safeSetState]);

  const addImage = () =>
    upload({
      picking: 'sheet',
      folder: 'productimages',
      messages: false,
      store: (urls) => {
        model.uploadedImageUrl = urls[0] ?? '';
      },
      afterStep: () => model.appendUploaded(safeSetState),
    });
  const submit = () =>
    model.submit(appState.vendorprofile, {
      isShown,
      safeSetState: () => safeSetState(),
      reveal: form.reveal,
    });
  const tilesTitle = t.getText('awbdbptn');

  return (
    <ProductFormPage
      form={form}
      title={
        <Text accessibilityRole="header" style={[theme.headlineMedium, styles.grow]}>
          {t.getText('yrc3ax7k')}
        </Text>
      }
      bottomSubmit={bottomButton ? t.getText('5znjuq8m') : null}
      onSubmit={submit}
    >
      <DescriptionRows
        name={{
          controller: model.productNameTextController,
          label: t.getText('b19ntedj'),
          validator: model.productNameValidator,
        }}
        category={{
          controller: model.dropDownValueController1,
          hint: t.getText('3wx3zhfr'),
          options: subCategoryOptions(appState.Categories, appState.vendorprofile),
          onChanged: () => safeSetState(),
        }}
        brand={{ controller: model.brandNameTextController, label: t.getText('7c88j7vn') }}
        description={{
          controller: model.descriptionTextController,
          label: t.getText('5he76cdn'),
          validator: model.descriptionValidator,
        }}
      />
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
      <StockRows
        kind={{
          controller: model.dropDownValueController2,
          hint: t.getText('k998vfva'),
          options: keyedOptions(['80qt8qyt', 'vojaycvb', '7m6w4968']),
        }}
        inventory={{
          controller: model.inventoryTextController,
          label: t.getText('m9y17i3k'),
          validator: model.numberValidator,
        }}
      />
      <MeasureAndTaxRows
        quantity={{
          caption: t.getText('ta8h0wbh'),
          controller: model.qntTextController,
          label: t.getText('ta8h0wbh'),
          showLabel: false,
          validator: model.numberValidator,
          keyboardType: 'number-pad',
        }}
        measure={{
          caption: t.getText('mex4h4dl'),
          controller: model.mesureValueController,
          hint: t.getText('6snt0her'),
          options: measurementOptions,
        }}
        hsn={{
          caption: t.getText('9sth8n76'),
          controller: model.hsnTextController,
          label: t.getText('9sth8n76'),
          showLabel: false,
          keyboardType: 'number-pad',
        }}
        gst={{
          caption: t.getText('bqquzmhi'),
          controller: model.gstValueController,
          hint: t.getText('rxmvgau4'),
          options: keyedOptions(['9s739256', 'ol4n941y', 'dktqu4f9', 'z6j5sbbg']),
        }}
        veg={{
          caption: t.getText('9gfm792h'),
          controller: model.vegValueController,
          hint: t.getText('89fvdmrq'),
          options: keyedOptions(['eh7yf627', 'zaw91jzp', 'glqj7cop']),
        }}
      />
      <PriceRow
        mrp={{
          caption: t.getText('pi7b7gsd'),
          controller: model.priceTextController,
          label: t.getText('ypisal80'),
          validator: model.priceValidator,
        }}
        sp={{
          caption: t.getText('p97l6s8v'),
          controller: model.salesPriceTextController,
          label: t.getText('s3g1aqev'),
          validator: model.salesPriceValidator,
        }}
      />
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

const styles = StyleSheet.create({
  grow: { flex: 1 },
  tiles: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
});
