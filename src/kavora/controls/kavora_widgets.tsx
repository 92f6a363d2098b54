// The text button and the square icon button that carry every tap of the app. Both run their
// action asynchronously and ignore presses while it runs.
import {
  cloneElement,
  isValidElement,
  useCallback,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type DimensionValue,
  type TextStyle,
} from 'react-native';

import { useIsMounted } from '../model/kavora_model';
import {
  borderRadiusStyle,
  borderStyle,
  elevationStyle,
  insetsPadding,
  KvEdgeInsets,
  type KvBorderRadius,
  type KvBorderSide,
  type KvInsets,
} from './box_style';
import { KvAutoSizeText } from './kv_auto_size_text';
import { KavoraTheme } from '../theme/kavora_theme';
import { palette } from '../theme/palette';
import { spacing } from '../theme/spacing';

// A failing action reaches the platform's report of uncaught errors, not the screen, and is not
// left as an unhandled rejection.
function reportUncaught(error: unknown) {
  const report = (globalThis as { reportError?: (e: unknown) => void }).reportError;
  if (typeof report === 'function') report(error);
  else console.error(error);
}

/**
 * The busy guard of both buttons: the flag is a ref checked synchronously, so two presses in
 * one tick start the action once. A failure clears the flag and shows nothing.
 */
export function useBusyGuard(action: () => unknown): {
  loading: boolean;
  press: () => Promise<void>;
} {
  const busy = useRef(false);
  const isMounted = useIsMounted();
  const [loading, setLoading] = useState(false);
  const press = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      await action();
    } catch (error) {
      reportUncaught(error);
    } finally {
      busy.current = false;
      if (isMounted()) setLoading(false);
    }
  }, [action, isMounted]);
  return { loading, press };
}

export type KvButtonOptions = {
  /** Label style; its colour is the foreground and spinner colour; a size of 0 means no label. */
  textStyle: TextStyle;
  elevation: number;
  height: number;
  /** A number or a percentage ('100%' for full width); none lets the button size itself. */
  width?: DimensionValue | null;
  /** Inner spacing around the label; 12 horizontal and 4 vertical when none. */
  padding?: KvInsets | null;
  color: ColorValue;
  iconPadding?: KvInsets | null;
  borderRadius: KvBorderRadius;
  borderSide?: KvBorderSide | null;
  hoverColor?: ColorValue | null;
  hoverBorderSide?: KvBorderSide | null;
  hoverTextColor?: ColorValue | null;
  hoverElevation?: number | null;
};

export type KvButtonWidgetProps = {
  text?: string | null;
  icon?: ReactNode;
  onPressed: () => unknown;
  options: KvButtonOptions;
  /** Kept for callers; the spinner shows whatever its value. */
  showLoadingIndicator?: boolean;
  /** The accessible name where the text alone does not say for what, e.g. "Edit Kesar Peda". */
  accessibilityLabel?: string;
};

// The name of a spinner that has no label of its own to stand in for.
export const BUSY_LABEL = 'Loading';

const DEFAULT_PADDING = KvEdgeInsets.symmetric({ horizontal: 12, vertical: 4 });
const PRESSED_OVERLAY = 0.24;
const HOVER_OVERLAY = 0.08;

function withColor(icon: ReactNode, color: ColorValue): ReactNode {
  if (!isValidElement<{ color?: ColorValue }>(icon) || icon.props.color !== undefined) return icon;
  return cloneElement(icon, { color });
}

