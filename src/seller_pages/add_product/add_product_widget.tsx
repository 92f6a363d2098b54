import { useEffect } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { KvAppState } from '../../app_state';
import { usePage } from '../../kavora/model/page_hooks';
import { useKavoraTheme } from '../../kavora/theme/kavora_theme';
import { KvLocalizations } from '../../kavora/translations/internationalization';
import { usePhotoUpload } from '../../kavora/upload/photo_upload_action';
import { uploadSupabaseStorageFiles } from '../../backend/supabase/storage/storage';
import { responsiveVisibility } from '../../kavora/util/kavora_util';
import { MainImageTile, ProductImageTiles } from './add_product_photo_tiles';
import { AddProductModel } from './add_product_model';
import { Captioned, FormDropDown, FormTextInput } from './product_form_controls';
import { ProductFormPage, SubmitButton, useProductForm, useStillShown } from './product_form_page';
import { keyedOptions, measurementOptions, subCategoryOptions } from './product_form_rules';

type Slot =
  | 'mainImageUrl'
  | 'productImageUrl1'
  | 'productImageUrl2'
  | 'productImageUrl3'
  | 'productImageUrl4';
const productSlots: Slot[] = [
  'productImageUrl1',
  'productImageUrl2',
  'productImageUrl3',
  'productImageUrl4',
];

export function AddProductWidget() {
  const { model, safeSetState, isMounted } = usePage(() => new AddProductModel());
  const form = useProductForm();
  const isShown = useStillShown(isMounted);
  const appState = KvAppState.instance();
  const theme = useKavoraTheme();
  const t = KvLocalizations.of();
  const { width } = useWindowDimensions();
  const upload = usePhotoUpload(safeSetState, uploadSupabaseStorageFiles);
  const bottomButton = responsiveVisibility({ width, tabletLandscape: false, desktop: false });

  useEffect(() => {
    safeSetState(() => model.setInitialTexts());
  }, [model, safeSetState]);

  // A pick or file read that fails leaves the slot as it was and shows nothing.
  const addPicture = (slot: Slot) =>
    void upload({
      picking: 'sheet',
      folder: 'productimages',
      messages: false,
      store: (urls) => {
        model[slot] = urls[0] ?? '';
      },
    }).catch(() => {});
  const submit = () =>
    model.submit(appState.vendorprofile, {
      isShown,
      safeSetState: () => safeSetState(),
      reveal: form.reveal,
    });

  return (
    <ProductFormPage
      form={form}
      title={
        <View style={styles.grow}>
          <Text accessibilityRole="header" style={theme.headlineMedium}>
            {t.getText('awanvs3t')}
          </Text>
          <Text style={theme.labelMedium}>{t.getText('hcw1owfu')}</Text>
        </View>
      }
      bottomSubmit={bottomButton ? t.getText('dk5g1p28') : null}
      onSubmit={submit}
    >
      <FormTextInput
        controller={model.productNameTextController}
        label={t.getText('ydikvoqg')}
        validator={model.productNameTextControllerValidator}
        autoFocus
      />
      <FormDropDown
        controller={model.selectCategoryValueController}
        hint={t.getText('a4yfpmfq')}
        options={subCategoryOptions(appState.Categories, appState.vendorprofile)}
        onChanged={() => safeSetState()}
      />
      <FormTextInput controller={model.brandNameTextController} label={t.getText('wbz43hs1')} />
      <FormTextInput
        controller={model.descriptionTextController}
        label={t.getText('mkgakm3s')}
        validator={model.descriptionTextControllerValidator}
        multiline
      />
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
      <FormDropDown
        controller={model.dropDownValueController}
        hint={t.getText('5bzjoihj')}
        options={keyedOptions(['fs3xzxmg', 'rz6elc0m', 'kp1cv7e5'])}
      />
      <FormTextInput
        controller={model.inventoryTextController}
        label={t.getText('qkdob9nq')}
        validator={model.inventoryTextControllerValidator}
        keyboardType="number-pad"
      />
      <View style={styles.pair}>
        <Captioned caption={t.getText('ozhpwg7u')}>
          <FormTextInput
            controller={model.priceTextController}
            label={t.getText('v51afpwn')}
            validator={model.priceTextControllerValidator}
          />
        </Captioned>
        <Captioned caption={t.getText('v85cvhm9')}>
          <FormTextInput
            controller={model.salesPriceTextController}
            label={t.getText('4s1atfuv')}
            validator={model.salesPriceTextControllerValidator}
          />
        </Captioned>
      </View>
      <View style={styles.pair}>
        <Captioned caption={t.getText('evezu88r')}>
          <FormTextInput
            controller={model.qntTextController}
            label={t.getText('03hnk9bd')}
            validator={model.qntTextControllerValidator}
            keyboardType="decimal-pad"
          />
        </Captioned>
        <Captioned caption={t.getText('93mpoalx')}>
          <FormDropDown
            controller={model.mesureValueController}
            hint={t.getText('su7fdmec')}
            options={measurementOptions}
          />
        </Captioned>
      </View>
      <View style={styles.pair}>
        <Captioned caption={t.getText('j6kd40dq')}>
          <FormTextInput
            controller={model.hsnTextController}
            label={t.getText('d1ylfxwe')}
            maxLength={6}
          />
        </Captioned>
        <Captioned caption={t.getText('xm4w6fvp')}>
          <FormDropDown
            controller={model.gstValueController}
            hint={t.getText('3a6w7zje')}
            options={keyedOptions(['9s739256', 'rqmp6e2z', 'txo7lz47', 'p65178yu'])}
          />
        </Captioned>
      </View>
      <Captioned caption={t.getText('gjz0r23z')}>
        <FormDropDown
          controller={model.vegValueController}
          hint={t.getText('ctt3x2dv')}
          options={keyedOptions(['a79jowzb', '9mjlbd2t', 'udkdisbb'])}
        />
      </Captioned>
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

const styles = StyleSheet.create({
  grow: { flex: 1, gap: 4 },
  pair: { flexDirection: 'row', gap: 12 },
});
