// The frame both product forms share: the title bar with its close button, the scrolling form,
// and the submit button, pinned under the form on phones.
import { NavigationContext } from '@react-navigation/native';
import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';
import { KeyboardDismissPage } from '../../kavora/controls/keyboard_dismiss';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextInput,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { brandWideButton } from '../../kavora/controls/button_presets';
import { KvAppState } from '../../app_state';
import { responsiveVisibility } from '../../kavora/util/kavora_util';
import { MaterialIcons } from '../../kavora/controls/kv_icons';
import { KavoraIconButton, KvButtonWidget } from '../../kavora/controls/kavora_widgets';
import { safePop } from '../../kavora/nav/nav';
import { useKavoraTheme, KavoraTheme } from '../../kavora/theme/kavora_theme';
import { kvMaterialDefaultTexts } from '../../kavora/translations/internationalization';
import type { TextController } from '../../kavora/controls/text_controller';
import { spacing } from '../../kavora/theme/spacing';

const theme = KavoraTheme.of();

// Room above an input brought into view, so its caption shows too.
const REVEAL_MARGIN = 48;

export function submitButtonOptions(theme: KavoraTheme) {
  return brandWideButton(theme, { elevation: 3, borderRadius: 8 });
}

export function SubmitButton({ text, onPressed }: { text: string; onPressed: () => unknown }) {
  const theme = useKavoraTheme();
  return <KvButtonWidget text={text} onPressed={onPressed} options={submitButtonOptions(theme)} />;
}

/** The text inputs of a form by their controllers, so a refused send can point at one. */
type FormInputs = Map<TextController, TextInput>;
const FormInputsContext = createContext<FormInputs | null>(null);

/** Registers a form input under its controller while it is shown. */
export function useFormInputRef(controller: TextController): (input: TextInput | null) => void {
  const inputs = useContext(FormInputsContext);
  return useCallback(
    (input: TextInput | null) => {
      if (!inputs) return;
      if (input) inputs.set(controller, input);
      else inputs.delete(controller);
    },
    [inputs, controller],
  );
}

/** A form's scrolling area and inputs, so a refused send can point at one input. */
export class ProductForm {
  readonly inputs: FormInputs = new Map();
  private scroll: ScrollView | null = null;
  // The scrolling area's frame, whose top is where the form's visible part begins.
  private frame: View | null = null;
  private scrollY = 0;

  bindScroll = (view: ScrollView | null) => {
    this.scroll = view;
  };

  bindFrame = (view: View | null) => {
    this.frame = view;
  };

  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.scrollY = event.nativeEvent.contentOffset.y;
  };

  /** Scrolls the input into view and gives it the focus. */
  reveal = (controller: TextController) => {
    const input = this.inputs.get(controller);
    const { scroll, frame } = this;
    if (!input) return;
    if (!scroll || !frame) {
      input.focus();
      return;
    }
    // Both in window coordinates: the input's distance below the form's top is how far to move.
    frame.measureInWindow((_x, frameTop) => {
      input.measureInWindow((_ix, inputTop) => {
        const y = Math.max(0, this.scrollY + inputTop - frameTop - REVEAL_MARGIN);
        scroll.scrollTo({ y, animated: false });
        input.focus();
      });
    });
  };
}

export function useProductForm(): ProductForm {
  const [form] = useState(() => new ProductForm());
  return form;
}

type SubmittingModel = {
  submit(
    vendorprofile: unknown,
    hooks: {
      isShown: () => boolean;
      safeSetState: () => void;
      reveal: (input: TextController) => void;
    },
  ): Promise<void>;
};

/**
 * What either product form page needs beside its model: the form, whether the submit button is
 * pinned under it (phones only), and the submit that points at a refused input.
 */
export function useProductFormFrame(
  model: SubmittingModel,
  isMounted: () => boolean,
  safeSetState: () => void,
) {
  const form = useProductForm();
  const isShown = useStillShown(isMounted);
  const { width } = useWindowDimensions();
  const bottomButton = responsiveVisibility({ width, tabletLandscape: false, desktop: false });
  const submit = () =>
    model.submit(KvAppState.instance().vendorprofile, {
      isShown,
      safeSetState,
      reveal: form.reveal,
    });
  return { form, bottomButton, submit };
}

/** Whether the form is still the page on top: mounted and not closed or covered by a page. */
export function useStillShown(isMounted: () => boolean): () => boolean {
  const navigation = useContext(NavigationContext);
  return useCallback(
    () => isMounted() && (navigation?.isFocused() ?? true),
    [isMounted, navigation],
  );
}

export type ProductFormPageProps = {
  frame: ReturnType<typeof useProductFormFrame>;
  /** What stands left of the close button. */
  title: ReactNode;
  /** The text of the submit button pinned under the form on phones. */
  submitText: string;
  children: ReactNode;
};

export function ProductFormPage({ frame, title, submitText, children }: ProductFormPageProps) {
  const { form, bottomButton, submit } = frame;
  const theme = useKavoraTheme();
  const insets = useSafeAreaInsets();
  const { inputs, bindFrame, bindScroll, onScroll } = form;
  return (
    <FormInputsContext.Provider value={inputs}>
      <KeyboardDismissPage style={styles.page}>
        <View style={[styles.appBar, { paddingTop: styles.appBar.padding + insets.top }]}>
          {title}
          <KavoraIconButton
            accessibilityLabel={kvMaterialDefaultTexts.closeButtonTooltip}
            borderRadius={22}
            buttonSize={44}
            fillColor={theme.primaryBackground}
            icon={<MaterialIcons name="close" size={24} color={theme.secondaryText} />}
            onPressed={safePop}
          />
        </View>
        <View ref={bindFrame} style={styles.frame}>
          <ScrollView
            ref={bindScroll}
            onScroll={onScroll}
            scrollEventThrottle={16}
            contentContainerStyle={styles.form}
            keyboardShouldPersistTaps="handled"
          >
            {children}
          </ScrollView>
        </View>
        {!bottomButton ? null : (
          <View style={styles.bottom}>
            <SubmitButton text={submitText} onPressed={submit} />
          </View>
        )}
      </KeyboardDismissPage>
    </FormInputsContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: theme.secondaryBackground },
  frame: { flex: 1 },
  appBar: { flexDirection: 'row', alignItems: 'center', padding: spacing.md, gap: spacing.sm },
  form: { paddingHorizontal: spacing.md, paddingBottom: spacing.xl, gap: spacing.md },
  bottom: { padding: spacing.md },
});
