import { readNumber, readText } from './apiValues';
import { isRecord, own } from './json';

export type ProductNames = { readonly name: string; readonly fullName: string };

/**
 * A product's two names: `name`, the short title else the content name, and
 * `fullName`, the content name else the short title, with its quantity
 * ("Carrots 1kg (x2)").
 */
export function ProductName(data: unknown): ProductNames {
  const value = own(own(data, 'content'), 'value');
  const title = readText(own(value, 'name'), '');
  const shortTitle = readText(own(value, 'short_title'), '');
  let fullName = title || shortTitle;
  const quantity = own(value, 'quantity');
  if (isRecord(quantity)) {
    const total = readNumber(own(quantity, 'total_amount'), null);
    const unit = readText(own(quantity, 'unit'), null);
    const pack = readNumber(own(quantity, 'pack_quantity'), null);
    // The unit belongs to the total; alone it would read "Carrotsg".
    if (total !== null) fullName += ` ${total}${unit ?? ''}`;
    if (pack !== null) fullName += ` (x${pack})`;
  }
  return { name: shortTitle || title, fullName };
}

/** "£2.50 / 500g x2", "£2.50" without a quantity text, "" without a price. */
export function PricePerQuantity({ price, quantity }: { price?: string | null; quantity?: string | null } = {}): string {
  if (!price) return '';
  return quantity ? `£${price} / ${quantity}` : `£${price}`;
}
