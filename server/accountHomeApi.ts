/**
 * The account tab's part of the test API beyond profile changes: closing the
 * account and the content blocks of the contact and refer-a-friend pages.
 */
import { GraphQLError } from 'graphql';

import type { ApiContext } from './resolvers';

/**
 * The SDL extends Query and Mutation, so it builds only alongside a schema that defines both. The
 * snake case field names match the properties of the returned objects, which lets GraphQL's
 * default resolvers read them without any mapping.
 */
export const accountHomeTypeDefs = /* GraphQL */ `
  extend type Query {
    "Content blocks of the app's pages; every block is answered, whatever the tags."
    markdown_blocks(tags: [String], scheduled: Boolean): [MarkdownBlock!]
  }

  extend type Mutation {
    "Closes the bearer's account: its sign-in and tokens stop working. Refused with problems when not possible."
    close_account(reason: String, suggestion: String): CloseAccountResult
  }

  type MarkdownBlock {
    body: String
    publish_from: String
    slug: String
    title: String
    tags: [String!]
  }

  type CloseAccountResult {
    success: Boolean
    problems: [String!]
  }
`;

type BlockRecord = Readonly<{ slug: string; title: string; body: string; publish_from: string; tags: readonly string[] }>;

const block = (tag: string, slug: string, title: string, body: string): BlockRecord => ({
  slug,
  title,
  body,
  publish_from: '2026-01-01T00:00:00.000Z',
  tags: [tag],
});

// Steps arrive out of order, with a step 0 and a prefixed slug, as the server's editors leave them.
export const MARKDOWN_BLOCKS: readonly BlockRecord[] = [
  block('help-page', 'cs-opening-hours', 'Opening hours', '**Mon - Fri** 8:00 to 18:30\r\n\r\n**Sat** 9:00 to 16:00\r\n\r\n**Sun** Closed'),
  block('refer-page', 'top-block', 'Top', 'Share the veg love: give your friends **£15 off** their first box.'),
  block('refer-page', 'refer-how-it-works-2', 'Step 2', '##### They order\r\n\r\nYour friend signs up with your link and gets £15 off.'),
  block('refer-page', 'how-it-works-1', 'Step 1', '##### Share your link\r\n\r\nSend your link to friends who would love our boxes.'),
  block('refer-page', 'how-it-works-0', 'Draft', 'Not shown.'),
  block('refer-page', 'how-it-works-3', 'Step 3', '##### You get £15\r\n\r\nOnce their first box is delivered, £15 lands in your account.'),
  block('refer-page', 'bottom-block', 'Bottom', 'There is no limit to how many friends you can refer.'),
  block('refer-page', 'footnote', 'Footnote', '_Credit is added after your friend’s first delivery._'),
];

/**
 * Returns the error instead of throwing it. Callers write `throw refuse(...)`, which lets
 * TypeScript treat the record as non-null after the check. Clients read the code from
 * extensions.code.
 */
function refuse(message: string, code: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

export const accountHomeResolvers = {
  Query: {
    // There is no account check, so guests get the same list as customers.
    markdown_blocks: () => MARKDOWN_BLOCKS,
  },
  Mutation: {
    close_account: (_parent: unknown, _args: { reason?: string | null; suggestion?: string | null }, context: ApiContext) => {
      // This check has to look at the kind, because a guest also has a record and would pass the
      // null check below.
      if (context.account.kind !== 'customer') throw refuse('Only a customer can do this.', 'FORBIDDEN');
      const record = context.accounts.me(context.account.id);
      if (record === null) throw refuse('Unknown customer.', 'FORBIDDEN');
      const { possible, problems } = record.can_close_account;
      // A closure that is not possible is answered as data, not as a GraphQL error, and it carries
      // at least one problem: ['DEBT'] passes through unchanged, while an empty list becomes
      // ['NOT_POSSIBLE'].
      if (!possible) return { success: false, problems: problems.length > 0 ? problems : ['NOT_POSSIBLE'] };
      // The reason and suggestion are feedback only; nothing here keeps them.
      context.accounts.close(context.account.id);
      return { success: true, problems: [] };
    },
  },
};
