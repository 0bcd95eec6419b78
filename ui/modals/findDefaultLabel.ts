export type SelectorValue = string | number;
export type SelectorItem = Readonly<{ label: string; value: SelectorValue }>;

/** The label of the first item whose value is exactly `defaultValue` (no type conversion); null when none or empty. */
export function findDefaultLabel({
  items,
  defaultValue,
}: {
  items: readonly SelectorItem[];
  defaultValue: SelectorValue | null | undefined;
}): string | null {
  const found = items.find((item) => item.value === defaultValue);
  return found?.label ? found.label : null;
}
