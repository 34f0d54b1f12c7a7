/**
 * The stand-in back ends outside the page, for the benchmark: one request in, one response out,
 * from the same handlers and store the browser and the unit tests use. `reset` puts the store back
 * to its seed (with the benchmark's list sizes and large shop, when set).
 */
import { getResponse } from 'msw';
import { seedOffice, widenReportRange } from './bench_seed';
import { requestLog, resetStore } from './db';
import { allHandlers } from './handlers';

export function standInService() {
  const handlers = allHandlers();
  return {
    async handle(request: Request): Promise<Response> {
      return (
        (await getResponse(handlers, await widenReportRange(request))) ??
        new Response('{"status":0,"msg":"Not found"}', { status: 404 })
      );
    },
    reset(): void {
      resetStore();
      seedOffice();
    },
    requestLog,
  };
}
