// The rows both product forms show, on the controllers both models hold under the same names;
// each form gives its own texts and rules.
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import type { TextController } from '../../kavora/controls/text_controller';
import type { FormFieldController } from '../../kavora/model/form_field_controller';
import type { KvTextKey } from '../../kavora/translations';
import { KvLocalizations } from '../../kavora/translations/internationalization';
import type { FieldValidator } from '../../kavora/util/kavora_util';
import { Captioned, FormDropDown, FormTextInput } from './product_form_controls';
import { keyedOptions, measurementOptions, subCategoryOptions } from './product_form_rules';
import { spacing } from '../../kavora/theme/spacing';

/**
 * Prefixes of controller names, completed by the template types below: 'qnt' becomes
 * `qntTextController`. The spelling has to match the models' properties exactly, as it does for
 * 'mesure'.
 */
type TextNames = 'productName' | 'brandName' | 'description' | 'inventory' | 'qnt' | 'hsn';
type ChoiceNames = 'mesure' | 'gst' | 'veg';
/**
 * A structural type: any model with these properties fits, without extending or implementing
 * anything. Renaming a controller here means renaming it in the models of both forms.
 */
export type ProductFormControllers = Record<`${TextNames}TextController`, TextController> &
  Record<'priceTextController' | 'salesPriceTextController', TextController> &
  Record<`${ChoiceNames}ValueController`, FormFieldController<string>>;

/** An input under a caption; with no label of its own the caption names it. */
type CaptionedText = { caption: KvTextKey; label?: KvTextKey };
/**
 * `hint` is what the drop-down shows as its hint text; `options` are keys that go through
 * `keyedOptions` before they reach the control.
 */
type Choice = { hint: KvTextKey; options: readonly KvTextKey[] };

export type ProductFormTexts = {
  name: KvTextKey;
  category: KvTextKey;
  brand: KvTextKey;
  description: KvTextKey;
  kind: Choice;
  inventory: KvTextKey;
  mrp: CaptionedText;
  sp: CaptionedText;
  quantity: CaptionedText;
  /**
   * Has no options of its own, because the units come from `measurementOptions` for both forms.
   */
  measure: { caption: KvTextKey; hint: KvTextKey };
  hsn: CaptionedText;
  gst: Choice & { caption: KvTextKey };
  veg: Choice & { caption: KvTextKey };
};

/**
 * These validators only produce the message under an input; nothing in the rows stops a submit.
 * Refusing is the model's work, so a text can show a message here and still be sent. Null means
 * that the input shows no message.
 */
export type ProductFormRules = {
  name: FieldValidator | null;
  description: FieldValidator | null;
  inventory: FieldValidator | null;
  mrp: FieldValidator | null;
  sp: FieldValidator | null;
  quantity: FieldValidator | null;
  quantityKeyboard: KeyboardTypeOptions;
  /**
   * Spread straight into the HSN input, so a missing keyboard type falls back to 'default' and a
   * missing `maxLength` sets no limit. There is no validator here, hence no message under that
   * input.
   */
  hsn: { keyboardType?: KeyboardTypeOptions; maxLength?: number };
};

/**
 * The sub-category and kind controllers are not part of `model`; they come as the extra props
 * `category` and `kind`, which lets a form pass a controller of any name.
 */
export type ProductFormRowsProps = {
  model: ProductFormControllers;
  texts: ProductFormTexts;
  rules: ProductFormRules;
  /** The stored categories and the vendor, whose category's sub-categories are offered. */
  categories: { Categories: unknown; vendorprofile: unknown };
  /** Rebuilds the page after a pick of a sub-category. */
  onCategoryChanged: () => void;
};

/** Name, sub-category, brand and description, at the top of either form. */
export function DescriptionRows({
  model,
  texts,
  rules,
  category,
  categories,
  onCategoryChanged,
}: ProductFormRowsProps & { category: FormFieldController<string> }) {
  const t = KvLocalizations.of();
  // The sub-categories are worked out at each render from the stored categories and the vendor, so
  // a change in either shows at the next rebuild. The name input asks for the focus when the form
  // opens. The brand input has no validator and so never shows a message.
  return (
    <>
      <FormTextInput
        controller={model.productNameTextController}
        label={t.getText(texts.name)}
        validator={rules.name}
        autoFocus
      />
      <FormDropDown
        controller={category}
        hint={t.getText(texts.category)}
        options={subCategoryOptions(categories.Categories, categories.vendorprofile)}
        onChanged={onCategoryChanged}
      />
      <FormTextInput controller={model.brandNameTextController} label={t.getText(texts.brand)} />
      <FormTextInput
        controller={model.descriptionTextController}
        label={t.getText(texts.description)}
        validator={rules.description}
        multiline
      />
    </>
  );
}

