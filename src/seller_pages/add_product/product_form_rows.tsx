// The groups of rows both product forms show, each on the form's own controllers and texts.
import { StyleSheet, View } from 'react-native';

import {
  Captioned,
  FormDropDown,
  FormTextInput,
  type FormDropDownProps,
  type FormTextInputProps,
} from './product_form_controls';

type Captions = { caption: string };
type CaptionedInput = FormTextInputProps & Captions;
type CaptionedChoice = FormDropDownProps & Captions;

/** Name, sub-category, brand and description, at the top of either form. */
export function DescriptionRows({
  name,
  category,
  brand,
  description,
}: {
  name: FormTextInputProps;
  category: FormDropDownProps;
  brand: FormTextInputProps;
  description: FormTextInputProps;
}) {
  return (
    <>
      <FormTextInput autoFocus {...name} />
      <FormDropDown {...category} />
      <FormTextInput {...brand} />
      <FormTextInput multiline {...description} />
    </>
  );
}

/** The product's kind and how many are in stock. */
export function StockRows({
  kind,
  inventory,
}: {
  kind: FormDropDownProps;
  inventory: FormTextInputProps;
}) {
  return (
    <>
      <FormDropDown {...kind} />
      <FormTextInput keyboardType="number-pad" {...inventory} />
    </>
  );
}

/** MRP and selling price side by side. */
export function PriceRow({ mrp, sp }: { mrp: CaptionedInput; sp: CaptionedInput }) {
  return (
    <View style={styles.pair}>
      <CaptionedInputCell {...mrp} />
      <CaptionedInputCell {...sp} />
    </View>
  );
}

/** Order quantity with its unit, HSN code with its GST rate, and the food type. */
export function MeasureAndTaxRows({
  quantity,
  measure,
  hsn,
  gst,
  veg,
}: {
  quantity: CaptionedInput;
  measure: CaptionedChoice;
  hsn: CaptionedInput;
  gst: CaptionedChoice;
  veg: CaptionedChoice;
}) {
  return (
    <>
      <View style={styles.pair}>
        <CaptionedInputCell {...quantity} />
        <CaptionedChoiceCell {...measure} />
      </View>
      <View style={styles.pair}>
        <CaptionedInputCell {...hsn} />
        <CaptionedChoiceCell {...gst} />
      </View>
      <CaptionedChoiceCell {...veg} />
    </>
  );
}

function CaptionedInputCell({ caption, ...input }: CaptionedInput) {
  return (
    <Captioned caption={caption}>
      <FormTextInput {...input} />
    </Captioned>
  );
}

function CaptionedChoiceCell({ caption, ...choice }: CaptionedChoice) {
  return (
    <Captioned caption={caption}>
      <FormDropDown {...choice} />
    </Captioned>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 12 },
});
