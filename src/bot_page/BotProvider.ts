import { ChangeNotifier } from '../core/holders';

/** The design assistant's state: texts empty, every step flag off, default colours. */
export class BotProvider extends ChangeNotifier {}