/** The product's kind and how many are in stock. */
export function StockRows({
  model,
  texts,
  rules,
  kind,
}: ProductFormRowsProps & { kind: FormFieldController<string> }) {
  const t = KvLocalizations.of();
  // No `onChanged` is passed for the kind: the pick lands in its controller without asking the
  // page to rebuild, unlike a pick of a sub-category.
  return (
    <>
      <FormDropDown
        controller={kind}
        hint={t.getText(texts.kind.hint)}
        options={keyedOptions(texts.kind.options)}
      />
      <FormTextInput
        controller={model.inventoryTextController}
        label={t.getText(texts.inventory)}
        validator={rules.inventory}
        keyboardType="number-pad"
      />
    </>
  );
}

/** MRP and selling price side by side. */
export function PriceRow({ model, texts, rules }: ProductFormRowsProps) {
  // `Captioned` has `flex: 1`, so the two inputs share the row's width equally. No keyboard type
  // is given, which means the default keyboard for both prices.
  return (
    <View style={styles.pair}>
      <CaptionedInput
        texts={texts.mrp}
        controller={model.priceTextController}
        validator={rules.mrp}
      />
      <CaptionedInput
        texts={texts.sp}
        controller={model.salesPriceTextController}
        validator={rules.sp}
      />
    </View>
  );
}

/** Order quantity with its unit, HSN code with its GST rate, and the food type. */
export function MeasureAndTaxRows({ model, texts, rules }: ProductFormRowsProps) {
  const t = KvLocalizations.of();
  return (
    <>
      <View style={styles.pair}>
        <CaptionedInput
          texts={texts.quantity}
          controller={model.qntTextController}
          validator={rules.quantity}
          keyboardType={rules.quantityKeyboard}
        />
        <Captioned caption={t.getText(texts.measure.caption)}>
          <FormDropDown
            controller={model.mesureValueController}
            hint={t.getText(texts.measure.hint)}
            options={measurementOptions}
          />
        </Captioned>
      </View>
      <View style={styles.pair}>
        <CaptionedInput texts={texts.hsn} controller={model.hsnTextController} {...rules.hsn} />
        <CaptionedChoice texts={texts.gst} controller={model.gstValueController} />
      </View>
      <CaptionedChoice texts={texts.veg} controller={model.vegValueController} />
    </>
  );
}

/**
 * With a label, the input shows it as placeholder or floating text, while the caption remains the
 * accessible name through `Captioned`. Without one, `showLabel` is false and, as no hint is
 * passed, the empty input shows no text at all.
 */
function CaptionedInput({
  texts,
  controller,
  validator,
  keyboardType,
  maxLength,
}: {
  texts: CaptionedText;
  controller: TextController;
  validator?: FieldValidator | null;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
}) {
  const t = KvLocalizations.of();
  const caption = t.getText(texts.caption);
  return (
    <Captioned caption={caption}>
      <FormTextInput
        controller={controller}
        label={texts.label ? t.getText(texts.label) : caption}
        showLabel={texts.label !== undefined}
        validator={validator}
        keyboardType={keyboardType}
        maxLength={maxLength}
      />
    </Captioned>
  );
}

/**
 * The caption reaches the drop-down through context and becomes its accessible name; the hint
 * would serve as the name only without a caption.
 */
function CaptionedChoice({
  texts,
  controller,
}: {
  texts: Choice & { caption: KvTextKey };
  controller: FormFieldController<string>;
}) {
  const t = KvLocalizations.of();
  return (
    <Captioned caption={t.getText(texts.caption)}>
      <FormDropDown
        controller={controller}
        hint={t.getText(texts.hint)}
        options={keyedOptions(texts.options)}
      />
    </Captioned>
  );
}

/**
 * Sets two captioned controls side by side; their own `flex: 1` divides the width.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: spacing.sm },
});
