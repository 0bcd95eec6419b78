import { isRecord, own } from '../../data';

export type MarkdownBlock = Readonly<{ body: string; publishFrom: string | null; slug: string; title: string }>;

function blockOf(value: unknown): MarkdownBlock | null {
  if (!isRecord(value)) return null;
  const slug = own(value, 'slug');
  if (typeof slug !== 'string') return null;
  const text = (key: string) => {
    const field = own(value, key);
    return typeof field === 'string' ? field : '';
  };
  const publishFrom = own(value, 'publishFrom');
  return { body: text('body'), publishFrom: typeof publishFrom === 'string' ? publishFrom : null, slug, title: text('title') };
}

/** The blocks of an answer, in its order; malformed entries are dropped. */
export function blocksOf(data: unknown): MarkdownBlock[] {
  const list = isRecord(data) ? own(data, 'markdownBlocks') : null;
  if (!Array.isArray(list)) return [];
  return list.map(blockOf).filter((block): block is MarkdownBlock => block !== null);
}

/** By slug; of two blocks with one slug, the later one. */
export function blockMap(blocks: readonly MarkdownBlock[]): ReadonlyMap<string, MarkdownBlock> {
  return new Map(blocks.map((block) => [block.slug, block]));
}

/** The first block with the slug, or null (also when no slug is asked for). */
export function findBlock(blocks: readonly MarkdownBlock[], slug: string | undefined): MarkdownBlock | null {
  if (slug === undefined) return null;
  return blocks.find((block) => block.slug === slug) ?? null;
}

const STEP = /how-it-works-(\d+)$/;

/** The refer page's numbered steps: ascending, step 0 left out, the later of two with one number. */
export function referSteps(blocks: readonly MarkdownBlock[]): string[] {
  const steps = new Map<number, MarkdownBlock>();
  for (const block of blocks) {
    const match = STEP.exec(block.slug);
    if (match) steps.set(Number(match[1]), block);
  }
  return [...steps.entries()]
    .filter(([n]) => n !== 0)
    .sort(([a], [b]) => a - b)
    .map(([n, block]) => `***${n}. ${block.body.replace('#####', '').replace('\r\n\r\n', '***\r\n')}`);
}
