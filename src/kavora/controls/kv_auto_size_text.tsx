// One line of text that shrinks its font in steps of 1 down to a minimum to fit its width, and
// is cut with an ellipsis when it still does not fit.
import { useEffect, useMemo, useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type TextStyle,
} from 'react-native';

const DEFAULT_FONT_SIZE = 14;

let canvasContext: CanvasRenderingContext2D | null | undefined;

/** The width of `text` on one line in `style`, measured without layout (web only). */
export function measureTextOnWeb(text: string, style: TextStyle): number | undefined {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
  if (canvasContext === undefined) {
    canvasContext = document.createElement('canvas').getContext('2d');
  }
  if (!canvasContext) return undefined;
  const size = style.fontSize ?? DEFAULT_FONT_SIZE;
  const family = style.fontFamily ? JSON.stringify(style.fontFamily) : 'sans-serif';
  canvasContext.font = `${style.fontStyle ?? 'normal'} ${style.fontWeight ?? 'normal'} ${size}px ${family}`;
  return canvasContext.measureText(text).width;
}

export type KvAutoSizeTextProps = {
  text: string;
  style?: TextStyle;
  minFontSize?: number;
  /** Reports the width of the text on one line at its full size. */
  onNaturalWidth?: (width: number) => void;
};

export function KvAutoSizeText({
  text,
  style,
  minFontSize = 12,
  onNaturalWidth,
}: KvAutoSizeTextProps) {
  const fullSize = style?.fontSize ?? DEFAULT_FONT_SIZE;
  const flat = useMemo(() => StyleSheet.flatten(style) ?? {}, [style]);
  const webWidth = useMemo(() => measureTextOnWeb(text, flat), [text, flat]);
  const [measured, setMeasured] = useState<number | undefined>();
  // What the fitted size depends on; the colour (which changes on hover) is left out.
  const key = [
    text,
    fullSize,
    flat.fontFamily,
    flat.fontWeight,
    flat.fontStyle,
    flat.letterSpacing,
  ].join('\u0000');
  const natural = webWidth ?? measured;
  const [fit, setFit] = useState<{ key: string; size: number } | undefined>();
  const size = fit?.key === key ? fit.size : fullSize;

  const [available, setAvailable] = useState<number | undefined>();

  // Called with the newest measures from either layout event.
  const refit = (naturalWidth: number | undefined, availableWidth: number | undefined) => {
    if (naturalWidth === undefined || naturalWidth <= 0 || availableWidth === undefined) return;
    const needed = (naturalWidth * size) / fullSize;
    // Only a cut text shrinks; a box wider than the text lets it grow back.
    if (availableWidth < needed - 0.5 || (size < fullSize && availableWidth > needed + 0.5)) {
      const next = Math.max(
        minFontSize,
        Math.min(fullSize, Math.floor((fullSize * availableWidth) / naturalWidth)),
      );
      if (next !== size) setFit({ key, size: next });
    }
  };
  const onMeasure = (e: LayoutChangeEvent) => {
    const width = e.nativeEvent.layout.width;
    setMeasured(width);
    refit(webWidth ?? width, available);
  };
  const onLayout = (e: LayoutChangeEvent) => {
    const width = e.nativeEvent.layout.width;
    setAvailable(width);
    refit(natural, width);
  };

  useEffect(() => {
    if (natural !== undefined) onNaturalWidth?.(natural);
  }, [natural, onNaturalWidth]);

  return (
    <View style={styles.box} onLayout={onLayout}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[style, { fontSize: size }]}>
        {text}
      </Text>
      {webWidth === undefined ? (
        <View
          style={styles.measurer}
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        >
          <Text numberOfLines={1} style={[style, styles.natural]} onLayout={onMeasure}>
            {text}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexShrink: 1, minWidth: 0, overflow: 'hidden' },
  measurer: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 100000,
    height: 0,
    overflow: 'hidden',
    opacity: 0,
  },
  natural: { alignSelf: 'flex-start' },
});
