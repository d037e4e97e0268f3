export { type SpawnCallback, SpineManager } from "./SpineManager";
