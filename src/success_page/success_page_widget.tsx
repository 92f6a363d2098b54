/*
 * Shows an animated success message and returns to the home page by a press or after a timed wait.
 * The close button, the main button and the timer all end in `goHome`. The timer is started by an
 * effect once a frame has been requested and run, and the effect's cleanup cancels whichever step
 * is still pending. Each part of the card passes through `animated`, which looks up its entry
 * animation by name.
 */
import { MaterialIcons } from '../kavora/controls/kv_icons';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { KvAppBar } from '../kavora/controls/app_bar';

import { animateOnPageLoad } from '../kavora/controls/kavora_animations';
import { KavoraIconButton, KvButtonWidget } from '../kavora/controls/kavora_widgets';
import { usePage } from '../kavora/model/page_hooks';
import { goNamed } from '../kavora/nav/nav';
import { useKavoraTheme, KavoraTheme } from '../kavora/theme/kavora_theme';
import { KvLocalizations } from '../kavora/translations/internationalization';
import {
  SuccessPageModel,
  successAnimations,
  timedReturnMs,
  type SuccessAnimationName,
} from './success_page_model';
import { KeyboardDismissPage } from '../kavora/controls/keyboard_dismiss';
import { brandWideButton } from '../kavora/controls/button_presets';
import { palette } from '../kavora/theme/palette';
import { spacing } from '../kavora/theme/spacing';

/**
 * Supplies the colours fixed in the style sheet, such as the ring and badge borders; fills set
 * inline come from the hook.
 */
const theme = KavoraTheme.of();

/**
 * Defined outside the component, so the effect need not list it as a dependency.
 */
const goHome = () => goNamed('HomePage');

export function SuccessPageWidget() {
  const { isMounted } = usePage(() => new SuccessPageModel());
  // Held in state without a setter, so each render looks up animations in the same map.
  const [pageLoadAnimations] = useState(successAnimations);
  const theme = useKavoraTheme();
  const t = KvLocalizations.of();

  // `isMounted` is the sole dependency and has to keep its identity between renders: a new
  // function would run the cleanup and start the wait again from zero.
  useEffect(() => {
    // After the first frame; leaving the page earlier cancels the return.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      // The wait counts from the frame, not from mounting, so a slow first render does not shorten
      // the time the message is visible.
      timer = setTimeout(() => {
        // Checked when the timer fires, so a page already gone does not navigate.
        if (isMounted()) goHome();
      }, timedReturnMs);
    });
    // Both calls are needed, since either step may be pending. Before the frame has run, `timer`
    // is undefined and clearing it does nothing; afterwards, cancelling the spent frame does
    // nothing and the timeout is what gets stopped.
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [isMounted]);

  // The `!` relies on the map having an entry for every `SuccessAnimationName`. The card centres
  // its children at their natural width, so the divider and the button pass `stretch` to fill it.
  const animated = (name: SuccessAnimationName, element: React.ReactNode, stretch = false) =>
    animateOnPageLoad(element, pageLoadAnimations.get(name)!, stretch ? styles.stretch : null);

  return (
    <KeyboardDismissPage style={styles.page}>
      <KvAppBar
        look="white"
        style={styles.appBar}
        trailing={
          <KavoraIconButton
            accessibilityLabel="Close"
            icon={<MaterialIcons name="close" size={24} color={theme.secondaryText} />}
            borderRadius={12}
            buttonSize={44}
            borderColor={theme.alternate}
            borderWidth={1}
            fillColor={theme.secondaryBackground}
            onPressed={goHome}
          />
        }
      />
      <View style={styles.card}>
        {animated(
          'containerOnPageLoadAnimation',
          <View style={[styles.ring, { backgroundColor: theme.secondary }]}>
            <View style={[styles.badge, { backgroundColor: theme.success }]}>
              <MaterialIcons name="check" size={44} color={theme.info} />
            </View>
          </View>,
        )}
        {animated(
          'textOnPageLoadAnimation1',
          <Text accessibilityRole="header" style={[theme.headlineMedium, styles.bold]}>
            {t.getText('z6qc03p6')}
          </Text>,
        )}
        {animated(
          'textOnPageLoadAnimation2',
          <Text style={[theme.labelLarge, styles.centred]}>{t.getText('qaxca8ry')}</Text>,
        )}
        {animated(
          'dividerOnPageLoadAnimation',
          <View style={styles.dividerBox}>
            <View style={[styles.divider, { backgroundColor: theme.alternate }]} />
          </View>,
          true,
        )}
        {animated(
          'buttonOnPageLoadAnimation',
          <KvButtonWidget
            text={t.getText('or6pxofq')}
            onPressed={goHome}
            options={brandWideButton(theme)}
          />,
          true,
        )}
      </View>
    </KeyboardDismissPage>
  );
}

/**
 * The card fills narrow windows and stops at 770: a 1200-wide window shows it centred at 770. The
 * ring is 100 wide with a border of 2, leaving 96 inside, so the centred 76 badge has a band of 10
 * around it. Both radii are half the width, so a resize must change them too.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: theme.primaryBackground },
  appBar: { backgroundColor: theme.primaryBackground, paddingHorizontal: spacing.sm },
  card: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 770,
    backgroundColor: theme.secondaryBackground,
    borderWidth: 1,
    borderColor: theme.alternate,
    borderRadius: 12,
    paddingHorizontal: spacing.md,
    paddingTop: 44,
    paddingBottom: spacing.md,
    alignItems: 'center',
    gap: spacing.xs,
    shadowColor: palette.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  ring: {
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 2,
    borderColor: theme.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    width: 76,
    height: 76,
    borderRadius: 38,
    borderWidth: 2,
    borderColor: theme.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bold: { fontWeight: '700' },
  centred: { textAlign: 'center' },
  stretch: { alignSelf: 'stretch' },
  dividerBox: { height: 44, justifyContent: 'center' },
  divider: { height: 2 },
});
