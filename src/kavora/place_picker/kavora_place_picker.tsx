// A button that opens the place search and reports the chosen place; it then shows its name.
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useKvLocalizations } from '../translations/internationalization';
import { useIsMounted } from '../model/kavora_model';
import { KvButtonWidget, type KvButtonOptions } from '../controls/kavora_widgets';
import type { KvPlace } from '../values/place';
import { displayPrediction } from './place_details';
import { PlacesSearchOverlay } from './places_search_overlay';
import { PlacesService, type PlacePrediction } from './places_service';

export type KavoraPlacePickerProps = {
  /** The maps and places key; it goes into requests only. */
  googleMapsApiKey: string;
  defaultText: string;
  icon?: ReactNode;
  buttonOptions: KvButtonOptions;
  onSelect: (place: KvPlace) => void;
};

/**
 * A press opens the search and waits for its outcome; a chosen prediction is then looked up by
 * displayPrediction, which sets the button's name and reports the place.
 */
export function KavoraPlacePicker({
  googleMapsApiKey,
  defaultText,
  icon,
  buttonOptions,
  onSelect,
}: KavoraPlacePickerProps) {
  const language = useKvLocalizations().languageCode;
  const [pickedPlaceName, setPickedPlaceName] = useState<string | null>(null);
  const [searching, setSearching] = useState(false);
  // Resolver of the promise that onPressed awaits; set on a press and taken out by onDone.
  const finishSearch = useRef<((p: PlacePrediction | null) => void) | null>(null);
  const isShown = useIsMounted();
  const latestOnSelect = useRef(onSelect);

  // Runs after every render, so a search that outlasts a re-render still reports to the newest
  // callback.
  useEffect(() => {
    latestOnSelect.current = onSelect;
  });
  // A search still open when the picker goes away ends without a choice.
  useEffect(() => () => finishSearch.current?.(null), []);

  const service = useMemo(
    () => new PlacesService({ apiKey: googleMapsApiKey }),
    [googleMapsApiKey],
  );

  const onDone = useCallback(
    (prediction: PlacePrediction | null) => {
      const finish = finishSearch.current;
      // Cleared before resolving, so a second onDone for the same search finds nothing to finish.
      finishSearch.current = null;
      if (isShown()) setSearching(false);
      finish?.(prediction);
    },
    [isShown],
  );

  const onPressed = useCallback(async () => {
    // The handler's promise stays pending through both the search and the details request, so the
    // button's loading indicator can span the two. Closing without a choice gives null, on which
    // displayPrediction does nothing.
    const prediction = await new Promise<PlacePrediction | null>((resolve) => {
      finishSearch.current = resolve;
      setSearching(true);
    });
    await displayPrediction(prediction, language, {
      service,
      isShown,
      setPickedPlaceName,
      // Reads the ref when the place arrives, which also keeps onSelect out of the dependencies.
      onSelect: (place) => latestOnSelect.current(place),
    });
  }, [language, service, isShown]);

  return (
    <>
      <KvButtonWidget
        text={pickedPlaceName ?? defaultText}
        icon={icon}
        options={buttonOptions}
        onPressed={onPressed}
        showLoadingIndicator
      />
      {searching ? (
        <PlacesSearchOverlay service={service} language={language} onDone={onDone} />
      ) : null}
    </>
  );
}
