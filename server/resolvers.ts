import type { Account, AccountStore } from './accounts';
import type { BroadcastRecord, MeRecord } from './seed';

/** What every resolver gets: the account the bearer token belongs to, and the data. */
export type ApiContext = Readonly<{ account: Account; accounts: AccountStore }>;

// Fields are read straight off the seeded records, whose names are the schema's;
// only fields with arguments or of another shape need a resolver here.
export const resolvers = {
  Query: {
    me: (_parent: unknown, _args: unknown, context: ApiContext): MeRecord | null =>
      context.accounts.me(context.account.id),
  },
  User: {
    broadcast_message: (user: MeRecord, args: { tag: string }): BroadcastRecord | null =>
      user.broadcast_messages.find((message) => message.tag === args.tag) ?? null,
  },
};
