// the screens' and the kit's name for the frame helpers, which the navigator uses too
export { afterFrame, frameDrawn } from '../core/frames';
