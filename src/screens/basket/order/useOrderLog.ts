/**
 * The order-attempt record posted before the order; its answer is never awaited.
 * Building and posting the record comes with order submission; until then nothing is sent.
 */
export function useOrderLog() {
  const mutate = () => undefined;
  return { mutate };
}
