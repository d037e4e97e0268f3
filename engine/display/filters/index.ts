// May import: nothing outside this folder.
export { ColorFilter } from "./ColorFilter";
export type { Filter } from "./Filter";
export { GlowFilter } from "./GlowFilter";
export { parseColor } from "./parseColor";
