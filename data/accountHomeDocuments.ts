import { gql } from '@apollo/client';

// The account tab's own documents beyond the profile changes.

export const CloseAccountMutation = gql`
  mutation ($reason: String, $suggestion: String) {
    close_account(reason: $reason, suggestion: $suggestion) {
      success
      problems
    }
  }
`;

// The server decides whether the declared variables narrow the blocks; pages look blocks up by slug.
export const MarkdownBlocksQuery = gql`
  query ($scheduled: Boolean, $tags: [String]!) {
    markdownBlocks: markdown_blocks {
      body
      publishFrom: publish_from
      slug
      title
    }
  }
`;
