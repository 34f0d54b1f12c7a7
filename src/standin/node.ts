/** The stand-in back ends for unit tests (msw/node). */
import { setupServer } from 'msw/node';
import { allHandlers } from './handlers';

export const server = setupServer(...allHandlers());
