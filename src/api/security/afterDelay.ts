/**
 * Runs `run` once, `ms` after the call, and gives a function that cancels it. While React draws the
 * first screens in slices, a timer alone comes 200 to 300 ms late on a slow phone; animation frames
 * keep their pace, so each frame also looks at the clock and runs `run` as soon as the time is up.
 */
export function afterDelay(ms: number, run: () => void): () => void {
  const due = Date.now() + ms;
  let done = false;
  let frame: number | undefined;
  const stop = () => {
    done = true;
    clearTimeout(timer);
    if (frame !== undefined && typeof cancelAnimationFrame === 'function') cancelAnimationFrame(frame);
  };
  const fire = () => {
    if (done) return;
    stop();
    run();
  };
  const timer = setTimeout(fire, ms);
  const onFrame = () => {
    if (done) return;
    if (Date.now() >= due) fire();
    else frame = requestAnimationFrame(onFrame);
  };
  if (typeof requestAnimationFrame === 'function') frame = requestAnimationFrame(onFrame);
  return stop;
}
