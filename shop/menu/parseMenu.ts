import { isRecord, own } from '../../data';

/** One node of the site menu, under its menu key (a category slug, or "root" for the top). */
export type MenuEntry = Readonly<{
  children: readonly string[];
  description: string;
  label: string;
  parent: string | null;
}>;

export const ROOT_KEY = 'root';

const SLUG_PATH = /^\/[A-Za-z0-9_\-/]+$/;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The menu key of a node: its path without the leading "/" when that is a slug path, else "root". */
export function menuKey(node: unknown): string {
  const path = own(node, 'path');
  return typeof path === 'string' && SLUG_PATH.test(path) ? path.slice(1) : ROOT_KEY;
}

/** Menu entries by key, depth first from the top node; a category met again keeps its first parent. */
export function parseMenu(node: unknown): ReadonlyMap<string, MenuEntry> {
  const entries = new Map<string, MenuEntry>();
  const visit = (current: unknown, parent: string | null): string => {
    const key = menuKey(current);
    if (entries.has(key)) return key;
    const nodes = own(current, 'children');
    const children = (Array.isArray(nodes) ? nodes : [])
      .filter(isRecord)
      .map((child) => visit(child, key))
      .filter((child) => child !== ROOT_KEY && child !== key);
    entries.set(key, {
      children,
      description: text(own(current, 'description')),
      label: text(own(current, 'label')),
      parent,
    });
    return key;
  };
  visit(node, null);
  return entries;
}
