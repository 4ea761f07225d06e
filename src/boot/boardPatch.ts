/**
 * The default board in another language is the same elements with other texts and attributes,
 * so the page carries it as the changes from the English board rather than as a second copy to
 * parse on every visit. An element is named by its place in document order; a text by `#text`
 * and its place among the element's text nodes; `null` removes an attribute.
 */
export type BoardPatch = [element: number, part: string, value: string | null][];

const TEXT = '#text';

const textsOf = (element: Element): Text[] =>
  [...element.childNodes].filter((node): node is Text => node.nodeType === node.TEXT_NODE);

/** What turns `from` into `to`; they must be the same elements, else the build stops. */
export function boardPatch(from: ParentNode, to: ParentNode): BoardPatch {
  const fromElements = from.querySelectorAll('*');
  const toElements = to.querySelectorAll('*');
  const differs = `the boards differ in more than texts and attributes`;
  if (fromElements.length !== toElements.length) throw new Error(differs);
  const patch: BoardPatch = [];
  fromElements.forEach((source, index) => {
    const target = toElements[index];
    if (!target || target.tagName !== source.tagName) throw new Error(`${differs}: element ${index}`);
    const names = new Set([...source.getAttributeNames(), ...target.getAttributeNames()]);
    for (const name of names) {
      const value = target.getAttribute(name);
      if (value !== source.getAttribute(name)) patch.push([index, name, value]);
    }
    const [sourceTexts, targetTexts] = [textsOf(source), textsOf(target)];
    if (sourceTexts.length !== targetTexts.length) throw new Error(`${differs}: texts of ${index}`);
    targetTexts.forEach((text, at) => {
      if (text.data !== sourceTexts[at]?.data) patch.push([index, `${TEXT}${at}`, text.data]);
    });
  });
  return patch;
}

/** Applies a patch made by `boardPatch` to a board like its `from`. */
export function applyBoardPatch(board: ParentNode, patch: BoardPatch): void {
  const elements = board.querySelectorAll('*');
  for (const [index, part, value] of patch) {
    const element = elements[index];
    if (!element) continue;
    if (part.startsWith(TEXT)) {
      const text = textsOf(element)[Number(part.slice(TEXT.length))];
      if (text) text.data = value ?? '';
    } else if (value === null) element.removeAttribute(part);
    else element.setAttribute(part, value);
  }
}
