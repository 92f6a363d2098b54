import { useEffect } from 'react';
import { ScrollView, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { KvAppState } from '../../app_state';
import { KavoraDropDown } from '../../kavora/controls/kavora_drop_down';
import { KvButtonWidget } from '../../kavora/controls/kavora_widgets';
import { elevationStyle } from '../../kavora/controls/box_style';
import { MaterialIcons } from '../../kavora/controls/kv_icons';
import { KavoraGoogleMap } from '../../kavora/map/kavora_google_map';
import { GoogleMarkerColor, KavoraMarker } from '../../kavora/map/map_types';
import { usePage } from '../../kavora/model/page_hooks';
import { pop, pushNamed } from '../../kavora/nav/nav';
import { TextStyleHelper, useKavoraTheme, KavoraTheme } from '../../kavora/theme/kavora_theme';
import type { KvTextKey } from '../../kavora/translations';
import { getEnglishText, KvLocalizations } from '../../kavora/translations/internationalization';
import { usePhotoUpload } from '../../kavora/upload/photo_upload_action';
import { uploadSupabaseStorageFiles } from '../../backend/supabase/storage/storage';
import { FormCard, KycTextField, PhotoTile } from './k_y_cform_parts';
import { KvAppBar } from '../../kavora/controls/app_bar';
import { KeyboardDismissPage } from '../../kavora/controls/keyboard_dismiss';
import {
  KYCformModel,
  vendorCategoryKeys,
  type DocumentUrl,
  type KycField,
} from './k_y_cform_model';
import { brandWideButton, filledButton } from '../../kavora/controls/button_presets';
import { spacing } from '../../kavora/theme/spacing';

const theme = KavoraTheme.of();

// Shown on the menu tile until a menu image is uploaded: a plain white background picture.
const MENU_PLACEHOLDER_URL = 'https://placehold.co/1080x720/FFFFFF/FFFFFF/png';

/**
 * One text input of the form. The lists below set the order on screen, and input() turns each
 * entry into a KycTextField.
 */
type FieldSpec = {
  /**
   * Names the model's text and its error, and serves as the React key, so it must be unique within
   * a card.
   */
  field: KycField;
  label: KvTextKey;
  keyboard?: KeyboardTypeOptions;
  editable?: boolean;
};

const personal: FieldSpec[] = [
  { field: 'fullname', label: '5qr851mj' },
  { field: 'businessname', label: 'mhtsxc9d' },
  { field: 'email', label: 'lfcu6w6r', keyboard: 'email-address' },
  { field: 'phone', label: 'u6n18fiw', keyboard: 'phone-pad' },
];

/**
 * Area, state and country cannot be typed into; their texts reach the screen through the model
 * alone.
 */
const business: FieldSpec[] = [
  { field: 'area', label: 'nhlebm1k', editable: false },
  { field: 'street', label: 'k4v8vk8s' },
  { field: 'city', label: 'cd6vjg7y' },
  { field: 'state', label: 'er4jozuo', editable: false },
  { field: 'postcode', label: 'y7taycez', keyboard: 'numeric' },
  { field: 'country', label: 'heqxwhpe', editable: false },
];

const bank: FieldSpec[] = [
  { field: 'bankname', label: 'x4yc3wnv' },
  { field: 'accountnumber', label: 'x5fiugcx', keyboard: 'numeric' },
  { field: 'ifsc', label: '4k5cjtmj' },
  { field: 'accountholder', label: '391ogrxo' },
];

export function KYCformWidget() {
  const { model, safeSetState } = usePage(() => new KYCformModel());
  const appState = KvAppState.instance();
  const theme = useKavoraTheme();
  const upload = usePhotoUpload(safeSetState, uploadSupabaseStorageFiles);
  const l10n = KvLocalizations.of();
  const t = (key: KvTextKey) => l10n.getText(key);

  useEffect(() => {
    safeSetState(() => model.prefillAddress(KvLocalizations.current()));
  }, [model, safeSetState]);

  const selectedLocation = appState.selectedLocation;
  const { vendorCatValueController, googleMapsCenter } = model.onBuild(selectedLocation);

  const input = ({ field, label, keyboard, editable }: FieldSpec) => {
    const messageKey = model.messageKey(field);
    return (
      <KycTextField
        key={field}
        label={t(label)}
        value={model.texts[field]}
        onChangeText={(text) => safeSetState(() => model.setText(field, text))}
        message={messageKey === null ? null : t(messageKey)}
        keyboardType={keyboard}
        editable={editable}
      />
    );
  };

  // A pick that fails (a file the picker cannot read) ends the tap like a cancelled one.
  const photoUpload = (options: Parameters<typeof upload>[0]) =>
    void upload(options).catch(() => {});

  const documentTile = (text: KvTextKey, target: DocumentUrl) => (
    <PhotoTile
      text={t(text)}
      imageUrl={model[target]}
      onPress={() =>
        photoUpload({
          picking: 'sheet',
          folder: 'sellerDocuments',
          messages: true,
          store: (urls) => model.setDocumentUrl(target, urls[0] ?? ''),
        })
      }
    />
  );

  return (
    <KeyboardDismissPage style={{ backgroundColor: theme.primaryBackground }}>
      <KvAppBar
        look="onboarding"
        title={t('u3h945xn')}
        titleStyle={TextStyleHelper.override(null, {
          fontFamily: 'Plus Jakarta Sans',
          color: theme.info,
          fontSize: 22,
          fontWeight: '400',
        })}
        onBack={pop}
      />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <FormCard title={t('pbzzopm5')}>{personal.map(input)}</FormCard>
        <FormCard title={t('g6f2mcnw')}>
          {business.map(input)}
          <KvButtonWidget
            text={t('dgzt0lnl')}
            icon={<MaterialIcons name="location-on" size={15} />}
            onPressed={() => pushNamed('CurrentLocation')}
            options={filledButton(theme, {
              width: '100%',
              height: 40,
              color: theme.primaryText,
              borderRadius: 8,
            })}
          />
          <View style={[styles.mapBox, { borderColor: theme.secondaryText }, elevationStyle(10)]}>
            <KavoraGoogleMap
              controller={model.googleMapsController}
              onCameraIdle={(center) => model.setMapCenter(center)}
              initialLocation={googleMapsCenter}
              markers={
                selectedLocation
                  ? [new KavoraMarker(selectedLocation.serialize(), selectedLocation)]
                  : []
              }
              markerColor={GoogleMarkerColor.violet}
              initialZoom={19}
            />
          </View>
          <PhotoTile
            text={t('n2ksacro')}
            imageUrl={model.menuImageUrls[0] ?? MENU_PLACEHOLDER_URL}
            onPress={() =>
              photoUpload({
                picking: 'multi',
                folder: 'sellerDocuments',
                messages: true,
                store: (urls) => model.setMenuImageUrls(urls),
              })
            }
          />
        </FormCard>
        <FormCard title={t('m3nna6oj')}>
          <KavoraDropDown<string>
            controller={vendorCatValueController}
            hintText={t('w12dn4nd')}
            options={vendorCategoryKeys.map(getEnglishText)}
            optionLabels={vendorCategoryKeys.map(t)}
            onChanged={(value) => safeSetState(() => model.setVendorCategory(value ?? null))}
            width="100%"
            textStyle={theme.bodyMedium}
            borderWidth={1}
            borderColor={theme.alternate}
            margin={{ start: 12, top: 4, end: 12, bottom: 4 }}
          />
          {input({ field: 'registration', label: 'clt3jj7v' })}
          {input({ field: 'gst', label: '4h3n27zg' })}
          {documentTile('2movz47k', 'gstImageUrl')}
          {input({ field: 'pan', label: 'nn5gsdj7' })}
          {documentTile('asqrn841', 'panImageUrl')}
          {input({ field: 'fssai', label: 'ahyr3iup' })}
          {documentTile('7d2qlj5z', 'fssaiImageUrl')}
        </FormCard>
        <FormCard title={t('9bo5a4sg')}>
          {bank.map(input)}
          {documentTile('yzk7gyxj', 'chequeImageUrl')}
        </FormCard>
        <KvButtonWidget
          text={t('flehmxmr')}
          onPressed={() => model.submit(safeSetState)}
          options={brandWideButton(theme, {
            height: 56,
            textStyle: { ...theme.titleMedium, color: theme.info },
            elevation: 3,
            borderRadius: 28,
          })}
        />
      </ScrollView>
    </KeyboardDismissPage>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: spacing.sm, paddingVertical: spacing.xl, gap: spacing.xl },
  mapBox: {
    width: '100%',
    height: 180,
    backgroundColor: theme.primaryBackground,
    borderWidth: 1,
    borderRadius: 5,
    padding: 5,
    overflow: 'hidden',
  },
});
