/*
 * Draws a text field with a clear button and turns its edits into callbacks. The shown text is the
 * box's own state, and both typing and the clear button go through `change`, which reports the
 * typed text, then a cancel if it is empty, then the keyword if it is long enough. A submit skips
 * the length test and the wait. Callbacks are read through a ref, so a timer started in an earlier
 * render still reaches the current ones.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ImageBackground,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputSubmitEditingEventData,
  type ViewStyle,
} from 'react-native';

import { colors, Icon, images, sizes } from '../../ui';
import { debounce, type Debounced } from './debounce';

export type SubmitEvent = NativeSyntheticEvent<TextInputSubmitEditingEventData>;

export type SearchBoxProps = {
  autoFocus?: boolean;
  /** Wait in ms before `onChangeText`; 0 or none means 500. */
  debounce?: number;
  /**
   * Shorter text still reaches onTypeText, but goes to onChangeText only through a submit.
   */
  minKeywordLength?: number;
  placeholder?: string;
  /** The starting text; later changes are not followed. */
  value?: string;
  clearOnSubmit?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  onChangeText?: (text: string) => void;
  onTypeText?: (text: string) => void;
  onCancel?: () => void;
  onFocus?: () => void;
  /**
   * When given, this replaces the onChangeText call on submit; it does not add to it.
   */
  onSubmitEditing?: (event: SubmitEvent) => void;
};

const ICON_SIZE = 24;

/** The search bar over the header picture. */
export function SearchBox({
  autoFocus = true,
  debounce: waitMs = 0,
  minKeywordLength = 2,
  placeholder = 'Type keyword',
  value = '',
  clearOnSubmit = false,
  containerStyle,
  onChangeText,
  onTypeText,
  onCancel,
  onFocus,
  onSubmitEditing,
}: SearchBoxProps) {
  const [text, setText] = useState(value);
  const latest = useRef({ onChangeText, onTypeText, onCancel, onFocus, onSubmitEditing });
  // Having no dependency list, this runs after each commit, so the ref holds the callbacks of the
  // last committed render.
  useLayoutEffect(() => {
    latest.current = { onChangeText, onTypeText, onCancel, onFocus, onSubmitEditing };
  });
  // Made once for the box's life (at its first use); it calls the latest callback.
  const debounced = useRef<Debounced<[string]> | null>(null);
  // The ref is read at unmount, not at mount, when it is still null. Cancelling keeps a waiting
  // keyword from being reported after the box is gone.
  useEffect(() => () => debounced.current?.cancel(), []);

  const change = (next: string) => {
    setText(next);
    latest.current.onTypeText?.(next);
    // This must follow onTypeText: the search screen turns loading on there and off again in its
    // cancel.
    if (next === '') latest.current.onCancel?.();
    if (next.length >= minKeywordLength) {
      // A wait of 0, which is also the default, skips the timer and reports the keyword at once.
      if (waitMs) {
        // The wait is fixed when this is first made; a later change to another non-zero wait has
        // no effect.
        debounced.current ??= debounce((keyword: string) => latest.current.onChangeText?.(keyword), waitMs);
        debounced.current(next);
      }
      else latest.current.onChangeText?.(next);
    }
  };

  const submit = (event: SubmitEvent) => {
    // The text comes from the event and has no minimum length, so a submitted "k" is reported.
    if (latest.current.onSubmitEditing) latest.current.onSubmitEditing(event);
    else latest.current.onChangeText?.(event.nativeEvent.text);
    // This sets the text directly, not through `change`, so it triggers neither onTypeText nor
    // onCancel itself.
    if (clearOnSubmit) setText('');
  };

  return (
    <ImageBackground source={images.headerBackground} resizeMode="stretch" style={[styles.band, containerStyle]}>
      <View style={styles.bar}>
        <Icon name="search" size={ICON_SIZE} color={colors.primary.caption} />
        <TextInput
          testID="searchInput"
          style={styles.input}
          value={text}
          placeholder={placeholder}
          placeholderTextColor={colors.primary.caption}
          autoFocus={autoFocus}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="search"
          onChangeText={change}
          onSubmitEditing={submit}
          onFocus={() => latest.current.onFocus?.()}
        />
        {text !== '' ? (
          <Pressable testID="searchClear" accessibilityRole="button" accessibilityLabel="Clear" onPress={() => change('')}>
            <Icon name="clear" size={ICON_SIZE} color={colors.primary.caption} />
          </Pressable>
        ) : null}
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  band: {
    height: sizes.headerPaddingTop + sizes.margin + 80,
    justifyContent: 'flex-end',
    paddingHorizontal: sizes.marginHorizontal,
    paddingBottom: sizes.margin,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderRadius: 10,
    backgroundColor: colors.white,
    paddingHorizontal: sizes.space,
  },
  input: { flex: 1, height: 48, fontSize: 18, color: colors.black, marginHorizontal: sizes.space },
});