export function KvButtonWidget({
  text,
  icon,
  onPressed,
  options,
  accessibilityLabel,
}: KvButtonWidgetProps) {
  const { loading, press } = useBusyGuard(onPressed);
  const [hovered, setHovered] = useState(false);
  const [labelWidth, setLabelWidth] = useState<number>();
  const { textStyle } = options;
  const label = textStyle.fontSize === 0 ? undefined : (text ?? undefined);
  const styleColor = textStyle.color ?? KavoraTheme.of().info;
  const foreground = (hovered && options.hoverTextColor) || styleColor;
  const background = (hovered && options.hoverColor) || options.color;
  const elevation =
    hovered && options.hoverElevation !== null && options.hoverElevation !== undefined
      ? options.hoverElevation
      : options.elevation;
  const side = (hovered && options.hoverBorderSide) || options.borderSide;
  const radius = borderRadiusStyle(options.borderRadius);
  const hasWidth = options.width !== null && options.width !== undefined;

  const overlay = (pressed: boolean) => {
    const opacity = pressed ? PRESSED_OVERLAY : hovered && !options.hoverColor ? HOVER_OVERLAY : 0;
    if (opacity === 0) return null;
    return (
      <View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, radius, { backgroundColor: foreground, opacity }]}
      />
    );
  };

  const hover = {
    onHoverIn: () => setHovered(true),
    onHoverOut: () => setHovered(false),
  };
  const a11y = {
    accessibilityRole: 'button' as const,
    accessibilityLabel: accessibilityLabel ?? (text || undefined),
    accessibilityState: { busy: loading },
  };

  if (icon && label === undefined && !loading) {
    // An icon alone: a bordered box holding a bare icon button.
    return (
      <View
        style={[
          { height: options.height, width: options.width ?? undefined },
          borderStyle(options.borderSide),
          radius,
        ]}
      >
        <Pressable
          {...a11y}
          {...hover}
          onPress={press}
          style={[styles.fill, radius, { backgroundColor: background }]}
        >
          <View style={insetsPadding(options.iconPadding)}>{withColor(icon, foreground)}</View>
        </Pressable>
      </View>
    );
  }

  let content: ReactNode;
  if (loading) {
    content = (
      <View
        style={[
          styles.spinnerBox,
          hasWidth ? styles.grow : { width: label === undefined ? undefined : labelWidth },
        ]}
      >
        <View style={styles.spinner}>
          <ActivityIndicator size={23} color={styleColor} accessibilityLabel={text || BUSY_LABEL} />
        </View>
      </View>
    );
  } else {
    const labelStyle: TextStyle = { ...textStyle, color: foreground };
    content = (
      <>
        {icon ? (
          <View style={insetsPadding(options.iconPadding)}>{withColor(icon, foreground)}</View>
        ) : null}
        {label === undefined ? (
          <Text />
        ) : (
          <KvAutoSizeText text={label} style={labelStyle} onNaturalWidth={setLabelWidth} />
        )}
      </>
    );
  }

  return (
    <Pressable
      {...a11y}
      {...hover}
      onPress={press}
      style={[
        styles.raised,
        {
          height: options.height,
          width: options.width ?? undefined,
          backgroundColor: background,
        },
        insetsPadding(options.padding ?? DEFAULT_PADDING),
        borderStyle(side),
        radius,
        elevationStyle(elevation),
      ]}
    >
      {({ pressed }) => (
        <>
          {content}
          {overlay(pressed)}
        </>
      )}
    </Pressable>
  );
}

export type KavoraIconButtonProps = {
  /** The glyph element (an @expo/vector-icons icon) with its size and colour. */
  icon: ReactElement<{ color?: ColorValue; size?: number }>;
  borderRadius?: number;
  /** Width and height of the button; the icon's own size plus 8 around it when none. */
  buttonSize?: number | null;
  fillColor?: ColorValue | null;
  borderColor?: ColorValue | null;
  borderWidth?: number | null;
  /** Kept for callers; no spinner is ever shown. */
  showLoadingIndicator?: boolean;
  onPressed: () => unknown;
  /** The accessible name; the icon's name when none. */
  accessibilityLabel?: string;
};

export function KavoraIconButton({
  icon,
  borderRadius = 0,
  buttonSize,
  fillColor,
  borderColor,
  borderWidth,
  onPressed,
  accessibilityLabel,
}: KavoraIconButtonProps) {
  const { loading, press } = useBusyGuard(onPressed);
  const iconColor = icon.props.color;
  const effectiveIcon = cloneElement(icon, { color: iconColor });
  const name = (icon.props as { name?: unknown }).name;
  const size = buttonSize ?? undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (typeof name === 'string' ? name : undefined)}
      accessibilityState={{ busy: loading }}
      onPress={press}
      style={[
        styles.iconButton,
        size === undefined ? styles.iconPadding : { width: size, height: size },
        {
          borderRadius,
          backgroundColor: fillColor ?? 'transparent',
          borderColor: borderColor ?? 'transparent',
          borderWidth: borderWidth ?? 0,
        },
      ]}
    >
      {({ pressed }) => (
        <>
          {effectiveIcon}
          {pressed ? (
            <View
              pointerEvents="none"
              style={[
                StyleSheet.absoluteFill,
                { borderRadius, backgroundColor: iconColor ?? palette.shadow, opacity: 0.12 },
              ]}
            />
          ) : null}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  raised: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 64,
  },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grow: { flexGrow: 1 },
  spinnerBox: { alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 23, height: 23, alignItems: 'center', justifyContent: 'center' },
  iconButton: { alignItems: 'center', justifyContent: 'center' },
  iconPadding: { padding: spacing.xs },
});
