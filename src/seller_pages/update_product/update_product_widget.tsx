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
import { uploadSupabaseStorageFiles } from '../../backend/supabase/storage/storage';
import { responsiveVisibility } from '../../kavora/util/kavora_util';
import { PictureTile, RemovePictureButton } from '../add_product/add_product_photo_tiles';
import { Captioned, FormDropDown, FormTextInput } from '../add_product/product_form_controls';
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
  const upload = usePhotoUpload(safeSetState, uploadSupabaseStorageFiles);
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
      <FormTextInput
        controller={model.productNameTextController}
        label={t.getText('b19ntedj')}
        validator={model.productNameValidator}
        autoFocus
      />
      <FormDropDown
        controller={model.dropDownValueController1}
        hint={t.getText('3wx3zhfr')}
        options={subCategoryOptions(appState.Categories, appState.vendorprofile)}
        onChanged={() => safeSetState()}
      />
      <FormTextInput controller={model.brandNameTextController} label={t.getText('7c88j7vn')} />
      <FormTextInput
        controller={model.descriptionTextController}
        label={t.getText('5he76cdn')}
        validator={model.descriptionValidator}
        multiline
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
      <FormDropDown
        controller={model.dropDownValueController2}
        hint={t.getText('k998vfva')}
        options={keyedOptions(['80qt8qyt', 'vojaycvb', '7m6w4968'])}
      />
      <FormTextInput
        controller={model.inventoryTextController}
        label={t.getText('m9y17i3k')}
        validator={model.numberValidator}
        keyboardType="number-pad"
      />
      <View style={styles.pair}>
        <Captioned caption={t.getText('ta8h0wbh')}>
          <FormTextInput
            controller={model.qntTextController}
            label={t.getText('ta8h0wbh')}
            showLabel={false}
            validator={model.numberValidator}
            keyboardType="number-pad"
          />
        </Captioned>
        <Captioned caption={t.getText('mex4h4dl')}>
          <FormDropDown
            controller={model.mesureValueController}
            hint={t.getText('6snt0her')}
            options={measurementOptions}
          />
        </Captioned>
      </View>
      <View style={styles.pair}>
        <Captioned caption={t.getText('9sth8n76')}>
          <FormTextInput
            controller={model.hsnTextController}
            label={t.getText('9sth8n76')}
            showLabel={false}
            keyboardType="number-pad"
          />
        </Captioned>
        <Captioned caption={t.getText('bqquzmhi')}>
          <FormDropDown
            controller={model.gstValueController}
            hint={t.getText('rxmvgau4')}
            options={keyedOptions(['9s739256', 'ol4n941y', 'dktqu4f9', 'z6j5sbbg'])}
          />
        </Captioned>
      </View>
      <Captioned caption={t.getText('9gfm792h')}>
        <FormDropDown
          controller={model.vegValueController}
          hint={t.getText('89fvdmrq')}
          options={keyedOptions(['eh7yf627', 'zaw91jzp', 'glqj7cop'])}
        />
      </Captioned>
      <View style={styles.pair}>
        <Captioned caption={t.getText('pi7b7gsd')}>
          <FormTextInput
            controller={model.priceTextController}
            label={t.getText('ypisal80')}
            validator={model.priceValidator}
          />
        </Captioned>
        <Captioned caption={t.getText('p97l6s8v')}>
          <FormTextInput
            controller={model.salesPriceTextController}
            label={t.getText('s3g1aqev')}
            validator={model.salesPriceValidator}
          />
        </Captioned>
      </View>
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
  pair: { flexDirection: 'row', gap: 12 },
});
