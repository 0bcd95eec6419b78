/*
 * Turns one week of untyped API data into a typed record of lines and a start date. BoxContents
 * reads the week and hands each entry of its list to readLine.
 */
import { readText, readTextList, readWeekStart } from './apiValues';
import { own } from './json';
import { ProductQuantityString } from './ProductQuantityString';

export type BoxContentsLine = {
  readonly countries: readonly string[];
  readonly name: string;
  readonly quantity: string | null;
  readonly quantityShort: string | null;
};

/** One week of a box's contents. */
export type BoxContents = {
  readonly contents: readonly BoxContentsLine[];
  readonly weekStartInst: Date | null;
};

/**
 * A looser form of the record: its fields may be absent, and lines carry no quantityShort.
 */
export type BoxContentsShape = {
  readonly contents?: readonly {
    readonly countries?: readonly string[];
    readonly name?: string;
    readonly quantity?: string | null;
  }[];
  readonly weekStartInst?: Date | null;
};

/**
 * Both quantity texts are formatted from the same raw value, so they cannot describe different
 * amounts.
 */
function readLine(entry: unknown): BoxContentsLine {
  const quantity = own(entry, 'quantity');
  return {
    countries: readTextList(own(entry, 'countries')) ?? [],
    name: readText(own(entry, 'name'), ''),
    quantity: ProductQuantityString(quantity),
    quantityShort: ProductQuantityString(quantity, 'short'),
  };
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a record's type and its factory share the record's name
export function BoxContents(week?: unknown): BoxContents {
  // Anything but an array gives no lines. Otherwise entries are neither dropped nor reordered:
  // three entries give three lines.
  const contents = own(week, 'contents');
  return {
    contents: Array.isArray(contents) ? contents.map(readLine) : [],
    weekStartInst: readWeekStart(own(week, 'week_start_inst')),
  };
}
