/** Runs `fn` in a task of its own once the next frame is on the screen; gives the way to cancel it. */
export function afterFrame(fn: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (typeof requestAnimationFrame !== 'function') {
    timer = setTimeout(fn, 0);
    return () => clearTimeout(timer);
  }
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(fn, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** Settles in a task of its own once the next frame is on the screen (work that can wait for it). */
export function frameDrawn(): Promise<void> {
  return new Promise((resolve) => afterFrame(resolve));
}
