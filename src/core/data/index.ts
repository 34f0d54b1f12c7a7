export { queryClient, type Read, type ReadOptions, useRead } from './read';
export { type ReplyTexts, replyText, useWrite, type Write, type WriteOptions } from './write';
