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
  box: Box;
  /** The place within the parent. */
  x: number;
  y: number;
  callback: MeasureCallback;
}

let asked: Asked[] = [];
let timer: ReturnType<typeof setTimeout> | undefined;

function answerAll() {
  timer = undefined;
  const batch = asked;
  asked = [];
  for (const { node, relative, box, x, y, callback } of batch) {
    if (!node.isConnected || !relative.isConnected) continue;
    callback(x, y, box.width, box.height, box.left, box.top);
  }
}

/**
 * A view's layout, answered in a later turn, as react-native-web answers it for `onLayout`. The
 * box is read when asked: `onLayout` asks from a resize observer, right after the browser laid the
 * page out, so the read is free. Read in the later turn instead, after whatever the page did in
 * between, each read would lay the whole page out again.
 */
export function batchedMeasure(node: unknown, callback: MeasureCallback): void {
  if (!(node instanceof HTMLElement)) return;
  const root = node.getRootNode();
  const relative = node.parentElement ?? (root instanceof ShadowRoot && root.host instanceof HTMLElement ? root.host : null);
  if (!relative) return;
  const box = boxOf(node);
  // Within a positioned parent (every view is one) the parent's own walk up the page cancels out.
  if (node.offsetParent === relative) {
    asked.push({ node, relative, box, x: node.offsetLeft + relative.clientLeft, y: node.offsetTop + relative.clientTop, callback });
  } else {
    const relativeBox = boxOf(relative);
    asked.push({ node, relative, box, x: box.offsetLeft - relativeBox.offsetLeft, y: box.offsetTop - relativeBox.offsetTop, callback });
  }
  timer ??= setTimeout(answerAll, 0);
}
