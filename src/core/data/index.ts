// The reads and writes of screens; the unit tests' harness has its own index in tests/harness/.
export { OpenedScope, queryClient, type Read, type ReadOptions, useRead } from './read';
export {
  FALLBACK_TEXT,
  NO_REPLY_TEXT,
  noReplyFor,
  type OutcomeTexts,
  type ReplyTexts,
  replyText,
  useWrite,
  type Write,
  type WriteOptions,
  type WriteOutcome,
  writeOutcome,
} from './write';
