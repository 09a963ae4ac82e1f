let last = 0;

/**
 * Instance numbers of the vector drawings. SVG ids are global in a browser document, so icons and
 * gradients draw from one counter: no two drawings ever name their gradient alike.
 */
export function nextDrawingNumber(): number {
  last += 1;
  return last;
}
