// The place search shown over the screen: a text field, the predictions for what was typed,
// and a back arrow that closes it without a choice.
import { MaterialIcons } from '../controls/kv_icons';
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { KavoraTheme } from '../theme/kavora_theme';
import type { PlacePrediction, PlacesService } from './places_service';
import { spacing } from '../theme/spacing';

/** The search starts this long after the last change of the typed text. */
export const SEARCH_DEBOUNCE_MS = 300;

/**
 * Put before the service's message when a failed search is logged; the user sees only an emptied
 * list.
 */
export const PLACES_ERROR_PREFIX = 'Error occured when getting places response:\n';

type Props = {
  service: PlacesService;
  language: string;
  /** Called once: with the chosen prediction, or none when closed without a choice. */
  onDone: (prediction: PlacePrediction | null) => void;
};

export function PlacesSearchOverlay({ service, language, onDone }: Props) {
  const theme = KavoraTheme.of();
  const [query, setQuery] = useState('');
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  // Holds the pending debounce timer. It is a ref because changing it must not render the overlay
  // again.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Number of the newest search. Each text change raises it, so the first request is 1, and
  // unmounting sets it to -1, which no request ever carries.
  const latest = useRef(0);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      latest.current = -1;
    },
    [],
  );

  // Runs one autocomplete call and applies the reply only if `request` is still the newest. If
  // request 1 for "pa" is answered after "par" has become request 2, `latest` holds 2 and the late
  // reply is dropped.
  const search = async (input: string, request: number) => {
    const result = await service.autocomplete(input, language);
    // Only the reply to the latest search counts, and none after the overlay has closed.
    if (request !== latest.current) return;
    if (result.ok) {
      setPredictions(result.predictions);
    } else {
      console.log(PLACES_ERROR_PREFIX + result.errorMessage);
      // The old predictions belong to an earlier text, so they are removed instead of staying
      // under the new one.
      setPredictions([]);
    }
  };

  const onChangeText = (text: string) => {
    setQuery(text);
    if (timer.current) clearTimeout(timer.current);
    // The number is taken at the keystroke, not when the timer fires, so a reply already on its
    // way becomes stale at once, even during the debounce.
    const request = ++latest.current;
    // Clearing the field sends no request. The timer is already cancelled and the number raised,
    // so a late reply can't fill the list again.
    if (text === '') {
      setPredictions([]);
      return;
    }
    timer.current = setTimeout(() => void search(text, request), SEARCH_DEBOUNCE_MS);
  };

  // `visible` is constant, so the overlay goes away only when the parent stops rendering it after
  // `onDone`. The system back action and the arrow both report null. Row keys include the index
  // because a place id can be null. Taps persist as "handled" so that the first tap on a row
  // selects it while the keyboard is open.
  return (
    <Modal visible animationType="slide" onRequestClose={() => onDone(null)}>
      <View style={[styles.page, { backgroundColor: theme.secondaryBackground }]}>
        <View style={styles.bar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={8}
            onPress={() => onDone(null)}
            style={styles.back}
          >
            <MaterialIcons name="arrow-back" size={24} color={theme.primaryText} />
          </Pressable>
          <TextInput
            autoFocus
            value={query}
            onChangeText={onChangeText}
            placeholder="Search"
            accessibilityLabel="Search"
            placeholderTextColor={theme.secondaryText}
            autoCorrect={false}
            style={[styles.input, theme.bodyLarge, { color: theme.primaryText }]}
          />
        </View>
        <ScrollView keyboardShouldPersistTaps="handled">
          {predictions.map((p, i) => (
            <Pressable
              key={`${i}:${p.placeId ?? ''}`}
              accessibilityRole="button"
              onPress={() => onDone(p)}
              style={[styles.row, { borderBottomColor: theme.alternate }]}
            >
              <Text style={[theme.bodyMedium, { color: theme.primaryText }]}>{p.description}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.xs, height: 56 },
  back: { padding: spacing.xs },
  input: { flex: 1, height: 48, paddingHorizontal: spacing.xs },
  row: {
    paddingHorizontal: spacing.md,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
});
