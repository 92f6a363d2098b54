// The frame both product forms share: the title bar with its close button, the scrolling form,
// and the submit button, pinned under the form on phones.
import type { ReactNode } from 'react';
import { KeyboardDismissArea } from '../../kavora/controls/keyboard_dismiss';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MaterialIcons } from '../../kavora/controls/kv_icons';
import { KavoraIconButton, KvButtonWidget } from '../../kavora/controls/kavora_widgets';
import { safePop } from '../../kavora/nav/nav';
import { useKavoraTheme, type KavoraTheme } from '../../kavora/theme/kavora_theme';
import { kvMaterialDefaultTexts } from '../../kavora/translations/internationalization';

const WHITE = '#FFFFFF';
const CLOSE_FILL = '#F1F4F8';

export function submitButtonOptions(theme: KavoraTheme) {
  return {
    width: '100%' as const,
    height: 50,
    color: theme.primary,
    elevation: 3,
    textStyle: { ...theme.titleSmall, color: WHITE },
    borderRadius: 8,
  };
}

export function SubmitButton({ text, onPressed }: { text: string; onPressed: () => unknown }) {
  const theme = useKavoraTheme();
  return <KvButtonWidget text={text} onPressed={onPressed} options={submitButtonOptions(theme)} />;
}

export type ProductFormPageProps = {
  /** What stands left of the close button. */
  title: ReactNode;
  /** The submit button's text when it is pinned under the form; null where it stands in the form. */
  bottomSubmit: string | null;
  onSubmit: () => unknown;
  children: ReactNode;
};

export function ProductFormPage({ title, bottomSubmit, onSubmit, children }: ProductFormPageProps) {
  const theme = useKavoraTheme();
  return (
    <KeyboardDismissArea style={styles.page}>
      <View style={styles.appBar}>
        {title}
        <KavoraIconButton
          accessibilityLabel={kvMaterialDefaultTexts.closeButtonTooltip}
          borderRadius={22}
          buttonSize={44}
          fillColor={CLOSE_FILL}
          icon={<MaterialIcons name="close" size={24} color={theme.secondaryText} />}
          onPressed={safePop}
        />
      </View>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      {bottomSubmit === null ? null : (
        <View style={styles.bottom}>
          <SubmitButton text={bottomSubmit} onPressed={onSubmit} />
        </View>
      )}
    </KeyboardDismissArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  appBar: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  form: { paddingHorizontal: 16, paddingBottom: 24, gap: 16 },
  bottom: { padding: 16 },
});
