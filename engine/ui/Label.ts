import { Text } from "./Text";

/** A one-piece text widget of layouts; it behaves as `Text`. */
export class Label extends Text {}
