import { useEffect, useState } from 'react';

import { MarkdownBlocksQuery, useApi } from '../../data';
import { blockMap, blocksOf, findBlock, type MarkdownBlock } from './markdownBlocks';

export type MarkdownBlocksState = Readonly<{
  error: Error | null;
  loading: boolean;
  markdownBlock: MarkdownBlock | null;
  markdownBlocks: ReadonlyMap<string, MarkdownBlock>;
  /** In the answer's order, for the refer page's steps. */
  blocks: readonly MarkdownBlock[];
}>;

const EMPTY: ReadonlyMap<string, MarkdownBlock> = new Map();

/** The server's content blocks, asked for once per mount past the cache; failures stay quiet. */
export function useMarkdownBlocks(tags: readonly string[], slug?: string, scheduled?: boolean): MarkdownBlocksState {
  const api = useApi();
  const [state, setState] = useState<MarkdownBlocksState>({
    error: null,
    loading: true,
    markdownBlock: null,
    markdownBlocks: EMPTY,
    blocks: [],
  });

  useEffect(() => {
    let live = true;
    const variables = scheduled === undefined ? { tags } : { scheduled, tags };
    api.query(MarkdownBlocksQuery, { variables, fetchPolicy: 'network-only' }).then(
      (data) => {
        if (!live) return;
        const blocks = blocksOf(data);
        setState({ error: null, loading: false, markdownBlock: findBlock(blocks, slug), markdownBlocks: blockMap(blocks), blocks });
      },
      (failure: unknown) => {
        if (!live) return;
        const error = failure instanceof Error ? failure : new Error(String(failure));
        setState((current) => ({ ...current, error, loading: false, markdownBlock: null }));
      },
    );
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per visit: a page's tags and slug do not change
  }, [api]);

  return state;
}

/** @public The loader under the name the content pages give it. */
export { useMarkdownBlocks as fetchMarkdownBlock };
