import { createElement, type ComponentType } from 'react';

type Scalable = { maxFontSizeMultiplier?: number | null };
type ComponentModule = { default: ComponentType<Scalable> };

/*
 * React ignores `defaultProps` on function components, and the screen kit
 * has no app-wide setting, so the kit's own Text and TextInput are wrapped
 * once: every text (ours, the kit's, the libraries') then gets the cap unless
 * it names its own. `Text` and `TextInput` of 'react-native' are read from
 * these modules on each use, so the wrap reaches every importer.
 */
function capComponent(module: ComponentModule, max: number): void {
  const Original = module.default;
  function Capped(props: Scalable) {
    const maxFontSizeMultiplier = props.maxFontSizeMultiplier ?? max;
    return createElement(Original, { ...props, maxFontSizeMultiplier });
  }
  // Statics such as TextInput.State stay reachable.
  Object.assign(Capped, Original);
  Capped.displayName = Original.displayName ?? Original.name;
  module.default = Capped;
}

/** Texts and text inputs follow the system's font size up to `max` times the normal size. */
export function capFontScale(max: number): void {
  /* eslint-disable @typescript-eslint/no-require-imports -- the modules themselves are wrapped, not copies of their exports */
  capComponent(require('react-native/Libraries/Text/Text'), max);
  capComponent(require('react-native/Libraries/Components/TextInput/TextInput'), max);
  /* eslint-enable @typescript-eslint/no-require-imports */
}
