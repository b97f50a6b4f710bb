/** What a measure hands back: x and y within the parent, the size, and x and y in the page. */
export type MeasureCallback = (x: number, y: number, width: number, height: number, pageX: number, pageY: number) => void;

interface Box {
  width: number;
  height: number;
  top: number;
  left: number;
  offsetTop: number;
  offsetLeft: number;
}

/** The node's box as react-native-web's own measure reads it. */
function boxOf(node: HTMLElement): Box {
  let offsetLeft = node.offsetLeft;
  let offsetTop = node.offsetTop;
  let scrollLeft = window.scrollX;
  let scrollTop = window.scrollY;
  let parent = node.offsetParent;
  while (parent instanceof HTMLElement) {
    offsetLeft += parent.offsetLeft + parent.clientLeft;
    offsetTop += parent.offsetTop + parent.clientTop;
    scrollLeft += parent.scrollLeft;
    scrollTop += parent.scrollTop;
    parent = parent.offsetParent;
  }
  return { width: node.offsetWidth, height: node.offsetHeight, top: offsetTop - scrollTop, left: offsetLeft - scrollLeft, offsetTop, offsetLeft };
}

interface Asked {
  node: HTMLElement;
  relative: HTMLElement;
  callback: MeasureCallback;
}

let asked: Asked[] = [];
let timer: ReturnType<typeof setTimeout> | undefined;

/** The place within the parent, and the box. */
function layoutOf(node: HTMLElement, relative: HTMLElement): { x: number; y: number; box: Box } {
  const box = boxOf(node);
  // Within a positioned parent (every view is one) the parent's own walk up the page cancels out.
  if (node.offsetParent === relative) return { x: node.offsetLeft + relative.clientLeft, y: node.offsetTop + relative.clientTop, box };
  const relativeBox = boxOf(relative);
  return { x: box.offsetLeft - relativeBox.offsetLeft, y: box.offsetTop - relativeBox.offsetTop, box };
}

function answerAll() {
  timer = undefined;
  const batch = asked;
  asked = [];
  // Every box is read before any answer: an answer that changes the page would otherwise make the
  // next read lay the whole page out again, once per node.
  const layouts = batch
    .filter(({ node, relative }) => node.isConnected && relative.isConnected)
    .map(({ node, relative, callback }) => ({ ...layoutOf(node, relative), callback }));
  for (const { x, y, box, callback } of layouts) callback(x, y, box.width, box.height, box.left, box.top);
}

/**
 * A view's layout, measured in a later turn as react-native-web measures it for `onLayout`, but
 * with the measures asked for in one turn answered together in one timer.
 */
export function batchedMeasure(node: unknown, callback: MeasureCallback): void {
  if (!(node instanceof HTMLElement)) return;
  const root = node.getRootNode();
  const relative = node.parentElement ?? (root instanceof ShadowRoot && root.host instanceof HTMLElement ? root.host : null);
  if (!relative) return;
  asked.push({ node, relative, callback });
  timer ??= setTimeout(answerAll, 0);
}
