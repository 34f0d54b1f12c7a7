// The unit tests' harness; the app's reads and writes are exported from core/data/index.ts.
/**
 * The unit tests' harness: open a screen on the navigator, seed the stored session, read the
 * stand-in's request log and wait for the app to settle, and the table kit for reply records.
 */

export * from './list_filter';
export { withoutRandomIds } from './markup';
export * from './records';
export * from './requests';
export * from './screen';
export * from './session';
