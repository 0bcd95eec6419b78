/*
 * Turns a nested ingredient tree into flat text segments, so that allergen terms can be told apart
 * from the words around them. A recursive walk appends to one shared string; an allergen term
 * closes that string as a segment, adds its own segment and starts the string empty again. Joined
 * in order, the segments give the whole ingredient text.
 */
import type { IngredientNode, IngredientsShape } from '../../data';

/** One piece of a flattened ingredient text; the last piece carries no allergen flag. */
export type IngredientSegment = {
  readonly id: number;
  readonly isAllegen?: boolean;
  readonly text: string;
};

const hasTag = (tags: unknown, tag: string): boolean => Array.isArray(tags) && tags.includes(tag);
/**
 * Input of the wrong type becomes an empty text or list here, so the walk below needs no checks of
 * its own.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const listOf = <T>(value: unknown): readonly T[] => (Array.isArray(value) ? (value as T[]) : []);

/** Flattens an ingredient tree into text, cut around every allergen term. */
export function parseIngredients(tree?: IngredientsShape | null): IngredientSegment[] {
  const segments: IngredientSegment[] = [];
  let running = '';
  const push = (text: string, isAllegen: boolean) => {
    segments.push({ id: segments.length, isAllegen, text });
  };

  const walk = (nodes: readonly IngredientNode[]) => {
    nodes.forEach((node, i) => {
      if (i !== 0) running += ', ';
      listOf<{ text?: unknown; tags?: unknown }>(node?.terms).forEach((term, j) => {
        const text = `${j !== 0 ? ' ' : ''}${textOf(term?.text)}${hasTag(term?.tags, 'non-organic') ? '*' : ''}`;
        if (hasTag(term?.tags, 'allergen')) {
          // Pushed even when empty: an allergen "Milk" at 5% followed by "salt" gives "", "Milk"
          // and " (5%), salt".
          push(running, false);
          push(text, true);
          running = '';
        } else {
          running += text;
        }
      });
      const percentage = node?.percentage;
      // A percentage of 0 is still printed, as " (0%)".
      if (percentage !== undefined && percentage !== null && percentage !== '') running += ` (${percentage}%)`;
      const sublist = node?.sublist;
      if (Array.isArray(sublist)) {
        running += ' (';
        walk(sublist);
        running += ')';
      }
    });
  };

  walk(listOf<IngredientNode>(tree));
  if (running !== '') segments.push({ id: segments.length, text: running });
  return segments;
}

/**
 * Zero, NaN, false, null and empty texts or lists count as unset; an object counts as set even
 * without properties.
 */
const isSetValue = (value: unknown): boolean => {
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  return value !== null && value !== undefined && value !== false && value !== '';
};

/** Whether any value of the record is a non-empty list or otherwise set. */
export function hasSomeValue(record: Readonly<Record<string, unknown>>): boolean {
  return Object.values(record).some(isSetValue);
}
