/** A new element under `parent`. */
export function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  parent: HTMLElement,
  props: { id?: string; className?: string; text?: string } = {},
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  // An empty string counts as absent, so no empty id or class attribute is written.
  if (props.id) node.id = props.id;
  if (props.className) node.className = props.className;
  // Set as plain text, so markup characters in it are shown literally.
  if (props.text) node.textContent = props.text;
  // Appended last, so the node enters the parent with its properties already set.
  parent.appendChild(node);
  return node;
}
